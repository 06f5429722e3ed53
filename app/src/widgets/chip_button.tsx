// A small rounded text button: the journal's filters, the pattern spans, the backup's two actions.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../lib/theme';
import { AppText } from './custom/app_text';

interface ChipButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** What a screen reader says, when the text alone does not say what a press does. */
  label?: string;
  selected?: boolean;
  /** `radio`: one choice of a group, told as checked when selected; a `button` shows its choice only. */
  role?: 'button' | 'radio';
  style?: StyleProp<ViewStyle>;
}

export function ChipButton({ text, onPress, testID, label, selected = false, role = 'button', style }: ChipButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label ?? text}
      accessibilityState={role === 'radio' ? { checked: selected } : undefined}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed, style]}
    >
      <AppText weight={selected ? 700 : 500} style={selected ? styles.selectedText : undefined}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.pink100,
    justifyContent: 'center',
    flexShrink: 1,
  },
  selected: { backgroundColor: colors.pink100 },
  selectedText: { color: colors.gradientEnd },
  pressed: { opacity: 0.7 },
});
