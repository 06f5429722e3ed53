// How a reading landed: five stars, each a button; the star already chosen clears the rating.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { JOURNAL_RATINGS, type JournalRating } from '../../models/journal_entry.model';
import { AppText } from '../custom/app_text';
import { Icon } from '../custom/icon';

const STAR_SIZE = 32;

interface RatingStarsProps {
  rating: JournalRating | undefined;
  onRate: (rating: JournalRating | undefined) => void;
}

export function RatingStars({ rating, onRate }: RatingStarsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <AppText weight={700} style={styles.heading} importantForAccessibility="no" accessibilityElementsHidden>
        {t('own_lines.rating_heading')}
      </AppText>
      <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={t('own_lines.rating_heading')}>
        {JOURNAL_RATINGS.map((value) => {
          const chosen = rating === value;
          return (
            <Pressable
              key={value}
              onPress={() => onRate(chosen ? undefined : value)}
              testID={`rating-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={t('own_lines.rating_label', { rating: value, max: JOURNAL_RATINGS.length })}
              accessibilityState={{ checked: chosen }}
              hitSlop={4}
              style={({ pressed }) => [styles.star, pressed && styles.pressed]}
            >
              <Icon name="star" size={STAR_SIZE} filled={rating !== undefined && value <= rating} color={colors.pink100} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 4 },
  heading: { color: colors.pink100 },
  stars: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
