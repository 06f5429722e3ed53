import { SPREADS } from '@velmora/facts';

import { SpreadType } from '../models/spread.model';
import { spreadList } from './spread_constants';
import { figureGeometry, figureOfSpread, slotSize, squareSide, type FigureGeometry } from './spread_figure';

const figureOfName = (name: string) => SPREADS.find((spread) => spread.name === name)!.figure;
const readyForLoveFigure = figureOfName('readyForLove');
const willIFindTrueLoveFigure = figureOfName('willIFindTrueLove');
const ongoingRelationshipFigure = figureOfName('ongoingRelationship');
const lettingGoFigure = figureOfName('lettingGo');

const placeOf = (geometry: FigureGeometry, position: number) => geometry.slots.find((s) => s.slot === position)!;

describe('slot sizes', () => {
  test.each([
    [360, 5, 336, 55.2, 82.8],
    [360, 6, 336, 44, 66],
    [600, 5, 488, 85.6, 128.4],
    [512, 5, 488, 85.6, 128.4],
    [180, 5, 156, 44, 66],
  ])('screen %p wide, %p columns: square %p, slot %p x %p', (screen, columns, side, width, height) => {
    expect(squareSide(screen)).toBe(side);
    const size = slotSize(screen, columns);
    expect(size.width).toBeCloseTo(width, 10);
    expect(size.height).toBeCloseTo(height, 10);
  });
});

describe.each(spreadList.map((spread) => [SpreadType[spread.type], spread] as const))('%s', (_name, spread) => {
  const figure = figureOfSpread[spread.type];

  test.each([360, 600])('fits its square without overlaps on a screen %p wide', (screen) => {
    const size = slotSize(screen, spread.columnCount);
    const geometry = figureGeometry(figure, size);
    const side = squareSide(screen);
    expect(geometry.width).toBeLessThan(side);
    expect(geometry.height).toBeLessThan(side);
    for (const [i, a] of geometry.slots.entries()) {
      expect(a.left).toBeGreaterThanOrEqual(0);
      expect(a.top).toBeGreaterThanOrEqual(0);
      expect(a.left + size.width).toBeLessThanOrEqual(geometry.width + 1e-9);
      expect(a.top + size.height).toBeLessThanOrEqual(geometry.height + 1e-9);
      for (const b of geometry.slots.slice(i + 1)) {
        const apart =
          a.left + size.width <= b.left + 1e-9 ||
          b.left + size.width <= a.left + 1e-9 ||
          a.top + size.height <= b.top + 1e-9 ||
          b.top + size.height <= a.top + 1e-9;
        expect(apart).toBe(true);
      }
    }
  });
});

describe('edge cases of the figures', () => {
  test('ReadyForLove is 268 x 300 at S = 336 with six columns', () => {
    const geometry = figureGeometry(readyForLoveFigure, slotSize(360, 6));
    expect(geometry.width).toBeCloseTo(268, 10);
    expect(geometry.height).toBeCloseTo(300, 10);
    // Each even position of the first six stands under the next odd one.
    for (const even of [0, 2, 4]) {
      expect(placeOf(geometry, even).left).toBeCloseTo(placeOf(geometry, even + 1).left, 10);
      expect(placeOf(geometry, even).top).toBeCloseTo(placeOf(geometry, even + 1).top + 66 + 12, 10);
    }
  });

  test('WillIFindTrueLove: side columns start half a step below the middle one', () => {
    const size = slotSize(360, 5);
    const geometry = figureGeometry(willIFindTrueLoveFigure, size);
    const halfStep = size.height / 2 + 6;
    for (const side of [2, 3]) {
      expect(placeOf(geometry, side).top - placeOf(geometry, 0).top).toBeCloseTo(halfStep, 10);
    }
    for (const side of [4, 5]) {
      expect(placeOf(geometry, side).top - placeOf(geometry, 1).top).toBeCloseTo(halfStep, 10);
    }
    expect(placeOf(geometry, 2).left).toBeLessThan(placeOf(geometry, 1).left);
    expect(placeOf(geometry, 3).left).toBeGreaterThan(placeOf(geometry, 1).left);
  });

  test.each([
    ['OngoingRelationship', ongoingRelationshipFigure, [[0], [1, 2], [3, 4, 5], [6, 7, 8, 9]]],
    ['LettingGo', lettingGoFigure, [[0, 1], [2, 3], [4, 5]]],
  ])('%s: spacers keep the rows aligned', (_name, figure, rowsOfPositions) => {
    const size = slotSize(360, 6);
    const geometry = figureGeometry(figure, size);
    const step = size.width + 12;
    const leftmost = Math.min(...geometry.slots.map((s) => s.left));
    rowsOfPositions.forEach((row, rowIndex) => {
      const tops = row.map((position) => placeOf(geometry, position).top);
      tops.forEach((top) => expect(top).toBeCloseTo(rowIndex * (size.height + 12), 10));
      // Columns line up across rows: every slot stands on the grid of steps from the left edge.
      row.forEach((position) => {
        const column = (placeOf(geometry, position).left - leftmost) / step;
        expect(column).toBeCloseTo(Math.round(column), 10);
      });
    });
    // The staircase starts at the left; the pairs of LettingGo step one place right per row.
    expect(placeOf(geometry, 0).left).toBeCloseTo(leftmost, 10);
    expect(placeOf(geometry, rowsOfPositions[1][0]).left).toBeCloseTo(leftmost + (figure === lettingGoFigure ? step : 0), 10);
  });
});
