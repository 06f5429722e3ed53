// One saved reading, shown read-only in the result screen's layout, with the reader's note, sharing and delete.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';

import { Redirect, useRouter } from 'expo-router';

import { JOURNAL_HREF } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { useMounted } from '../../lib/use_mounted';
import type { JournalEntry } from '../../models/journal_entry.model';
import { useJournalOnce } from '../../provider/journal_scope';
import { spreadList } from '../../utils/spread_constants';
import { AppText } from '../../widgets/custom/app_text';
import { IconButton } from '../../widgets/custom/icon_button';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { ReadingView } from '../../widgets/reading_view';
import { ShareNotice, ShareReadingButton, useReadingSharing } from '../../widgets/share_reading_button';
import { FigureCardsScope } from '../../widgets/spreads/figure_cards';
import { SpreadFigure } from '../../widgets/spreads/figure_view';
import { figureViews } from '../../widgets/spreads/figure_views';
import { rows, squareSide } from '../../widgets/spreads/spread_figure';
import { formatEntryDate } from './entry_date';
import { entryTitleKey } from './entry_title';
import { NoteField } from './note_field';
import { useNoteSaver } from './use_note_saver';

const GAP = 12;
/** The card of the day stands alone, larger than a spread's slots. */
const DAILY_COLUMN_COUNT = 3;
const DAILY_FIGURE = rows([0]);

function DailyFigure() {
  return <SpreadFigure figure={DAILY_FIGURE} />;
}

function EntryView({ entry }: { entry: JournalEntry }) {
  const { t } = useTranslation();
  const router = useRouter();
  const journal = useJournalOnce();
  const locale = useDateLocale();
  const { width } = useWindowDimensions();
  const [cardIndex, setCardIndex] = useState(0);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const saver = useNoteSaver(entry.id, entry.note);
  // The reading's own texts stay in the language it was read in, as they were shown then.
  const readingT = i18next.getFixedT(entry.language);
  const spread = entry.source.kind === 'spread' ? spreadList[entry.source.spreadType] : undefined;
  // The note is the reader's own and never part of the picture.
  const sharing = useReadingSharing(() => ({ source: entry.source, cards: entry.cards, date: new Date(entry.readAt) }));
  const Figure = spread ? figureViews[spread.type] : DailyFigure;
  const guideKey = spread ? spread.guides[cardIndex] : 'journal.card_of_the_day';
  const figureCards = {
    cards: entry.cards,
    cardIndex,
    columnCount: spread?.columnCount ?? DAILY_COLUMN_COUNT,
    select: setCardIndex,
  };
  const onDelete = async () => {
    await saver.flush();
    if (await journal.delete(entry.id)) router.back();
    else setDeleteFailed(true);
  };
  const actions = (
    <View style={styles.actions}>
      <ShareReadingButton sharing={sharing} />
      <IconButton icon="delete" onPress={() => void onDelete()} testID="journal-delete" label={t('journal.delete')} />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <Header title={entryTitleKey(entry.source)} hasBackButton hasLanguageButton={false} action={actions} />
        <ShareNotice sharing={sharing} />
      </View>
      <AppText style={styles.date} testID="journal-entry-date">
        {t('journal.read_on', { date: formatEntryDate(entry.readAt, locale) })}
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
      <NoteField saver={saver} width={squareSide(width)} />
    </ScrollView>
  );
}

/** The entry `id` from the journal; one that is not there sends the reader back to the journal's list. */
export function JournalEntryPage({ id }: { id: number | undefined }) {
  const journal = useJournalOnce();
  const mounted = useMounted();
  // undefined while it is read, null when there is no such entry.
  const [entry, setEntry] = useState<JournalEntry | null | undefined>(undefined);
  useEffect(() => {
    if (id === undefined) {
      setEntry(null);
      return;
    }
    void journal.getEntry(id).then((result) => {
      if (mounted.current) setEntry(result.ok ? (result.value ?? null) : null);
    });
  }, [journal, id, mounted]);
  if (entry === null) return <Redirect href={JOURNAL_HREF} />;
  return (
    <Layout>
      {entry ? <EntryView entry={entry} /> : <ActivityIndicator color={colors.text} style={styles.loading} testID="journal-entry-loading" />}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: GAP },
  header: { alignSelf: 'stretch', paddingHorizontal: GAP, paddingTop: GAP, zIndex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
  date: { alignSelf: 'stretch', paddingHorizontal: GAP, marginBottom: GAP, color: colors.pink100 },
  failure: { paddingHorizontal: GAP, marginBottom: GAP, color: colors.redAccent },
  loading: { marginTop: 48 },
});
