// One saved reading, shown read-only in the result screen's layout, with the reader's question, rating and note, sharing and delete.
import { rows } from '@velmora/facts';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';

import { Redirect, useRouter } from 'expo-router';

import { JOURNAL_HREF } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { useLoaded } from '../../lib/use_loaded';
import { isDamaged, type DamagedJournalEntry, type JournalEntry, type JournalRating } from '../../models/journal_entry.model';
import { useJournalOnce } from '../../provider/journal_scope';
import { keptQuestion } from '../../services/journal/journal_results';
import { MAX_NOTE_LENGTH, MAX_QUESTION_LENGTH } from '../../services/journal/journal.types';
import { spreadList } from '../../utils/spread_constants';
import { AppText } from '../../widgets/custom/app_text';
import { IconButton } from '../../widgets/custom/icon_button';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { QuestionPanel } from '../../widgets/own_lines/question_panel';
import { RatingStars } from '../../widgets/own_lines/rating_stars';
import { ReadingView } from '../../widgets/reading_view';
import { ShareNotice, ShareReadingButton, useReadingSharing } from '../../widgets/share_reading_button';
import { FigureCardsScope } from '../../widgets/spreads/figure_cards';
import { SpreadFigure } from '../../widgets/spreads/figure_view';
import { figureViews } from '../../widgets/spreads/figure_views';
import { squareSide } from '../../utils/spread_figure';
import { formatEntryDate } from './entry_date';
import { readInOtherLanguage } from './entry_language';
import { DamagedEntryView } from './damaged_entry';
import { EntryQuestionField } from './entry_question_field';
import { entryTitleKey } from './entry_title';
import { NoteField } from './note_field';
import { useTextSaver } from './use_text_saver';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;
/** The card of the day stands alone, larger than a spread's slots. */
const DAILY_COLUMN_COUNT = 3;
/**
 * Built once for the module, so each draw of the card of the day uses the same figure.
 */
const DAILY_FIGURE = rows([0]);

/**
 * Takes no props, so it can be drawn in the same way as the components in figureViews; the card
 * reaches it through the surrounding FigureCardsScope.
 */
function DailyFigure() {
  return <SpreadFigure figure={DAILY_FIGURE} />;
}

/**
 * Draws an entry already known to be sound and holds the edits made to it. Cards, date and
 * language are read from the entry as stored, while note, question and rating start from it and
 * then live in local state, with changes written back through the journal.
 */
