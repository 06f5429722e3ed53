// The cards that returned most, each with its count and orientations, each opening its Wiki page.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { wikiCardHref } from '../../lib/routes';
import { colors } from '../../lib/theme';
import type { TopCard } from '../../utils/journal_patterns';
import { AppText } from '../../widgets/custom/app_text';

export function TopCards({ cards, names }: { cards: readonly TopCard[]; names: ReadonlyMap<number, string> }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.list}>
      {cards.map((card, index) => {
        const name = names.get(card.id) ?? card.title;
        const counts = { count: card.count, upright: card.upright, reversed: card.reversed };
        return (
          <Pressable
            key={card.id}
            onPress={() => router.push(wikiCardHref(card.id))}
            testID={`patterns-top-${index}`}
            {...{ dataSet: { cardId: String(card.id), count: String(card.count) } }}
            // Read by its own lines: the rank, the name, the count and the orientations.
            accessibilityRole="link"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AppText variant="titleMedium" weight={700} style={styles.rank}>
              {index + 1}
            </AppText>
            <View style={styles.texts}>
              <AppText variant="titleMedium" weight={700}>
                {name}
              </AppText>
              <AppText style={styles.split}>
                <AppText weight={700}>{t('patterns.top_count', counts)}</AppText> · {t('patterns.top_split', counts)}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 10, backgroundColor: colors.panel },
  pressed: { opacity: 0.7 },
  rank: { color: colors.pink100 },
  texts: { flex: 1, gap: 2 },
  split: { color: colors.pink100 },
});
