import { Pressable, StyleSheet, View } from 'react-native';

import { dayKey, parseLocalDateTime } from '../../utils/biorhythm';
import { formatDate, formatFullDate } from '../../utils/date_format';
import { AppText } from '../custom/app_text';
import { CHART_BORDER, CHART_HEIGHT, CHART_TEXT_MAX_SCALE, HEADER_HEIGHT, PX_PER_PERCENT, ZERO_LINE } from './chart_geometry';

const BAR_WIDTH = 12;
const BOX_WIDTH = 4 * BAR_WIDTH;

const BAR_COLORS = {
  physical: '#FF5252',
  emotional: '#2196F3',
  intellectual: '#4CAF50',
  intuitive: '#FFEB3B',
} as const;

interface ChartBarProps {
  selected: boolean;
  /** The day as a result row's date text. */
  date: string;
  /** The locale of the spoken label, the full date. */
  locale: string;
  physical: string;
  emotional: string;
  intellectual: string;
  intuitive: string;
  onTap: (date: string) => void;
}

/** One day of the chart: four bars from the zero line, under the day's date. */
export function ChartBar({ selected, date, locale, onTap, ...values }: ChartBarProps) {
  const day = parseLocalDateTime(date);
  // Digits only, so the same in every language; a screen reader hears the full date instead.
  const label = formatDate(day, 'dd.MM.yyyy', locale);
  return (
    <Pressable
      onPress={() => onTap(date)}
      android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
      testID={`chart-bar-${dayKey(day)}`}
      accessibilityRole="tab"
      accessibilityLabel={formatFullDate(day, locale)}
      aria-selected={selected}
      style={[styles.box, selected && styles.selected]}
    >
      {(Object.keys(BAR_COLORS) as (keyof typeof BAR_COLORS)[]).map((cycle, index) => (
        <Bar key={cycle} value={Number(values[cycle])} color={BAR_COLORS[cycle]} left={index * BAR_WIDTH} />
      ))}
      <View style={styles.label}>
        <AppText style={styles.labelText} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={CHART_TEXT_MAX_SCALE}>
          {label}
        </AppText>
      </View>
      <View style={styles.border} pointerEvents="none" />
    </Pressable>
  );
}

function Bar({ value, color, left }: { value: number; color: string; left: number }) {
  if (value === 0) return null;
  const height = PX_PER_PERCENT * Math.abs(value);
  const place = value > 0 ? { bottom: CHART_HEIGHT - ZERO_LINE } : { top: ZERO_LINE };
  return <View style={[styles.bar, place, { left, height, backgroundColor: color }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: CHART_HEIGHT, backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: '#BBDEFB' },
  border: { ...StyleSheet.absoluteFill, borderWidth: CHART_BORDER, borderColor: '#000000' },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BOX_WIDTH,
    height: HEADER_HEIGHT,
    borderWidth: CHART_BORDER,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#000000', fontSize: 8, lineHeight: 10, textAlign: 'center' },
  bar: { position: 'absolute', width: BAR_WIDTH },
});
