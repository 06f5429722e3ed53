import { titleSize } from './title_size';

describe('titleSize', () => {
  test.each([
    ['a long word on a phone keeps the full size', 'New Relationship', 360, 56, 28],
    ['a wide window keeps the full size', 'New Relationship', 800, 56, 28],
    ['a short title at zoom 200 % still fits at full size', 'Wiki', 180, 56, 28],
    ['the longest word decides, not the whole title', 'New Relationship', 180, 56, 17],
    ['more buttons beside the title leave less room', 'New Relationship', 180, 120, 10],
    ['a window too narrow for any size gets the smallest', 'New Relationship', 120, 120, 10],
    ['an empty title keeps the full size', '', 180, 56, 28],
  ])('%s', (_, title, windowWidth, besideTitle, size) => {
    expect(titleSize(title, 28, windowWidth, besideTitle)).toBe(size);
  });
});
