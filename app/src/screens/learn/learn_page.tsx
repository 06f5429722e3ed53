// Learning the cards: the decks and their progress, a deck's daily round of flashcards, and quizzes.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useJournalOnce, useLearning } from '../../provider/journal_scope';
import { clock } from '../../utils/clock';
import { makeQuiz, type QuizQuestion } from '../../utils/learning/quiz';
import type { LearnDeck } from '../../utils/learning/learn_decks';
import { AppText } from '../../widgets/custom/app_text';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { PillButton } from '../../widgets/pill_button';
import { FlashcardRound } from './flashcard_round';
import { LearnHome } from './learn_home';
import { QuizView } from './quiz_view';
import { useLearnDecks } from './use_learn_decks';
import { useStudySheet } from './use_study_sheet';

const GAP = 12;
const MAX_WIDTH = 560;

/** What the page shows: the decks, a deck's round (from a card asked for by name), or a quiz (numbered, so that another starts afresh). */
type LearnView = { kind: 'decks' } | { kind: 'round'; deck: LearnDeck; first?: number } | { kind: 'quiz'; questions: QuizQuestion[]; round: number };

/**
 * Chooses between the decks, a round and a quiz, and owns what they share: the decks, the study
 * sheet and the way back. The views themselves only call `startQuiz`, `toDecks` or the round's
 * opener.
 */
export function LearnPage({ firstCard }: { firstCard?: number }) {
  const { t } = useTranslation();
  const learning = useLearning();
  const journal = useJournalOnce();
  const decks = useLearnDecks();
  const study = useStudySheet();
  // `firstCard` counts only on the first render, as `useState` ignores its argument later. When
  // given, the page skips the decks and opens a round over the `all` deck with that card first.
  const [shown, setShown] = useState<LearnView>(firstCard === undefined ? { kind: 'decks' } : { kind: 'round', deck: 'all', first: firstCard });
  // Runs again whenever either scope value changes. The journal is asked for only while not
  // loaded; `learning.load` is called each time.
  useEffect(() => {
    void learning.load();
    if (!journal.loaded) void journal.load();
  }, [learning, journal]);

  // Cards whose memory has left the `new` state. They are what a quiz draws its questions from,
  // and an empty list turns the quiz button off on the start view.
  const learned = [...learning.memories.values()].filter((memory) => memory.state !== 'new').map((memory) => memory.cardId);
  // The round number is the key of `QuizView`. Starting again from quiz 0 gives quiz 1, so React
  // mounts a new view with no answers and its index at 0; with the same key the finished quiz
  // would stay on screen. From the decks or a round it starts at 0, as no quiz view is mounted
  // then.
  const startQuiz = () => setShown((before) => ({ kind: 'quiz', questions: makeQuiz(learned, clock.random), round: before.kind === 'quiz' ? before.round + 1 : 0 }));
  const toDecks = () => setShown({ kind: 'decks' });
  const sheet = study.sheet;

  let body;
  // The order of these branches matters. Nothing is drawn until learning is loaded and the sheet
  // is either there or known to be unavailable; after that a missing sheet means failure, and the
  // views below can count on having one.
  if (!learning.loaded || (!sheet && !study.unavailable)) {
    body = <ActivityIndicator color={colors.pink100} size="large" style={styles.loading} testID="learn-loading" accessibilityLabel={t('learn.loading')} />;
  } else if (!sheet) {
    body = (
      <View style={styles.failed}>
        <AppText accessibilityRole="alert" testID="request-failed">
          {t('learn.sheet_unavailable')}
        </AppText>
        <PillButton text={t('learn.retry')} onPress={study.retry} testID="request-retry" />
      </View>
    );
  } else if (shown.kind === 'round') {
    // The round and the quiz get the clock itself, to read the time when a grade is given, whereas
    // the start view gets one fixed moment.
    body = <FlashcardRound deck={decks[shown.deck]} sheet={sheet} first={shown.first} now={clock.now} onQuiz={startQuiz} onLeave={toDecks} />;
  } else if (shown.kind === 'quiz') {
    body = <QuizView key={shown.round} questions={shown.questions} sheet={sheet} now={clock.now} onAgain={startQuiz} onLeave={toDecks} />;
  } else {
    body = <LearnHome decks={decks} now={clock.now()} onRound={(deck) => setShown({ kind: 'round', deck })} onQuiz={startQuiz} canQuiz={learned.length > 0} />;
  }
  // From a round or a quiz the header's back button returns to the decks; on the decks no handler
  // is passed, which leaves the press to `Header`.
  return (
    <Layout>
      {/* Each view (the decks, a round, a quiz) opens at its top rather than where the last one was scrolled to. */}
      <ScrollView key={shown.kind} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Header title="learn.title" hasBackButton hasLanguageButton={false} onBack={shown.kind === 'decks' ? undefined : toDecks} />
          {body}
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP, paddingBottom: 48, alignItems: 'center' },
  column: { width: '100%', maxWidth: MAX_WIDTH, gap: GAP },
  loading: { margin: 48 },
  failed: { gap: GAP, alignItems: 'flex-start' },
});
