// How often the reader's cards came reversed, beside the deck's one in ten: a sentence and two bars.
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { DECK_REVERSED_SHARE } from '../../utils/journal_patterns';
import { AppText } from '../../widgets/custom/app_text';

const BAR_HEIGHT = 14;
const CHART_WIDTH = 100;

const percent = (share: number) => Math.round(share * 100);

function ShareBar({ name, share, color }: { name: string; share: number; color: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText numberOfLines={1}>{name}</AppText>
        <AppText weight={700}>{percent(share)}%</AppText>
      </View>
      <Svg width="100%" height={BAR_HEIGHT} viewBox={`0 0 ${CHART_WIDTH} ${BAR_HEIGHT}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={CHART_WIDTH} height={BAR_HEIGHT} rx={3} fill={colors.panel} />
        <Rect x={0} y={0} width={CHART_WIDTH * share} height={BAR_HEIGHT} rx={3} fill={color} />
      </Svg>
    </View>
  );
}

export function ReversedShare({ share, count, total }: { share: number; count: number; total: number }) {
  const { t } = useTranslation();
  const values = { share: percent(share), deck: percent(DECK_REVERSED_SHARE) };
  return (
    <View style={styles.block}>
      <AppText testID="patterns-reversed">{t('patterns.reversed_text', { ...values, count, total })}</AppText>
      <View accessible accessibilityRole="image" accessibilityLabel={t('patterns.reversed_chart', values)} style={styles.block}>
        <ShareBar name={t('patterns.reversed_yours')} share={share} color={colors.pink100} />
        <ShareBar name={t('patterns.reversed_deck')} share={DECK_REVERSED_SHARE} color={colors.textDisabled} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { gap: 2 },
  label: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
