// The patterns of the journal over a chosen span: the cards that return, the suits, the reversals, the
// readings used, and the run of days with a card of the day, all computed on the device.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { useJournal, useLearning } from '../../provider/journal_scope';
import { clock } from '../../utils/clock';
import { PATTERN_SPANS, dailyCardDays, dailyStreak, entriesInSpan, journalPatterns, type PatternSpan } from '../../utils/journal_patterns';
import { learningStreak } from '../../utils/learning/learning_stats';
import { AppText } from '../../widgets/custom/app_text';
import { ChipButton } from '../../widgets/chip_button';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { sourceTitleKey } from '../journal/source_title';
import { useCardNames } from '../journal/use_card_names';
import { DailyCalendar } from './daily_calendar';
import { ReversedShare } from './reversed_share';
import { SuitsChart } from './suits_chart';
import { TopCards } from './top_cards';

const GAP = 12;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="titleMedium" weight={700} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

function SpanChoice({ span, onSpan }: { span: PatternSpan; onSpan: (span: PatternSpan) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.spans} accessibilityRole="radiogroup" accessibilityLabel={t('patterns.span_label')}>
      {PATTERN_SPANS.map((choice) => (
        <ChipButton
          key={choice}
          text={t(`patterns.span_${choice}`)}
          label={t(`patterns.span_${choice}_label`)}
          selected={choice === span}
          role="radio"
          onPress={() => onSpan(choice)}
          testID={`patterns-span-${choice}`}
        />
      ))}
    </View>
  );
}

export function PatternsPage() {
  const { t } = useTranslation();
  const journal = useJournal();
  const learning = useLearning();
  const locale = useDateLocale();
  const [span, setSpan] = useState<PatternSpan>('30d');
  const [now] = useState(clock.now);
  useEffect(() => {
    void journal.load();
    if (!learning.loaded) void learning.load();
  }, [journal, learning]);
  const { loaded, entries } = journal;
  const names = useCardNames(entries);
  const patterns = useMemo(() => journalPatterns(entriesInSpan(entries, span, now)), [entries, span, now]);
  const days = useMemo(() => dailyCardDays(entries), [entries]);
  const streak = dailyStreak(days, now);
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title="patterns.title" hasBackButton hasLanguageButton={false} />
        <SpanChoice span={span} onSpan={setSpan} />
        {!loaded && <ActivityIndicator color={colors.text} testID="patterns-loading" />}
        {loaded && patterns.entryCount === 0 && (
          <AppText variant="bodyLarge" style={styles.empty} testID="patterns-empty">
            {t('patterns.empty')}
          </AppText>
        )}
        {loaded && patterns.entryCount > 0 && (
          <>
            <AppText testID="patterns-summary">
              {t('patterns.summary', { entries: patterns.entryCount, cards: patterns.cardCount })}
              {patterns.entryCount === 1 ? `\n${t('patterns.one_entry')}` : ''}
            </AppText>
            <Section title={t('patterns.top_title')}>
              {patterns.top.length > 0 ? (
                <TopCards cards={patterns.top} names={names} />
              ) : (
                <AppText testID="patterns-top-none">{t('patterns.top_none')}</AppText>
              )}
            </Section>
            <Section title={t('patterns.suits_title')}>
              <SuitsChart suits={patterns.suits} />
            </Section>
            <Section title={t('patterns.reversed_title')}>
              <ReversedShare share={patterns.reversedShare} count={patterns.reversedCount} total={patterns.cardCount} />
            </Section>
            <Section title={t('patterns.spreads_title')}>
              {patterns.sources.map(({ source, count }) => (
                <AppText key={String(source)}>{t('patterns.spread_count', { spread: t(sourceTitleKey(source)), count })}</AppText>
              ))}
            </Section>
          </>
        )}
        {loaded && (
          <Section title={t('patterns.streak_title')}>
            <AppText testID="patterns-streak">
              {streak.longest === 0 ? t('patterns.streak_none') : t('patterns.streak', streak)}
            </AppText>
            {learning.reviews.length > 0 && (
              <AppText testID="patterns-learn-streak">{t('learn.streak', { count: learningStreak(learning.reviews, now) })}</AppText>
            )}
            <DailyCalendar days={days} today={now} locale={locale} />
          </Section>
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP, gap: GAP, paddingBottom: 48 },
  spans: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { textAlign: 'center', marginTop: 24, paddingHorizontal: GAP },
  section: { padding: GAP, borderRadius: 12, backgroundColor: colors.panel, gap: 8 },
});
