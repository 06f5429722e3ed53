import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDialogs } from '../../lib/dialogs';
import { useDateLocale } from '../../lib/use_date_locale';
import {
  calculateRows,
  getDaysInMonth,
  isSameDay,
  parseLocalDateTime,
  percentText,
  summaryRow,
  type BiorhythmRow,
  type Cycle,
} from '../../utils/biorhythm';
import { formatFullDate, longDatePattern } from '../../utils/date_format';
import { showInterstitialAd } from '../../services/ads/interstitial_ad';
import { ChartBar } from '../../widgets/biorhythm/chart_bar';
import { CHART_HEIGHT } from '../../widgets/biorhythm/chart_geometry';
import { PercentText, SCALE_WIDTH } from '../../widgets/biorhythm/percent_text';
import { AppText } from '../../widgets/custom/app_text';
import { DateButton } from '../../widgets/date_button';
import { datePickerDialog } from '../../widgets/date_picker_dialog';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { useBirthDate } from './use_birth_date';
import { useWindowSize } from '../../lib/window_size';

export { getDaysInMonth, getEmoji } from '../../utils/biorhythm';

/** The summary's columns; `label` is a translation key. */
const LEGEND: readonly { cycle: Cycle; label: string; color: string }[] = [
  { cycle: 'physical', label: 'biorhythm.physical', color: '#FF5252' },
  { cycle: 'emotional', label: 'biorhythm.emotional', color: '#448AFF' },
  // In the green of its bars: the lighter accent read as another colour beside them.
  { cycle: 'intellectual', label: 'biorhythm.intellectual', color: '#4CAF50' },
  { cycle: 'intuitive', label: 'biorhythm.intuitive', color: '#FFFF00' },
];

interface BiorhythmState {
  selectedDate: Date;
  monthDays: Date[];
  results: BiorhythmRow[];
}

function initialState(): BiorhythmState {
  const now = new Date();
  return { selectedDate: now, monthDays: getDaysInMonth(now), results: [] };
}

/** The biorhythm tab: a birth date, the four cycles of one chosen day and a chart of the month. */
export function Biorhythm() {
  const { t } = useTranslation();
  const dialogs = useDialogs();
  const locale = useDateLocale();
  const { width } = useWindowSize();
  const [state, setState] = useState(initialState);
  const [birthDate, setBirthDate] = useBirthDate();
  const { selectedDate, results } = state;

  const onClickDate = async () => {
    const picked = await datePickerDialog(dialogs, birthDate ?? new Date());
    if (picked) setBirthDate(picked);
  };

  const onClickCalculate = () => {
    setState((current) => ({
      ...current,
      selectedDate: new Date(),
      results: calculateRows(birthDate ?? new Date(), current.monthDays),
    }));
    showInterstitialAd();
  };

  const onTapBar = (date: string) => setState((current) => ({ ...current, selectedDate: parseLocalDateTime(date) }));

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.padded}>
          <Header title="bottom_nav.biorhythm" hasBackButton={false} hasLanguageButton />
          <AppText variant="titleLarge">{t('biorhythm.select_your_date')}</AppText>
          <DateButton date={birthDate} format={longDatePattern(locale)} locale={locale} onPressed={() => void onClickDate()} />
          <Pressable
            onPress={onClickCalculate}
            testID="calculate"
            accessibilityRole="button"
            accessibilityLabel={t('biorhythm.calculate')}
            android_ripple={{ color: 'rgba(136,14,79,0.12)' }}
            style={({ pressed }) => [styles.calculate, pressed && styles.pressed]}
          >
            <AppText variant="labelLarge" weight={700} style={styles.calculateText}>
              {t('biorhythm.calculate')}
            </AppText>
          </Pressable>
          <Summary row={summaryRow(results, selectedDate)} locale={locale} />
        </View>
        <View style={styles.chart}>
          <PercentText />
          <ScrollView horizontal style={{ width: width - SCALE_WIDTH }} testID="chart" accessibilityRole="tablist">
            {results.map((row) => (
              <ChartBar
                key={row.date}
                selected={isSameDay(parseLocalDateTime(row.date), selectedDate)}
                date={row.date}
                locale={locale}
                physical={row.physical}
                emotional={row.emotional}
                intellectual={row.intellectual}
                intuitive={row.intuitive}
                onTap={onTapBar}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </Layout>
  );
}

function Summary({ row, locale }: { row: BiorhythmRow; locale: string }) {
  const { t } = useTranslation();
  const date = row.date === '-' ? '-' : formatFullDate(parseLocalDateTime(row.date), locale);
  return (
    <View style={styles.summary}>
      <AppText variant="titleMedium" weight={700} style={styles.black} testID="summary-date">
        {date}
      </AppText>
      <View style={styles.columns}>
        {LEGEND.map(({ cycle, label, color }) => (
          <View key={cycle} style={styles.column}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <AppText variant="bodySmall" style={styles.black}>
              {t(label)}
            </AppText>
            <AppText variant="bodyMedium" weight={700} style={styles.black} testID={`summary-${cycle}`}>
              {percentText(row[cycle])}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 12, paddingBottom: 24, gap: 16 },
  padded: { paddingHorizontal: 12, gap: 16 },
  calculate: {
    backgroundColor: '#FCE4EC',
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  calculateText: { color: '#880E4F' },
  summary: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 12, alignItems: 'center' },
  black: { color: '#000000', textAlign: 'center' },
  // The legend wraps onto a second line rather than running its names together at a large text size.
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', columnGap: 12, rowGap: 8 },
  column: { alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12 },
  chart: { flexDirection: 'row', height: CHART_HEIGHT, backgroundColor: '#FFFFFF' },
});
