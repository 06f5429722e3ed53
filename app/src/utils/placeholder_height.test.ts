import { placeholderHeight } from './placeholder_height';

const PLACEHOLDER = 'O que esta leitura despertou em você? Sua anotação fica só neste aparelho.';

test.each([
  ['a phone-wide field needs less than its usual height', 290, 120, false],
  ['a field at 200 % zoom needs more than its usual height', 112, 120, true],
])('%s', (_, innerWidth, usual, taller) => {
  expect(placeholderHeight(PLACEHOLDER, innerWidth, 16, 22, 8) > usual).toBe(taller);
});

test('a field too narrow for one letter still counts one letter a line', () => {
  expect(placeholderHeight('abc', 1, 16, 22, 8)).toBe((3 + 1) * 22 + 16);
});
