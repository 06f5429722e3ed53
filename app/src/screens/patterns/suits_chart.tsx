// The Majors and the four suits as a bar chart, told to screen readers as one line of text.
import { DECK_GROUPS, type DeckGroup } from '@velmora/facts';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { AppText } from '../../widgets/custom/app_text';

const BAR_HEIGHT = 14;
/** The chart's own width units; the drawing stretches to the row. */
const CHART_WIDTH = 100;

export const GROUP_COLORS: Record<DeckGroup, string> = {
  majors: '#F8BBD0',
  wands: '#FF8A65',
  cups: '#64B5F6',
  swords: '#E0E0E0',
  pentacles: '#FFD54F',
};

export function SuitsChart({ suits }: { suits: Readonly<Record<DeckGroup, number>> }) {
  const { t } = useTranslation();
  const most = Math.max(1, ...DECK_GROUPS.map((group) => suits[group]));
  const told = DECK_GROUPS.map((group) => t('patterns.suit_item', { group: t(`patterns.${group}`), count: suits[group] })).join(', ');
  const data = Object.fromEntries(DECK_GROUPS.map((group) => [group, String(suits[group])]));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('patterns.suits_label', { groups: told })}
      testID="patterns-suits"
      {...{ dataSet: data }}
      style={styles.chart}
    >
      {DECK_GROUPS.map((group) => (
        <View key={group} style={styles.row}>
          <View style={styles.label}>
            <AppText numberOfLines={1}>{t(`patterns.${group}`)}</AppText>
            <AppText weight={700}>{suits[group]}</AppText>
          </View>
          <Svg width="100%" height={BAR_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${BAR_HEIGHT}`} preserveAspectRatio="none">
            <Rect x={0} y={0} width={CHART_WIDTH} height={BAR_HEIGHT} rx={3} fill={colors.panel} />
            <Rect x={0} y={0} width={(CHART_WIDTH * suits[group]) / most} height={BAR_HEIGHT} rx={3} fill={GROUP_COLORS[group]} />
          </Svg>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: 8 },
  row: { gap: 2 },
  label: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
