import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SpreadType } from '../models/spread.model';
import type { ReadingPicture } from '../services/share_picture/share_picture.types';
import { ReadingPictureView } from './reading_picture_view';

const face = (position: number, isReversed = false) => ({
  line: `${position + 1}. Card`,
  image: `https://cards.test/${position}.webp`,
  isReversed,
});

const picture: ReadingPicture = {
  kind: 'spread',
  spreadType: SpreadType.newRelationship,
  title: 'New Relationship',
  date: 'Monday, 21 December 2026',
  // The fourth position came back without a face.
  cards: [face(0), face(1, true), face(2), { line: '4.', isReversed: false }, face(4)],
  appName: 'Velmora',
  fileName: 'velmora-newRelationship-2026-12-21',
  chooserTitle: 'Share your reading',
};

const answer = (testID: string, event: 'load' | 'error') => fireEvent(screen.getByTestId(testID), event, { nativeEvent: {} });
const faces = ['picture-face-0', 'picture-face-1', 'picture-face-2', 'picture-face-4'];

test('lays out every position, turns the reversed face and leaves a faceless slot empty', async () => {
  await render(<ReadingPictureView picture={picture} unit={1 / 3} onSettled={jest.fn()} />);
  expect(screen.getByText('New Relationship')).toBeTruthy();
  expect(screen.getByText('Monday, 21 December 2026')).toBeTruthy();
  for (const position of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`picture-slot-${position}`)).toBeTruthy();
  expect(screen.queryByTestId('picture-face-3')).toBeNull();
  const turned = (position: number) => StyleSheet.flatten(screen.getByTestId(`picture-slot-${position}`).props.style).transform;
  expect(turned(1)).toEqual([{ rotate: '180deg' }]);
  expect(turned(0)).toBeUndefined();
});

test('writes the question in quotation marks under the date only when the picture has one', async () => {
  const view = await render(<ReadingPictureView picture={picture} unit={1 / 3} onSettled={jest.fn()} />);
  expect(screen.queryByText(/“/)).toBeNull();
  await view.rerender(<ReadingPictureView picture={{ ...picture, question: 'Is this real?' }} unit={1 / 3} onSettled={jest.fn()} />);
  expect(screen.getByText('“Is this real?”')).toBeTruthy();
});

test.each([
  ['once every face and the mark have loaded', [], true],
  ['with a failure when one face could not be loaded', ['picture-face-2'], false],
])('answers %s, and only once', async (_case, failing: string[], loaded) => {
  const onSettled = jest.fn();
  await render(<ReadingPictureView picture={picture} unit={1 / 3} onSettled={onSettled} />);
  for (const id of faces) await answer(id, failing.includes(id) ? 'error' : 'load');
  expect(onSettled).not.toHaveBeenCalled();
  await answer('picture-mark', 'load');
  // An image that reports again changes nothing.
  await answer('picture-face-0', 'load');
  expect(onSettled.mock.calls).toEqual([[loaded]]);
});

test('the card of the day: its one face turned when reversed, with no position number, under its heading', async () => {
  const daily: ReadingPicture = {
    ...picture,
    kind: 'daily',
    title: 'Card of the day',
    cards: [{ line: 'The Moon (Reversed)', image: 'https://cards.test/18.webp', isReversed: true }],
    fileName: 'velmora-cardOfTheDay-2026-12-21',
  };
  const onSettled = jest.fn();
  await render(<ReadingPictureView picture={daily} unit={1 / 3} onSettled={onSettled} />);
  expect(screen.getByText('Card of the day')).toBeTruthy();
  expect(screen.getByText('The Moon (Reversed)')).toBeTruthy();
  expect(screen.getAllByTestId(/^picture-slot-/)).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('picture-slot-0').props.style).transform).toEqual([{ rotate: '180deg' }]);
  expect(screen.queryByText('1')).toBeNull();
  await answer('picture-face-0', 'load');
  await answer('picture-mark', 'load');
  expect(onSettled.mock.calls).toEqual([[true]]);
});
