import type { Figure } from '@velmora/facts';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { CardItem, useSlotSize } from './card_item';
import { figureGeometry, squareSide } from '../../utils/spread_figure';

/**
 * Places the card slots of a figure; its parent centres it in the layout square. A figure wider than the square
 * (a window narrower than a phone, where the slots keep a legible size) scrolls sideways within it.
 */
export function SpreadFigure({ figure }: { figure: Figure }) {
  const size = useSlotSize();
  const side = squareSide(useWindowDimensions().width);
  const { width, height, slots } = figureGeometry(figure, size);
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
  return (
    <ScrollView horizontal style={{ width: side }} contentContainerStyle={{ width, height }} testID="spread-figure-scroller">
      {placed}
    </ScrollView>
  );
}
