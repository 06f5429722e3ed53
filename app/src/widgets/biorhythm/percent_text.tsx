import { StyleSheet, View } from 'react-native';

import { AppText } from '../custom/app_text';
import { CHART_BORDER, CHART_TEXT_MAX_SCALE, HEADER_HEIGHT } from './chart_geometry';

export const SCALE_WIDTH = 40;

const LABELS = ['%', ...[100, 90, 80, 70, 60, 50, 40, 30, 20, 10, -10, -20, -30, -40, -50, -60, -70, -80, -90, -100].map((p) => `${p}%`)];

function percent(label: string) {
  return (
    <View key={label} style={styles.cell}>
      <AppText weight={600} style={styles.text} numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={CHART_TEXT_MAX_SCALE}>
        {label}
      </AppText>
    </View>
  );
}

/** The chart's vertical scale, one 20 high cell per ten percent beside the header cell. */
export function PercentText() {
  return <View style={styles.column}>{LABELS.map(percent)}</View>;
}

const styles = StyleSheet.create({
  column: { width: SCALE_WIDTH },
  cell: {
    width: SCALE_WIDTH,
    height: HEADER_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderWidth: CHART_BORDER,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#000000', fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
