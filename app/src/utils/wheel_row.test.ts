import { dialogContentWidth } from '../lib/dialog_room';
import { fitWheels, rowWidth } from './wheel_row';

const dateWheels = { widths: [32, 48, 44], gap: 8 };
const timeWheels = { widths: [64, 64], gap: 16 };

describe('fitWheels', () => {
  test.each([
    ['a row that fits keeps its widths and gap', timeWheels, 144, timeWheels],
    ['a row a little too wide only narrows its gaps', timeWheels, 140, { widths: [64, 64], gap: 4 }],
    ['a row far too wide narrows every wheel alike', dateWheels, 70, { widths: [16, 24, 22], gap: 4 }],
    ['an unbounded room keeps the row', dateWheels, Infinity, dateWheels],
  ])('%s', (_, row, room, fitted) => {
    expect(fitWheels(row, room)).toEqual(fitted);
  });

  test.each([180, 240, 300, 359])('the fitted rows fit in the dialog on a %p wide window', (windowWidth) => {
    const room = dialogContentWidth(windowWidth);
    for (const row of [dateWheels, timeWheels]) expect(rowWidth(fitWheels(row, room))).toBeLessThanOrEqual(room);
  });

  test('on a phone-wide window a dialog sets no bound', () => {
    expect(dialogContentWidth(360)).toBe(Infinity);
  });
});
