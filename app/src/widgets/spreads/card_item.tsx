import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { cardPictureLabel } from '../../utils/card_picture_label';
import { AppText } from '../custom/app_text';
import { useFigureCards } from './figure_cards';
import { FACE_RADIUS, slotBadge, slotSize, type SlotSize } from '../../utils/spread_figure';
import { useWindowSize } from '../../lib/window_size';

const DIMMED_OPACITY = 0.25;

/** The size of every slot of the spread shown on this screen. */
export function useSlotSize(): SlotSize {
  const { width } = useWindowSize();
  return slotSize(width, useFigureCards().columnCount);
}

interface CardItemProps {
  /** The position shown, from 0; −1 for a spacer. */
  index: number;
  isSpacer?: boolean;
}

/** One position of a reading: the card's picture (upside down when reversed) under its position number. */
export function CardItem({ index, isSpacer = false }: CardItemProps) {
  const size = useSlotSize();
  if (isSpacer) return <View style={size} testID="card-spacer" />;
  return <CardSlot index={index} size={size} />;
}

function CardSlot({ index, size }: { index: number; size: SlotSize }) {
  const { t } = useTranslation();
  const { cards, cardIndex, select, laying = false, numbered = true } = useFigureCards();
  const card = cards[index];
  const isCurrent = index === cardIndex;
  const reversed = card?.isReversed === true;
  const { diameter: badge, bottom, fontSize } = slotBadge(size.width);
  const onClickCard = () => select(index);
  const pictureLabel = cardPictureLabel(t, card);
  return (
    <Pressable
      onPress={onClickCard}
      style={[size, laying && !card && styles.emptyPlace]}
      testID={`card-slot-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={pictureLabel ? `${index + 1}. ${pictureLabel}` : `${index + 1}`}
      accessibilityState={{ selected: isCurrent }}
    >
      {card?.image && (
        <View
          style={[styles.picture, { opacity: isCurrent || laying ? 1 : DIMMED_OPACITY }, reversed && styles.reversed]}
          testID={`card-slot-${index}-picture`}
        >
          <Image
            source={{ uri: card.image }}
            contentFit="fill"
            cachePolicy="memory-disk"
            style={styles.fill}
            accessible
            accessibilityLabel={pictureLabel}
          />
        </View>
      )}
      {numbered && (
        <View
          style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, left: (size.width - badge) / 2, bottom }]}
          testID={`card-slot-${index}-badge`}
        >
          <AppText weight={700} style={{ fontSize, lineHeight: badge, textAlign: 'center' }}>
            {index + 1}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, borderRadius: FACE_RADIUS, overflow: 'hidden' },
  reversed: { transform: [{ rotate: '180deg' }] },
  fill: { width: '100%', height: '100%' },
  emptyPlace: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.text, borderRadius: FACE_RADIUS },
  badge: {
    position: 'absolute',
    backgroundColor: colors.seed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
