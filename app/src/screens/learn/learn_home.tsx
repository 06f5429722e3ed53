// The Learn page's start: the streaks, what today's round holds, the decks with their progress, the quiz and the round's settings.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useJournal, useLearning } from '../../provider/journal_scope';
import { dailyCardDays, dailyStreak } from '../../utils/journal_patterns';
import { learningStats } from '../../utils/learning/learning_stats';
import { LEARN_DECKS, type LearnDeck } from '../../utils/learning/learn_decks';
import { AppText } from '../../widgets/custom/app_text';
import { PillButton } from '../../widgets/pill_button';
import { DeckTile } from './deck_tile';
import { RoundLimitsPanel } from './round_limits_panel';
import type { LearnDecks } from './use_learn_decks';

interface LearnHomeProps {
  decks: LearnDecks;
  /**
   * A single moment rather than a clock function: the learning streak, the deck progress and the
   * daily card streak are all reckoned against it.
   */
  now: Date;
  /**
   * Called with the deck of the pressed tile. A tile whose deck has no cards is disabled, so an
   * empty deck does not reach this.
   */
  onRound: (deck: LearnDeck) => void;
  onQuiz: () => void;
  /** Whether a quiz can be made: some card is being learned. */
  canQuiz: boolean;
}

/**
 * Holds no state of its own: decks, time and `canQuiz` come from the page, and presses go back to
 * it through `onRound` and `onQuiz`. When learning is unavailable a notice is added, but the
 * decks, quiz and settings below are still drawn. Without `canQuiz` the quiz button is disabled
 * and the text beside it says that cards are needed.
 */
export function LearnHome({ decks, now, onRound, onQuiz, canQuiz }: LearnHomeProps) {
  const { t } = useTranslation();
  const learning = useLearning();
  const { entries } = useJournal();
  // One pass over the memories and reviews gives both the learning streak and the progress that
  // each deck tile shows, keyed by deck.
  const stats = learningStats(decks, learning.memories, learning.reviews, now);
  // This second streak comes from the journal's entries, not from learning reviews, so the two
  // numbers shown side by side can differ.
  const dailyDays = dailyStreak(dailyCardDays(entries), now).current;
  return (
    <View style={styles.home}>
      <AppText>{t('learn.intro')}</AppText>
      {learning.unavailable && (
        <View style={styles.notice} accessibilityRole="alert">
          <AppText>{t('learn.unavailable')}</AppText>
        </View>
      )}
      <View style={styles.streaks} testID="learn-streak">
        <AppText weight={700}>{t('learn.streak', { count: stats.streak })}</AppText>
        <AppText style={styles.soft}>{t('learn.daily_streak', { count: dailyDays })}</AppText>
      </View>
      <AppText variant="titleMedium" weight={700} accessibilityRole="header">
        {t('learn.decks_title')}
      </AppText>
      {LEARN_DECKS.map((deck) => (
        <DeckTile key={deck} deck={deck} progress={stats.progress[deck]} onPress={() => onRound(deck)} />
      ))}
      <View style={styles.quiz}>
        <AppText variant="titleMedium" weight={700} accessibilityRole="header">
          {t('learn.quiz_title')}
        </AppText>
        <AppText>{canQuiz ? t('learn.quiz_text') : t('learn.quiz_needs_cards')}</AppText>
        <PillButton text={t('learn.quiz_start')} onPress={onQuiz} disabled={!canQuiz} testID="quiz-start" style={styles.start} />
      </View>
      <RoundLimitsPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { gap: 12 },
  notice: { padding: 12, borderRadius: 12, backgroundColor: colors.scrim, borderLeftWidth: 4, borderLeftColor: colors.redAccent },
  streaks: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 2 },
  soft: { color: colors.pink100 },
  quiz: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 8 },
  start: { alignSelf: 'flex-start' },
});
