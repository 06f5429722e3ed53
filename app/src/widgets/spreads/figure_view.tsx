import { View } from 'react-native';

import { CardItem, useSlotSize } from './card_item';
import { figureGeometry, type Figure } from './spread_figure';

/** Places the card slots of a figure; its parent centres it in the layout square. */
export function SpreadFigure({ figure }: { figure: Figure }) {
  const size = useSlotSize();
  const { width, height, slots } = figureGeometry(figure, size);
  return (
    <View style={{ width, height }} testID="spread-figure" accessibilityRole="tablist">
      {slots.map(({ slot, left, top }, i) => (
        <View key={slot ?? `spacer-${i}`} style={{ position: 'absolute', left, top }}>
          {slot === null ? <CardItem index={-1} isSpacer /> : <CardItem index={slot} />}
        </View>
      ))}
    </View>
  );
}
