// The daily round's two settings, new cards a day and reviews a day, each changed a step at a time.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { useLearning } from '../../provider/journal_scope';
import { LIMIT_RANGES, type RoundLimits } from '../../utils/learning/daily_round';
import { AppText } from '../../widgets/custom/app_text';
import { ChipButton } from '../../widgets/chip_button';

/**
 * How far one press moves each setting: a review limit of 20 goes to 25 or 15, a new-card limit of
 * 5 to 6 or 4.
 */
const STEPS: Record<keyof RoundLimits, number> = { newPerDay: 1, reviewLimit: 5 };
/**
 * The id of the value's text; the two buttons add `-fewer` and `-more` to it.
 */
const IDS: Record<keyof RoundLimits, string> = { newPerDay: 'learn-new-per-day', reviewLimit: 'learn-review-limit' };

/**
 * One row for either setting. The value is read from the shared learning state and not copied, so
 * the row shows what is stored there.
 */
function Stepper({ limit }: { limit: keyof RoundLimits }) {
  const { t } = useTranslation();
  const learning = useLearning();
  const value = learning.limits[limit];
  const range = LIMIT_RANGES[limit];
  const change = (by: number) => {
    // Held within the setting's range. If the maximum were 50, a step of 5 from 48 would stop at
    // 50.
    const next = Math.min(range.max, Math.max(range.min, value + by));
    // At the end of the range a press changes nothing and is not saved. The other limit is copied
    // along, because `setLimits` takes both together.
    if (next !== value) void learning.setLimits({ ...learning.limits, [limit]: next });
  };
  return (
    <View style={styles.row}>
      <AppText style={styles.value} testID={IDS[limit]} accessibilityLiveRegion="polite">
        {t(`learn.${limit}`, { count: value })}
      </AppText>
      <ChipButton text="−" label={t(`learn.${limit}_fewer`)} onPress={() => change(-STEPS[limit])} testID={`${IDS[limit]}-fewer`} />
      <ChipButton text="+" label={t(`learn.${limit}_more`)} onPress={() => change(STEPS[limit])} testID={`${IDS[limit]}-more`} />
    </View>
  );
}

export function RoundLimitsPanel() {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <AppText variant="titleMedium" weight={700} accessibilityRole="header">
        {t('learn.limits_title')}
      </AppText>
      <Stepper limit="newPerDay" />
      <Stepper limit="reviewLimit" />
    </View>
  );
}

/**
 * The text's basis of 160 lets it grow beside the buttons, and `flexWrap` moves them to a new line
 * when the row is too narrow.
 */
const styles = StyleSheet.create({
  panel: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  value: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
});
