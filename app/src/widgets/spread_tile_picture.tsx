// A spread tile's diagram on Android: the PNG in the app's bundle.
import { Image, StyleSheet } from 'react-native';

import type { Spread } from '../models/spread.model';

export function SpreadTilePicture({ spread }: { spread: Spread }) {
  return <Image source={spread.image} resizeMode="contain" style={styles.image} testID="spread-tile-image" />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
