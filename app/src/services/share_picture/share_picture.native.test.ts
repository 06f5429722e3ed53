import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { SpreadType } from '../../models/spread.model';
import { pictureStage } from './picture_stage';
import { sharePicture } from './share_picture.native';
import type { ReadingPicture } from './share_picture.types';

const CAPTURED = 'file:///cache/ViewShot/velmora-heartache-2026-12-21.png';
const mockRemoved: string[] = [];

// The test setup swaps this module for its fake everywhere; here the real one is under test.
jest.unmock('./share_picture.native');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    exists = true;
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    delete() {
      mockRemoved.push(this.path);
    }
  },
}));
jest.mock('./picture_stage', () => ({ pictureStage: { show: jest.fn(), clear: jest.fn() } }));

const picture: ReadingPicture = {
  kind: 'spread',
  spreadType: SpreadType.heartache,
  title: 'Heartache',
  date: 'Monday, 21 December 2026',
  cards: [],
  appName: 'Velmora',
  fileName: 'velmora-heartache-2026-12-21',
  chooserTitle: 'Share your reading',
};
const view = { nodeType: 1 };

beforeEach(() => {
  mockRemoved.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue();
  jest.mocked(captureRef).mockResolvedValue(CAPTURED);
  jest.mocked(pictureStage.show).mockResolvedValue(view as never);
});

test('captures the laid-out picture at 1080 x 1350, shares it, then removes the file and the layout', async () => {
  await expect(sharePicture(picture)).resolves.toEqual({ kind: 'shared' });
  expect(pictureStage.show).toHaveBeenCalledWith(picture);
  expect(captureRef).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png', width: 1080, height: 1350 }));
  expect(Sharing.shareAsync).toHaveBeenCalledWith(CAPTURED, expect.objectContaining({ mimeType: 'image/png', dialogTitle: 'Share your reading' }));
  expect(mockRemoved).toEqual([CAPTURED]);
  expect(pictureStage.clear).toHaveBeenCalled();
});

test.each([
  ['the share sheet fails', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity')), [CAPTURED]],
  ['the capture fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('no view')), []],
  ['a face cannot be loaded', () => jest.mocked(pictureStage.show).mockRejectedValue(new Error('face')), []],
  ['the device has no share sheet', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false), []],
])('when %s it says so, clears the layout and leaves no file behind', async (_case, arrange, files) => {
  arrange();
  await expect(sharePicture(picture)).resolves.toMatchObject({ kind: 'failed' });
  expect(mockRemoved).toEqual(files);
  expect(pictureStage.clear).toHaveBeenCalled();
});
