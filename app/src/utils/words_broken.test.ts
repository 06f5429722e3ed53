import { linesBreakInsideWord } from './words_broken';

test.each([
  ['one line', ['The Hierophant'], false],
  ['a break at a space, the space kept on the first line', ['Knight of ', 'Wands'], false],
  ['a break at a space, the space dropped', ['Knight of', ' Wands'], false],
  ['a break after a hyphen', ['quick-', 'minded'], false],
  ['a break inside a word', ['The Hierop', 'hant'], true],
  ['a later break inside a word', ['Política de ', 'privacidad', 'e'], true],
  ['no lines', [], false],
])('%s', (_, lines, broken) => {
  expect(linesBreakInsideWord(lines)).toBe(broken);
});
