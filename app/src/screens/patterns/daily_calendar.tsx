// A month of the card of the day: each day that has one opens its entry; arrows step through the months.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { journalEntryHref } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { firstWeekday } from '../../utils/date_format';
import { localDayKey, monthWeeks } from '../../utils/journal_patterns';
import { AppText } from '../../widgets/custom/app_text';
import { IconButton } from '../../widgets/custom/icon_button';

interface DailyCalendarProps {
  /** The entry of each day with a card of the day, by "yyyy-mm-dd". */
  days: ReadonlyMap<string, number>;
  today: Date;
  locale: string;
}

export function DailyCalendar({ days, today, locale }: DailyCalendarProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const [month, setMonth] = useState(() => new Date(today.getFullYear(), today.getMonth(), 1));
  const step = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  const weekStart = firstWeekday(locale);
  const weeks = monthWeeks(month.getFullYear(), month.getMonth(), weekStart);
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const fullDate = new Intl.DateTimeFormat(locale, { dateStyle: 'full' });
  const marked = weeks.flat().filter((day) => day && days.has(localDayKey(day))).length;
  return (
    <View style={styles.calendar}>
      <View style={styles.heading}>
        <IconButton icon="keyboard_double_arrow_left" onPress={() => step(-1)} testID="patterns-month-previous" label={t('patterns.month_previous')} />
        <AppText weight={700} style={styles.title} accessibilityLabel={t('patterns.calendar_label', { month: title, count: marked })}>
          {title}
        </AppText>
        <IconButton icon="keyboard_double_arrow_right" onPress={() => step(1)} testID="patterns-month-next" label={t('patterns.month_next')} />
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {weeks[0].map((_, index) => (
          <AppText key={index} style={styles.weekday}>
            {weekday.format(new Date(2026, 1, 1 + ((weekStart + index) % 7)))}
          </AppText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (!day) return <View key={column} style={styles.cell} />;
            const key = localDayKey(day);
            const entry = days.get(key);
            if (entry === undefined) {
              return (
                <View key={column} style={styles.cell}>
                  <AppText style={styles.quiet}>{day.getDate()}</AppText>
                </View>
              );
            }
            return (
              <Pressable
                key={column}
                onPress={() => router.push(journalEntryHref(entry))}
                testID={`patterns-day-${key}`}
                accessibilityRole="button"
                accessibilityLabel={t('patterns.day_label', { date: fullDate.format(day) })}
                style={[styles.cell, styles.marked]}
              >
                <AppText weight={700} style={styles.markedDay}>
                  {day.getDate()}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', gap: 4 },
  weekday: { flex: 1, textAlign: 'center', color: colors.pink100 },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  quiet: { color: colors.textDisabled },
  marked: { backgroundColor: colors.pink100 },
  markedDay: { color: colors.gradientEnd },
});
