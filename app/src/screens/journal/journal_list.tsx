// The journal: every saved reading, newest first, with the notice of a journal set aside and the undo of a delete.
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';

import { useRouter } from 'expo-router';

import { journalEntryHref } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { JOURNAL_RATINGS, type JournalEntrySummary } from '../../models/journal_entry.model';
import { useJournal } from '../../provider/journal_scope';
import { AppText } from '../../widgets/custom/app_text';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { cardsLine } from './cards_line';
import { formatEntryDate } from './entry_date';
import { readInOtherLanguage } from './entry_language';
import { entryTitleKey } from './entry_title';
import { UndoStrip } from './undo_strip';

const GAP = 12;

function EntryRow({ entry, index }: { entry: JournalEntrySummary; index: number }) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const locale = useDateLocale();
  // The card names are the ones read, in the entry's language; a row read in another says so.
  const readingT = i18next.getFixedT(entry.language);
  const readIn = readInOtherLanguage(entry.language, i18n.language, t);
  const title = t(entryTitleKey(entry.source));
  const date = formatEntryDate(entry.readAt, locale);
  const cards = cardsLine(entry, readingT('spread_result.reversed'), (count) => t('journal.more_cards', { count }));
  const ownDeck = entry.ownDeck ? t('own_deck.read_with_own_deck') : '';
  const rating = entry.rating && t('own_lines.rating_label', { rating: entry.rating, max: JOURNAL_RATINGS.length });
  // Said in the order it is shown: the date line with its rating and language, the own-deck mark, the question, the cards.
  const label = t('journal.entry_label', {
    title,
    date: [date, rating, readIn, ownDeck].filter(Boolean).join(', '),
    cards: entry.question ? `${entry.question}. ${cards}` : cards,
  });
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
}

export function JournalList() {
  const { t } = useTranslation();
  const journal = useJournal();
  useEffect(() => {
    void journal.load();
  }, [journal]);
  const { loaded, entries, notice } = journal;
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header title="journal.title" hasBackButton hasLanguageButton={false} />
        </View>
        {notice && (
          <View style={styles.notice} accessibilityRole="alert" testID="journal-notice">
            <AppText>{t(`journal.${notice}`)}</AppText>
          </View>
        )}
        {!loaded && <ActivityIndicator color={colors.text} testID="journal-loading" />}
        {loaded && entries.length === 0 && (
          <AppText variant="bodyLarge" style={styles.empty} testID="journal-empty">
            {t('journal.empty')}
          </AppText>
        )}
        {entries.map((entry, index) => (
          <EntryRow key={entry.id} entry={entry} index={index} />
        ))}
      </ScrollView>
      <UndoStrip />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP, gap: GAP, paddingBottom: 96 },
  header: { marginBottom: 0 },
  notice: { padding: GAP, borderRadius: 12, backgroundColor: colors.scrim, borderLeftWidth: 4, borderLeftColor: colors.redAccent },
  empty: { textAlign: 'center', marginTop: 48, paddingHorizontal: GAP },
  row: { padding: GAP, borderRadius: 12, backgroundColor: colors.panel, gap: 2 },
  date: { color: colors.pink100 },
  ownDeck: { color: colors.pink100 },
  question: { fontStyle: 'italic' },
});
