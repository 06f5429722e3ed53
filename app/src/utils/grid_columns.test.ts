import { gridColumns } from './grid_columns';

const spreads = { most: 2, gap: 12, minTileWidth: 110 };
const wiki = { most: 3, gap: 12, minTileWidth: 90 };

describe('gridColumns', () => {
  test.each([
    ['spreads on a phone at normal text', 360, 1, spreads, 2],
    ['spreads at a font scale of 1.3', 360, 1.3, spreads, 2],
    ['spreads at the largest font scale', 360, 2, spreads, 1],
    ['spreads at browser zoom 200 % (180 wide)', 180, 1, spreads, 1],
    ['the Wiki on a phone at normal text', 360, 1, wiki, 3],
    ['the Wiki at a font scale of 1.5', 360, 1.5, wiki, 2],
    ['the Wiki at the largest font scale', 360, 2, wiki, 1],
    ['the Wiki on a tablet at the largest font scale', 800, 2, wiki, 3],
    ['a window too narrow for any tile', 20, 1, wiki, 1],
  ])('%s: %p wide, font scale %p', (_, width, fontScale, room, columns) => {
    expect(gridColumns(width, fontScale, room)).toBe(columns);
  });
});
