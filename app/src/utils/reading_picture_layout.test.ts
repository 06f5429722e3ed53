import { SpreadType } from '../models/spread.model';
import { figureGeometry, figureOfSpread, slotSize } from './spread_figure';
import { dailyCardPictureLayout, PICTURE_HEIGHT, PICTURE_WIDTH, readingPictureLayout, type Box, type ReadingPictureLayout } from './reading_picture_layout';
import { spreadList } from './spread_constants';

const EPSILON = 1e-6;

const apart = (a: Box, b: Box) =>
  a.left + a.width <= b.left + EPSILON ||
  b.left + b.width <= a.left + EPSILON ||
  a.top + a.height <= b.top + EPSILON ||
  b.top + b.height <= a.top + EPSILON;

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - EPSILON &&
  inner.top >= outer.top - EPSILON &&
  inner.left + inner.width <= outer.left + outer.width + EPSILON &&
  inner.top + inner.height <= outer.top + outer.height + EPSILON;

const picture: Box = { left: 0, top: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT };

function expectApartInsidePicture(layout: ReadingPictureLayout) {
  const boxes: [string, Box][] = [
    ['title', layout.title],
    ['date', layout.date],
    ...(layout.question ? [['question', layout.question] as [string, Box]] : []),
    ...layout.faces.map((face): [string, Box] => [`face ${face.position}`, face.box]),
    ...layout.cardTitles.map((box, i): [string, Box] => [`line ${i}`, box]),
    ['mark', layout.mark],
    ['app name', layout.appName],
  ];
  for (const [i, [name, box]] of boxes.entries()) {
    expect([name, inside(box, picture)]).toEqual([name, true]);
    for (const [other, otherBox] of boxes.slice(i + 1)) expect([name, other, apart(box, otherBox)]).toEqual([name, other, true]);
  }
}

describe.each(spreadList.map((spread) => [SpreadType[spread.type], spread] as const))('%s', (_name, spread) => {
  const layout = readingPictureLayout(spread);

  test('one face and one line per position, in position order', () => {
    const positions = Array.from({ length: spread.totalCardCount }, (_, i) => i);
    expect(layout.faces.map((face) => face.position)).toEqual(positions);
    expect(layout.cardTitles).toHaveLength(spread.totalCardCount);
  });

  test("the faces stand as in the result screen's figure on a wide screen, only larger, and fill their area", () => {
    // From 512 wide on, the screen draws every figure at one size.
    const slot = slotSize(512, spread.columnCount);
    const onScreen = figureGeometry(figureOfSpread[spread.type], slot);
    const placeOnScreen = (position: number) => onScreen.slots.find((s) => s.slot === position)!;
    const scale = layout.faces[0].box.width / slot.width;
    expect(scale).toBeGreaterThan(1);
    const origin = layout.faces[0].box;
    const first = placeOnScreen(0);
    for (const { position, box } of layout.faces) {
      const place = placeOnScreen(position);
      expect(box.width).toBeCloseTo(slot.width * scale, 6);
      expect(box.height).toBeCloseTo(slot.height * scale, 6);
      // Gaps grow with the slots: the screen's offsets between faces, scaled by the same factor.
      expect(box.left - origin.left).toBeCloseTo((place.left - first.left) * scale, 6);
      expect(box.top - origin.top).toBeCloseTo((place.top - first.top) * scale, 6);
    }
    const left = Math.min(...layout.faces.map((f) => f.box.left));
    const top = Math.min(...layout.faces.map((f) => f.box.top));
    const width = Math.max(...layout.faces.map((f) => f.box.left + f.box.width)) - left;
    const height = Math.max(...layout.faces.map((f) => f.box.top + f.box.height)) - top;
    expect(inside({ left, top, width, height }, layout.figureArea)).toBe(true);
    expect(Math.max(width / layout.figureArea.width, height / layout.figureArea.height)).toBeCloseTo(1, 6);
    // Centred in its area.
    expect(left - layout.figureArea.left).toBeCloseTo(layout.figureArea.left + layout.figureArea.width - (left + width), 6);
    expect(top - layout.figureArea.top).toBeCloseTo(layout.figureArea.top + layout.figureArea.height - (top + height), 6);
  });

  test('nothing overlaps and everything stays inside the picture', () => expectApartInsidePicture(layout));

  test('each badge sits inside its face, near the foot', () => {
    for (const { box, badge: numbered } of layout.faces) {
      expect(numbered).toBeDefined();
      const badge = numbered!;
      const circle = { left: badge.centerX - badge.radius, top: badge.centerY - badge.radius, width: 2 * badge.radius, height: 2 * badge.radius };
      expect(inside(circle, box)).toBe(true);
      expect(badge.centerY).toBeGreaterThan(box.top + box.height / 2);
    }
  });
});

