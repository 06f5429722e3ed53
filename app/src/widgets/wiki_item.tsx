import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, typography } from '../lib/theme';
import type { TarotCard } from '../models/tarot_card.model';
import { AppText } from './custom/app_text';
import { NetworkPicture } from './network_picture';
import { useWindowSize } from '../lib/window_size';

interface WikiCardProps {
  card: TarotCard;
  /** Id of the card whose details are on their way; -1 for none. */
  loadingId: number;
  onTap: (card: TarotCard) => void;
}

/** One tile of the card grid: the card's picture above its title, or a small spinner while its details load. */
export function WikiCard({ card, loadingId, onTap }: WikiCardProps) {
  const { t } = useTranslation();
  const { fontScale } = useWindowSize();
  const title = card.title ?? '';
  const captionHeight = CAPTION_LINES * typography.bodySmall.lineHeight * fontScale;
  return (
    <Pressable
      onPress={() => onTap(card)}
      style={styles.tile}
      testID={`wiki-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <NetworkPicture
        uri={card.image}
        radius={6}
        style={styles.picture}
        testID={`wiki-card-picture-${card.id}`}
        accessibilityLabel={title}
      />
      <View style={[styles.caption, { height: captionHeight }]}>
        {loadingId === card.id ? (
          <ActivityIndicator
            color={colors.text}
            size={16}
            testID={`wiki-card-loading-${card.id}`}
            accessibilityLabel={t('accessibility.loading_card')}
          />
        ) : (
          <AppText variant="bodySmall" numberOfLines={CAPTION_LINES} ellipsizeMode="tail" style={styles.title}>
            {title}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

/** Every caption keeps room for two lines, so that the pictures of a row share one size whatever their titles. */
const CAPTION_LINES = 2;

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.panel, borderRadius: 12, padding: 12, gap: 6 },
  picture: { flex: 1 },
  caption: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', alignSelf: 'stretch' },
});
