// The journal: every saved reading, newest first, found by words, a card or a spread, with the notice of a
// journal set aside, the undo of a delete, and the backup.
import { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';

import { useRouter } from 'expo-router';

import { JOURNAL_PATTERNS_HREF, journalEntryHref } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { JOURNAL_RATINGS, type JournalEntrySummary } from '../../models/journal_entry.model';
import { useJournal } from '../../provider/journal_scope';
import { isEmptyQuery, searchJournal, type JournalQuery } from '../../utils/journal_search';
import { AppText } from '../../widgets/custom/app_text';
import { IconButton } from '../../widgets/custom/icon_button';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { cardsLine } from './cards_line';
import { formatEntryDate } from './entry_date';
import { readInOtherLanguage } from './entry_language';
import { BackupPanel } from './backup_panel';
import { DamagedEntryRow } from './damaged_entry';
import { entryTitleKey } from './entry_title';
import { JournalFilters } from './journal_filters';
import { UndoStrip } from './undo_strip';
import { useCardNames } from './use_card_names';

const GAP = 12;

/** Drawn again only when its entry, place or locale changes: typing in the search redraws the list, not its rows. */
const EntryRow = memo(function EntryRow({ entry, index, locale }: { entry: JournalEntrySummary; index: number; locale: string }) {
  // memo compares props by identity, so a row is skipped only while the search hands back the same
  // entry object at the same index; copied entries would redraw every row.
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // The card names are the ones read, in the entry's language; a row read in another says so.
  const readingT = i18next.getFixedT(entry.language);
  const readIn = readInOtherLanguage(entry.language, i18n.language, t);
  const title = t(entryTitleKey(entry.source));
  const date = formatEntryDate(entry.readAt, locale);
  // Two languages meet in this line: the word for a reversed card comes from the reading's
  // language, and the count of further cards from the app's.
  const cards = cardsLine(entry, readingT('spread_result.reversed'), (count) => t('journal.more_cards', { count }));
  const ownDeck = entry.ownDeck ? t('own_deck.read_with_own_deck') : '';
  // Stays falsy without a rating, so both the spoken label and the date line leave it out. A
  // rating of 4 is spoken as a number out of JOURNAL_RATINGS.length and drawn as four stars.
  const rating = entry.rating && t('own_lines.rating_label', { rating: entry.rating, max: JOURNAL_RATINGS.length });
  // Said in the order it is shown: the date line with its rating and language, the own-deck mark, the question, the cards.
  const label = t('journal.entry_label', {
    title,
    date: [date, rating, readIn, ownDeck].filter(Boolean).join(', '),
    cards: entry.question ? `${entry.question}. ${cards}` : cards,
  });
  // A screen reader says `label` in place of the texts inside, so a line added below has to be
  // added there too. Test ids carry the place in the list shown, not the entry's id, and shift
  // with the filters.
  return (
    <Pressable
      onPress={() => router.push(journalEntryHref(entry.id))}
      testID={`journal-entry-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
    >
      <AppText variant="titleMedium" weight={700} testID={`journal-entry-title-${index}`}>
        {title}
      </AppText>
      <AppText style={styles.date}>
        {date}
        {rating && ` · ${'★'.repeat(entry.rating ?? 0)}`}
        {readIn && ` · ${readIn}`}
      </AppText>
      {entry.ownDeck && (
        <AppText variant="bodySmall" weight={700} style={styles.ownDeck} testID={`journal-entry-own-deck-${index}`}>
          {ownDeck}
        </AppText>
      )}
      {entry.question && (
        <AppText style={styles.question} numberOfLines={2} testID={`journal-entry-question-${index}`}>
          {entry.question}
        </AppText>
      )}
      <AppText>{cards}</AppText>
    </Pressable>
  );
});

const NO_QUERY: JournalQuery = { text: '' };

export function JournalList() {
  const { t } = useTranslation();
  const router = useRouter();
  const journal = useJournal();
  const locale = useDateLocale();
  // Loads on mount and again whenever useJournal returns another object. The promise is dropped,
  // as the screen reads the outcome from the journal's own fields.
  useEffect(() => {
    void journal.load();
  }, [journal]);
  const { loaded, entries, damaged, notice } = journal;
  const [query, setQuery] = useState(NO_QUERY);
  // Typing stays quick with thousands of entries: the list follows a moment behind the field.
  const searched = useDeferredValue(query);
  // The field shows `query` while the rows come from `searched`: after typing "sun" the list may
  // for a moment still be the one for "su".
  const shown = useMemo(() => searchJournal(entries, searched), [entries, searched]);
  // Built from all entries, not from those shown, so the chooser keeps offering other cards while
  // a filter is on.
  const cardNames = useCardNames(entries);
  // Taken from the deferred query like `shown`, so the count line appears together with the result
  // it counts.
  const filtering = !isEmptyQuery(searched);
  const patternsButton = (
    <IconButton
      icon="bar_chart"
      size={28}
      onPress={() => router.push(JOURNAL_PATTERNS_HREF)}
      testID="journal-patterns-open"
      label={t('journal.patterns_open')}
    />
  );
  // Handed to the list as an element, not as a function made here: a new component type at each
  // render would remount the header and take the focus from the search field while typing. The
  // filters show only when there are entries, but the query lives in this component and outlasts
  // them. Damaged entries are listed whatever the query and are not part of the total.
  const top = (
    <View style={styles.top}>
      <Header title="journal.title" hasBackButton hasLanguageButton={false} action={patternsButton} />
      {notice && (
        <View style={styles.notice} accessibilityRole="alert" testID="journal-notice">
          <AppText>{t(`journal.${notice}`)}</AppText>
        </View>
      )}
      {damaged.map(({ id }, index) => (
        <DamagedEntryRow key={id} id={id} index={index} />
      ))}
      {entries.length > 0 && <JournalFilters query={query} onQuery={setQuery} cardNames={cardNames} hasOwnDeck={entries.some((entry) => entry.ownDeck)} />}
      {filtering && (
        <AppText accessibilityLiveRegion="polite" style={styles.found} testID="journal-found">
          {t('journal.found', { count: shown.length, total: entries.length })}
        </AppText>
      )}
    </View>
  );
  // Drawn only when `shown` is empty, and the order of the checks matters. Until loading ends an
  // empty list says nothing yet, hence the spinner; with damaged entries alone, their rows in the
  // header stand for themselves; with no entries at all the journal is empty; otherwise the query
  // matched none.
  const empty = !loaded ? (
    <ActivityIndicator color={colors.text} testID="journal-loading" />
  ) : entries.length === 0 && damaged.length > 0 ? undefined : entries.length === 0 ? (
    <AppText variant="bodyLarge" style={styles.empty} testID="journal-empty">
      {t('journal.empty')}
    </AppText>
  ) : (
    <AppText variant="bodyLarge" style={styles.empty} testID="journal-no-match">
      {t('journal.no_match')}
    </AppText>
  );
  // The undo strip sits outside the list because it is positioned absolutely over it and must not
  // scroll away. With taps persisting as "handled", a chip or row reacts to the first press while
  // the keyboard is up.
  return (
    <Layout>
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item, index }) => <EntryRow entry={item} index={index} locale={locale} />}
        ListHeaderComponent={top}
        ListEmptyComponent={empty}
        ListFooterComponent={loaded ? <BackupPanel /> : undefined}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
      <UndoStrip />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP, gap: GAP, paddingBottom: 96 },
  top: { gap: GAP },
  found: { color: colors.pink100 },
  notice: { padding: GAP, borderRadius: 12, backgroundColor: colors.scrim, borderLeftWidth: 4, borderLeftColor: colors.redAccent },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: GAP },
  row: { padding: GAP, borderRadius: 12, backgroundColor: colors.panel, gap: 2 },
  date: { color: colors.pink100 },
  ownDeck: { color: colors.pink100 },
  question: { fontStyle: 'italic' },
});
