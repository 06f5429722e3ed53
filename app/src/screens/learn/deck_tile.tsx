// One deck to learn from: its name and a bar of its new, learning and known cards; a press starts its round.
// Its name for a screen reader is its text, the deck's name and counts.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import type { DeckProgress } from '../../utils/learning/learning_stats';
import type { LearnDeck } from '../../utils/learning/learn_decks';
import { AppText } from '../../widgets/custom/app_text';

const BAR_HEIGHT = 8;
/**
 * The `new` colour is also the bar's own background, so the part of the bar for unseen cards looks
 * like its empty track.
 */
const STAGE_COLOURS = { known: colors.pink100, learning: 'rgba(248,187,208,0.5)', new: 'rgba(255,255,255,0.14)' } as const;

/**
 * Each stage that has cards gets a segment whose flex is its share of the total. With 4 known, 6
 * learning and 10 new cards the shares are 0.2, 0.3 and 0.5, drawn in that order. A stage at zero
 * gets no segment at all.
 */
function ProgressBar({ progress }: { progress: DeckProgress }) {
  const total = progress.new + progress.learning + progress.known;
  return (
    <View style={styles.bar}>
      {(['known', 'learning', 'new'] as const).map((stage) =>
        progress[stage] > 0 ? <View key={stage} style={{ flex: progress[stage] / Math.max(total, 1), backgroundColor: STAGE_COLOURS[stage] }} /> : null,
      )}
    </View>
  );
}

export function DeckTile({ deck, progress, onPress }: { deck: LearnDeck; progress: DeckProgress; onPress: () => void }) {
  const { t } = useTranslation();
  const name = t(`learn.deck_${deck}`);
  // The three counts are spread into a fresh object, so the translation can use `new`, `learning`
  // and `known` as its values.
  const counts = t('learn.progress', { ...progress });
  // A deck without cards cannot be pressed, so `onPress` never starts a round on it. It shows the
  // `learn.mine_empty` text in place of the bar and counts.
  const empty = progress.new + progress.learning + progress.known === 0;
  return (
    <Pressable
      onPress={onPress}
      disabled={empty}
      testID={`learn-deck-${deck}`}
      accessibilityRole="button"
      accessibilityState={empty ? { disabled: true } : undefined}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppText variant="titleMedium" weight={700}>
        {name}
      </AppText>
      {empty ? (
        <AppText style={styles.counts}>{t('learn.mine_empty')}</AppText>
      ) : (
        <View testID={`learn-progress-${deck}`} style={styles.progress}>
          <ProgressBar progress={progress} />
          <AppText style={styles.counts}>{counts}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 6 },
  pressed: { opacity: 0.7 },
  progress: { gap: 6 },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', backgroundColor: STAGE_COLOURS.new },
  counts: { color: colors.pink100 },
});