function EntryView({ entry }: { entry: JournalEntry }) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const journal = useJournalOnce();
  const locale = useDateLocale();
  const { width } = useWindowSize();
  const [cardIndex, setCardIndex] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // Note and question have separate savers, each with its own pending text, so both must be
  // flushed before a delete. A missing question is edited as empty text.
  const saver = useTextSaver(entry.note, MAX_NOTE_LENGTH, (note) => journal.setNote(entry.id, note));
  const question = useTextSaver(entry.question ?? '', MAX_QUESTION_LENGTH, (text) => journal.setQuestion(entry.id, text));
  // Off each time the entry is opened, because the choice is held only here and not stored with
  // the entry.
  const [questionShared, setQuestionShared] = useState(false);
  const [rating, setRating] = useState(entry.rating);
  // The stars change at once, without waiting for the write. An undefined value clears the rating.
  const rate = (value: JournalRating | undefined) => {
    setRating(value);
    void journal.setRating(entry.id, value);
  };
  // The reading's own texts stay in the language it was read in, as they were shown then; the entry says which.
  const readingT = i18next.getFixedT(entry.language);
  const readIn = readInOtherLanguage(entry.language, i18n.language, t);
  // Undefined for a card of the day; the figure, guide, column count and numbering below all
  // depend on this.
  const spread = entry.source.kind === 'spread' ? spreadList[entry.source.spreadType] : undefined;
  // Taken from the text in the field and not from the entry, so the switch and the picture follow
  // an edit that is not yet saved. Undefined means there is no question to include.
  const sharedQuestion = keptQuestion(question.text);
  // The note is the reader's own and never part of the picture; the question only when the reader says so.
  const sharing = useReadingSharing(() => ({
    source: entry.source,
    cards: entry.cards,
    date: new Date(entry.readAt),
    ...(questionShared && { question: sharedQuestion }),
  }));
  const Figure = spread ? figureViews[spread.type] : DailyFigure;
  // The card of the day has one card and no positions: no number on it and no guide repeating the title.
  const guideKey = spread?.guides[cardIndex];
  // The figure's select and the reading view's onCardIndex are the same setter, so a tap on a slot
  // and a step through the cards move one shared index.
  const figureCards = {
    cards: entry.cards,
    cardIndex,
    columnCount: spread?.columnCount ?? DAILY_COLUMN_COUNT,
    numbered: spread !== undefined,
    select: setCardIndex,
  };
  const panelWidth = squareSide(width);
  // Both savers are flushed first, so text typed within the save delay is in the entry before it
  // is deleted and comes back with it on an undo. If the delete fails, the page stays open and
  // says so.
  const onDelete = async () => {
    await Promise.all([saver.flush(), question.flush()]);
    if (await journal.delete(entry.id)) router.back();
    else setDeleteFailed(true);
  };
  const actions = (
    <View style={styles.actions}>
      <ShareReadingButton sharing={sharing} />
      <IconButton icon="delete" onPress={() => void onDelete()} testID="journal-delete" label={t('journal.delete')} />
    </View>
  );
  // With taps set to "handled", a star or button reacts to the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Header title={entryTitleKey(entry.source)} hasBackButton hasLanguageButton={false} action={actions} />
        <ShareNotice sharing={sharing} />
      </View>
      <AppText style={styles.date} testID="journal-entry-date">
        {t('journal.read_on', { date: formatEntryDate(entry.readAt, locale) })}
        {readIn && ` · ${readIn}`}
      </AppText>
      {entry.ownDeck && (
        <AppText style={styles.date} testID="journal-entry-own-deck">
          {t('own_deck.read_with_own_deck')}
        </AppText>
      )}
      {deleteFailed && (
        <AppText accessibilityRole="alert" style={styles.failure}>
          {t('journal.delete_failed')}
        </AppText>
      )}
      <QuestionPanel
        source={entry.source}
        width={panelWidth}
        canInclude={sharedQuestion !== undefined}
        included={questionShared}
        onInclude={setQuestionShared}
      >
        <EntryQuestionField source={entry.source} saver={question} />
      </QuestionPanel>
      <FigureCardsScope cards={figureCards}>
        <ReadingView
          figure={<Figure />}
          card={entry.cards[cardIndex]}
          cardIndex={cardIndex}
          cardCount={entry.cards.length}
          onCardIndex={setCardIndex}
          guide={guideKey ? readingT(guideKey) : ''}
          reversedMark={readingT('spread_result.reversed')}
          screenWidth={width}
        />
      </FigureCardsScope>
      <View style={[styles.rating, { width: panelWidth }]}>
        <RatingStars rating={rating} onRate={rate} />
      </View>
      <NoteField saver={saver} width={panelWidth} />
    </ScrollView>
  );
}

/** The entry `id` from the journal; one that is not there sends the reader back to the journal's list. */
export function JournalEntryPage({ id }: { id: number | undefined }) {
  const journal = useJournalOnce();
  // undefined while it is read, null when there is no such entry.
  const [read] = useLoaded(
    useCallback(
      async (): Promise<JournalEntry | DamagedJournalEntry | null> => {
        // A missing id counts as no such entry, without asking the journal.
        if (id === undefined) return null;
        const result = await journal.openEntry(id);
        // A failed read and an absent entry both become null, so either one leads back to the list
        // instead of leaving the spinner up.
        return result.ok ? (result.value ?? null) : null;
      },
      [journal, id],
    ),
  );
  // The id is checked here as well, so that a missing one redirects on the first draw without
  // waiting for the load.
  const entry = id === undefined ? null : read;
  if (entry === null) return <Redirect href={JOURNAL_HREF} />;
  // With null already dealt with, a falsy entry can only mean that it is still loading. Damage is
  // checked before EntryView, which reads the cards, source and date without checks of its own.
  return (
    <Layout>
      {!entry ? (
        <ActivityIndicator color={colors.text} style={styles.loading} testID="journal-entry-loading" />
      ) : isDamaged(entry) ? (
        <DamagedEntryView id={entry.id} />
      ) : (
        <EntryView entry={entry} />
      )}
    </Layout>
  );
}

/**
 * The content is centred, so the header and date stretch themselves to the full width. The
 * header's zIndex keeps it and the share notice above what follows.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: GAP },
  header: { alignSelf: 'stretch', paddingHorizontal: GAP, paddingTop: GAP, zIndex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  date: { alignSelf: 'stretch', paddingHorizontal: GAP, marginBottom: GAP, color: colors.pink100 },
  failure: { paddingHorizontal: GAP, marginBottom: GAP, color: colors.redAccent },
  rating: { marginTop: GAP },
  loading: { marginTop: 48 },
});
