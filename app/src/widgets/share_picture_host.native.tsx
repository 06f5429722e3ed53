// The place behind every page where the phone lays out a reading's picture before capturing it.
import { useRef, useSyncExternalStore } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { pictureStage } from '../services/share_picture/picture_stage';
import type { PictureViewElement } from '../services/share_picture/share_picture.types';
import { ReadingPictureView } from './reading_picture_view';

export function SharePictureHost() {
  useSyncExternalStore(pictureStage.subscribe, pictureStage.getVersion);
  const view = useRef<PictureViewElement>(null);
  const request = pictureStage.request;
  if (!request) return null;
  const onSettled = (loaded: boolean) => {
    if (!loaded) return request.fail(new Error('A face of the reading could not be loaded'));
    // One frame for the loaded faces to reach the screen's drawing before the capture reads it.
    requestAnimationFrame(() =>
      view.current ? request.ready(view.current) : request.fail(new Error('The picture left the stage')),
    );
  };
  return (
    <View style={styles.stage} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <ReadingPictureView key={request.key} ref={view} picture={request.picture} unit={1 / PixelRatio.get()} onSettled={onSettled} />
    </View>
  );
}

// Drawn first in the app's root, so the opaque pages cover it.
const styles = StyleSheet.create({ stage: { position: 'absolute', left: 0, top: 0 } });
