// A quiz of ten questions on the cards being learned: four choices, the answer told with the right card shown,
// and at the end the score, each card asked kept as a review.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useLearningOnce } from '../../provider/journal_scope';
import type { StudySheet } from '../../services/learning/study_sheet';
import { quizGrades, quizScore, type QuizChoice, type QuizQuestion } from '../../utils/learning/quiz';
import { AppText } from '../../widgets/custom/app_text';
import { PillButton } from '../../widgets/pill_button';
import { CardFace } from './card_face';
import { QuizChoiceButton } from './quiz_choice';

/**
 * The face is taller as the question than beneath the answer, where the choices and the next
 * button share the screen with it.
 */
const FACE_HEIGHT = 220;
const ANSWER_HEIGHT = 160;

interface QuizViewProps {
  questions: readonly QuizQuestion[];
  sheet: StudySheet;
  now: () => Date;
  onAgain: () => void;
  onLeave: () => void;
}

/**
 * Returns a function that words a choice. A choice with no `reversed` is the title alone; with
 * `true` or `false` the title is set in the reversed or upright wording. A card the sheet does not
 * hold gives an empty title rather than an error.
 */
function useChoiceText(sheet: StudySheet) {
  const { t } = useTranslation();
  return (choice: QuizChoice) => {
    const title = sheet.get(choice.cardId)?.title ?? '';
    if (choice.reversed === undefined) return title;
    return t(choice.reversed ? 'learn.choice_reversed' : 'learn.choice_upright', { title });
  };
}

/** What the question shows: the face for "which card is this", the love keywords of one orientation otherwise. */
function Prompt({ question, sheet }: { question: QuizQuestion; sheet: StudySheet }) {
  const { t } = useTranslation();
  const card = sheet.get(question.cardId);
  // No `title` is passed, so the label tells a screen reader only which way up the card is and
  // does not give the answer away.
  if (question.kind === 'face') return <CardFace image={card?.image} reversed={question.reversed} testID="quiz-face" height={FACE_HEIGHT} />;
  // Stays undefined if the sheet lacks the card, and the keywords are then left blank.
  const side = question.reversed ? card?.reversed : card?.upright;
  return (
    <View style={styles.meaning} testID="quiz-meaning">
      {question.kind === 'love' && <AppText style={styles.orientation}>{t(question.reversed ? 'learn.when_reversed' : 'learn.when_upright')}</AppText>}
      <AppText variant="titleMedium" weight={700}>
        {side?.keywords.join(' · ')}
      </AppText>
    </View>
  );
}

function QuizResult({ score, total, onAgain, onLeave }: { score: number; total: number; onAgain: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="quiz-result">
      <AppText variant="titleLarge" weight={700} accessibilityRole="header">
        {t('learn.quiz_result', { score, total })}
      </AppText>
      <AppText>{t('learn.quiz_result_kept')}</AppText>
      <View style={styles.actions}>
        <PillButton text={t('learn.quiz_again')} onPress={onAgain} testID="quiz-start" />
        <PillButton text={t('learn.back_to_decks')} onPress={onLeave} testID="learn-back-decks" />
      </View>
    </View>
  );
}

/**
 * Walks through the questions by `index`: a pick fills `answers`, which locks the choices and
 * opens the answer panel, and its button moves on. Past the last question the grades are stored
 * and the score is shown. Another quiz needs a fresh mount, as nothing here resets the state.
 */
export function QuizView({ questions, sheet, now, onAgain, onLeave }: QuizViewProps) {
  const { t } = useTranslation();
  const learning = useLearningOnce();
  const choiceText = useChoiceText(sheet);
  // Position i holds the index of the choice picked for question i. A pick keeps the answers
  // before the current question and puts its own after them: at index 2, `[1, 0]` and a press on
  // choice 3 give `[1, 0, 3]`.
  const [answers, setAnswers] = useState<number[]>([]);
  const [index, setIndex] = useState(0);
  // With ten questions this turns true at index 10, after the finish button. An empty list of
  // questions is finished at once.
  const finished = index >= questions.length;
  // Marks that this quiz's grades have been handed over. A ref, since changing it need not draw
  // anything and it must survive later renders.
  const kept = useRef(false);
  // The effect runs again whenever a dependency changes, also after the quiz has ended. The ref is
  // set before the grades are sent, so such a rerun does not store the same quiz twice.
  useEffect(() => {
    if (!finished || kept.current) return;
    kept.current = true;
    // One grading for each card that `quizGrades` returns. The orientation is taken from the first
    // question that asked about the card, and an undefined one becomes false.
    const gradings = [...quizGrades(questions, answers)].map(([cardId, grade]) => ({
      cardId,
      grade,
      reversed: questions.find((asked) => asked.cardId === cardId)?.reversed === true,
    }));
    // All grades go in one call with one time; the `true` sets them apart from those of the daily
    // round, which passes `false`.
    void learning.grade(gradings, true, now());
  }, [finished, questions, answers, learning, now]);

  // Must come after the hooks, and before `questions[index]` is used, which would be undefined
  // here.
  if (finished) return <QuizResult score={quizScore(questions, answers)} total={questions.length} onAgain={onAgain} onLeave={onLeave} />;
  const question = questions[index];
  const chosen = answers[index];
  // Compared with undefined because 0 is a valid pick: the first choice would otherwise count as
  // no answer.
  const answered = chosen !== undefined;
  // `question.answer` is an index into `choices`, in the same numbering as `chosen`, so the two
  // can be compared directly.
  const right = question.choices[question.answer];
  const rightCard = sheet.get(right.cardId);
  return (
    <View style={styles.quiz}>
      <AppText style={styles.count}>{t('learn.quiz_count', { number: index + 1, total: questions.length })}</AppText>
      <AppText variant="titleLarge" weight={700} accessibilityRole="header">
        {t(`learn.quiz_${question.kind}`)}
      </AppText>
      <Prompt question={question} sheet={sheet} />
      <View style={styles.choices} accessibilityRole="radiogroup">
        {question.choices.map((choice, choiceIndex) => (
          <QuizChoiceButton
            key={`${choice.cardId}:${choice.reversed ?? ''}`}
            text={choiceText(choice)}
            state={!answered ? 'offered' : choiceIndex === question.answer ? 'right' : choiceIndex === chosen ? 'wrong' : 'left'}
            picked={choiceIndex === chosen}
            onPress={() => setAnswers((given) => [...given.slice(0, index), choiceIndex])}
            testID={`quiz-choice-${choiceIndex}`}
          />
        ))}
      </View>
      {answered && (
        <View style={styles.panel} testID="quiz-answer">
          <AppText weight={700} accessibilityRole="alert">
            {chosen === question.answer ? t('learn.quiz_right') : t('learn.quiz_wrong', { answer: choiceText(right) })}
          </AppText>
          <CardFace image={rightCard?.image} reversed={question.reversed} title={rightCard?.title} testID="quiz-answer-face" height={ANSWER_HEIGHT} />
          <PillButton
            text={index + 1 < questions.length ? t('learn.quiz_next') : t('learn.quiz_finish')}
            onPress={() => setIndex(index + 1)}
            testID="quiz-next"
            style={styles.next}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  quiz: { gap: 12 },
  count: { color: colors.pink100 },
  meaning: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 4 },
  orientation: { color: colors.pink100 },
  choices: { gap: 8 },
  panel: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  next: { alignSelf: 'center' },
});
