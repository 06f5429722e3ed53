// The daily round: a card's face, then its name, love keywords and first sentence, graded again, hard, good or easy.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { LEARN_GRADES, type LearnGrade } from '../../models/learning.model';
import { useLearning } from '../../provider/journal_scope';
import type { StudySheet } from '../../services/learning/study_sheet';
import { showsReversed } from '../../utils/learning/card_scheduler';
import { dayCounts, nextCard } from '../../utils/learning/daily_round';
import { AppText } from '../../widgets/custom/app_text';
import { PillButton } from '../../widgets/pill_button';
import { CardFace } from './card_face';

const FACE_HEIGHT = 300;

interface FlashcardRoundProps {
  /**
   * The card ids the round may draw on; which of them comes next is worked out by `nextCard`, not
   * by stepping through this list here.
   */
  deck: readonly number[];
  sheet: StudySheet;
  /** A card asked for by name, shown first. */
  first?: number;
  /**
   * A function rather than a date, because the time is read once for each render and again at the
   * moment a grade is given.
   */
  now: () => Date;
  onQuiz: () => void;
  onLeave: () => void;
}

/**
 * Shown in place of a card when there is nothing left to ask. `reviewedToday` is the day's whole
 * count from the stored reviews, so it also holds for someone who opens the deck with today's
 * cards already done.
 */
function RoundDone({ reviewedToday, onQuiz, onLeave }: { reviewedToday: number; onQuiz: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="learn-done">
      <AppText variant="titleLarge" weight={700} accessibilityRole="header">
        {t('learn.done_title')}
      </AppText>
      <AppText accessibilityLiveRegion="polite">{t('learn.done_text', { count: reviewedToday })}</AppText>
      <View style={styles.actions}>
        <PillButton text={t('learn.quiz_start')} onPress={onQuiz} testID="quiz-start" />
        <PillButton text={t('learn.back_to_decks')} onPress={onLeave} testID="learn-back-decks" />
      </View>
    </View>
  );
}

export function FlashcardRound({ deck, sheet, first, now, onQuiz, onLeave }: FlashcardRoundProps) {
  const { t } = useTranslation();
  const learning = useLearning();
  // False shows only the face and the button that turns it; true adds the name, keywords and
  // sentence, and offers the grades.
  const [shown, setShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read once, so that today's counts and the choice of the next card rest on the same moment.
  const at = now();
  const counts = dayCounts(learning.reviews, at);
  // The current card is not kept in state: it is derived on every render from the memories,
  // today's counts and the limits. A stored grade changes those inputs, and that alone moves the
  // round on, while a failed one leaves the same card in place.
  const cardId = nextCard(deck, learning.memories, counts, learning.limits, at, first);
  const card = cardId === undefined ? undefined : sheet.get(cardId);
  // The round ends here both when `nextCard` has no card to give and when the sheet has no entry
  // for the id it gave. The return must stay below the hooks above, since React needs them called
  // in the same order on every render.
  if (!card) return <RoundDone reviewedToday={counts.all} onQuiz={onQuiz} onLeave={onLeave} />;

  // The orientation comes from the card's memory, and the same value picks the picture's turn, the
  // text below it and what is stored with the grade, so these cannot disagree.
  const reversed = showsReversed(learning.memories.get(card.id));
  const side = reversed ? card.reversed : card.upright;
  // This wording is for the visible heading only. `CardFace` gets the plain `card.title`, because
  // it adds the reversed wording itself and would otherwise say it twice.
  const title = reversed ? t('accessibility.card_reversed', { title: card.title }) : card.title;
  // Stores one grade and turns to the next front only if it was kept. On failure the back stays
  // open with its grade buttons, next to the `learn.not_kept` alert, so the reader can press
  // again. While saving, the buttons are disabled too.
  const grade = async (chosen: LearnGrade) => {
    if (saving) return;
    setSaving(true);
    // The clock is read afresh here, since the card may have been on screen for a while since the
    // last render. The round passes `false` where the quiz passes `true`.
    const kept = await learning.grade([{ cardId: card.id, grade: chosen, reversed }], false, now());
    setSaving(false);
    // Set on success as well, so an alert left by an earlier failure goes away once a grade is
    // kept.
    setFailed(!kept);
    if (kept) setShown(false);
  };
  return (
    <View style={styles.round}>
      <AppText style={styles.today}>{t('learn.today_line', { count: counts.all })}</AppText>
      <View testID="learn-card" style={styles.card} {...{ dataSet: { cardId: String(card.id), reversed: String(reversed) } }}>
        <CardFace image={card.image} reversed={reversed} testID="learn-face" title={shown ? card.title : undefined} height={FACE_HEIGHT} />
        {shown ? (
          <View style={styles.back} accessibilityLiveRegion="polite">
            <AppText variant="titleLarge" weight={700} testID="learn-card-title">
              {title}
            </AppText>
            <AppText weight={700} style={styles.keywords}>
              {side.keywords.join(' · ')}
            </AppText>
            <AppText>{side.sentence}</AppText>
          </View>
        ) : (
          <AppText style={styles.hint}>{t('learn.front_hint')}</AppText>
        )}
      </View>
      {shown ? (
        <View style={styles.grades}>
          <AppText style={styles.gradeHint}>{t('learn.grade_hint')}</AppText>
          <View style={styles.actions}>
            {LEARN_GRADES.map((each) => (
              <PillButton
                key={each}
                text={t(`learn.grade_${each}`)}
                label={t(`learn.grade_${each}_label`)}
                onPress={() => void grade(each)}
                disabled={saving}
                testID={`learn-grade-${each}`}
              />
            ))}
          </View>
        </View>
      ) : (
        <PillButton text={t('learn.show')} onPress={() => setShown(true)} testID="learn-show" style={styles.show} />
      )}
      {failed && (
        <AppText accessibilityRole="alert" style={styles.failed}>
          {t('learn.not_kept')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { gap: 12 },
  today: { color: colors.pink100, textAlign: 'center' },
  card: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 12 },
  back: { gap: 6 },
  keywords: { color: colors.pink100 },
  hint: { textAlign: 'center' },
  grades: { gap: 8 },
  gradeHint: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  show: { alignSelf: 'center' },
  panel: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 12 },
  failed: { color: colors.pink100, fontWeight: '700', textAlign: 'center' },
});
