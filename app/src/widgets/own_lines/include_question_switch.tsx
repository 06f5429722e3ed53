// Whether the shared picture carries the reader's question: off until they turn it on, as love questions are private.
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { AppText } from '../custom/app_text';

interface IncludeQuestionSwitchProps {
  /** The translation key of what it says: the question, or the card of the day's reflection. */
  labelKey: string;
  included: boolean;
  onChange: (included: boolean) => void;
}

export function IncludeQuestionSwitch({ labelKey, included, onChange }: IncludeQuestionSwitchProps) {
  const { t } = useTranslation();
  const label = t(labelKey);
  return (
    <View style={styles.row}>
      {/* The words turn it too; screen readers hear them as the switch's label. */}
      <AppText style={styles.label} onPress={() => onChange(!included)} importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </AppText>
      <Switch
        value={included}
        onValueChange={onChange}
        testID="share-include-question"
        accessibilityLabel={label}
        trackColor={{ false: colors.textDisabled, true: colors.pink100 }}
        thumbColor={included ? colors.seed : '#FFFFFF'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The switch goes under its words where the window is too narrow beside them (browser zoom).
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
});