test.each([
  [SpreadType.newRelationship, 1, 5],
  [SpreadType.isLoveLookingForYou, 1, 7],
  [SpreadType.heartache, 2, 5],
  [SpreadType.readyForLove, 2, 7],
])('spread %p: its position lines stand in %p column(s) of %p', (type, columns, rows) => {
  const { cardTitles } = readingPictureLayout(spreadList[type]);
  expect(new Set(cardTitles.map((box) => box.left)).size).toBe(columns);
  expect(new Set(cardTitles.map((box) => box.top)).size).toBe(rows);
  // Read down the first column, then the second.
  expect(cardTitles[1].top).toBeGreaterThan(cardTitles[0].top);
  expect(cardTitles[rows - 1].left).toBe(cardTitles[0].left);
});

describe('the card of the day', () => {
  const layout = dailyCardPictureLayout();
  const [face] = layout.faces;

  test('one face, 4 by 7 and unnumbered, as tall as its area and centred in it, above one centred line', () => {
    expect(layout.faces).toHaveLength(1);
    expect(face.position).toBe(0);
    expect(face.badge).toBeUndefined();
    expect(face.box.height / face.box.width).toBeCloseTo(7 / 4, 6);
    expect(inside(face.box, layout.figureArea)).toBe(true);
    expect(face.box.height).toBeCloseTo(layout.figureArea.height, 6);
    expect(face.box.left - layout.figureArea.left).toBeCloseTo(layout.figureArea.left + layout.figureArea.width - (face.box.left + face.box.width), 6);
    // Larger than any spread's faces: it stands alone.
    const largestSpreadFace = Math.max(...spreadList.map((spread) => readingPictureLayout(spread).faces[0].box.height));
    expect(face.box.height).toBeGreaterThan(largestSpreadFace);
    expect(layout.cardTitles).toHaveLength(1);
    expect(layout.cardTitles[0]).toMatchObject({ align: 'center', left: layout.figureArea.left, width: layout.figureArea.width });
    expect(layout.cardTitles[0].top).toBeGreaterThanOrEqual(face.box.top + face.box.height);
  });

  test("keeps the spreads' heading, date and brand where they stand", () => {
    const spread = readingPictureLayout(spreadList[SpreadType.heartache]);
    for (const part of ['width', 'height', 'title', 'date', 'mark', 'appName'] as const) expect([part, layout[part]]).toEqual([part, spread[part]]);
  });

  test('nothing overlaps and everything stays inside the picture', () => expectApartInsidePicture(layout));
});

describe('with the reader\'s question', () => {
  test.each([
    ...spreadList.map((spread) => [SpreadType[spread.type], readingPictureLayout(spread), readingPictureLayout(spread, true)] as const),
    ['the card of the day', dailyCardPictureLayout(), dailyCardPictureLayout(true)] as const,
  ])('%s: the question stands under the date, the figure gives it room, nothing overlaps', (_name, without, withQuestion) => {
    expect(without.question).toBeUndefined();
    const question = withQuestion.question!;
    expect(question).toMatchObject({ left: without.date.left, width: without.date.width, align: 'center' });
    expect(question.top).toBeGreaterThanOrEqual(withQuestion.date.top + withQuestion.date.height);
    expect(withQuestion.figureArea.top).toBeGreaterThanOrEqual(question.top + question.height);
    expect(withQuestion.cardTitles).toEqual(without.cardTitles);
    expectApartInsidePicture(withQuestion);
  });
});
