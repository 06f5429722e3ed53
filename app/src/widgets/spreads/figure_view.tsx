import type { Figure } from '@velmora/facts';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '../custom/icon';
import { CardItem, useSlotSize } from './card_item';
import { figureGeometry, squareSide } from '../../utils/spread_figure';

/** How wide the shade at a side is that says more of the figure lies there. */
const EDGE = 36;
const SHADE = 'rgba(29,2,16,0.85)';
const CLEAR = 'rgba(29,2,16,0)';

/** The shade and arrow at one side of a figure that scrolls, while more of it lies that way. */
function MoreBeside({ side }: { side: 'left' | 'right' }) {
  const towardsEdge = side === 'left' ? { x: 0, y: 0 } : { x: 1, y: 0 };
  const towardsMiddle = side === 'left' ? { x: 1, y: 0 } : { x: 0, y: 0 };
  return (
    <View style={[styles.edge, side === 'left' ? styles.left : styles.right]} pointerEvents="none" testID={`spread-figure-more-${side}`}>
      <LinearGradient colors={[SHADE, CLEAR]} start={towardsEdge} end={towardsMiddle} style={StyleSheet.absoluteFill} />
      <Icon name={side === 'left' ? 'keyboard_double_arrow_left' : 'keyboard_double_arrow_right'} size={24} />
    </View>
  );
}

/**
 * Places the card slots of a figure; its parent centres it in the layout square. A figure wider than the square
 * (a window narrower than a phone, where the slots keep a legible size) scrolls sideways within it, a shade
 * and an arrow at each side where more of it lies.
 */
export function SpreadFigure({ figure }: { figure: Figure }) {
  const size = useSlotSize();
  const side = squareSide(useWindowDimensions().width);
  const { width, height, slots } = figureGeometry(figure, size);
  const [offset, setOffset] = useState(0);
  const placed = (
    <View style={{ width, height }} testID="spread-figure" accessibilityRole="tablist">
      {slots.map(({ slot, left, top }, i) => (
        <View key={slot ?? `spacer-${i}`} style={{ position: 'absolute', left, top }}>
          {slot === null ? <CardItem index={-1} isSpacer /> : <CardItem index={slot} />}
        </View>
      ))}
    </View>
  );
  if (width <= side) return placed;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(nativeEvent.contentOffset.x);
  return (
    <View style={{ width: side, height }}>
      <ScrollView
        horizontal
        style={{ width: side }}
        contentContainerStyle={{ width, height }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="spread-figure-scroller"
      >
        {placed}
      </ScrollView>
      {offset > 1 && <MoreBeside side="left" />}
      {offset < width - side - 1 && <MoreBeside side="right" />}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE, justifyContent: 'center', alignItems: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
