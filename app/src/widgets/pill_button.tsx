// A pill button with a text label (the app's translucent pill), for a page's main actions.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './custom/app_text';
import { pillButton } from './custom/pill_button_style';

interface PillButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** What a screen reader says, when the text alone does not say what a press does. */
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PillButton({ text, onPress, testID, label, disabled = false, style }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityState={disabled ? { disabled } : undefined}
      style={({ pressed }) => [pillButton.button, pressed && styles.pressed, disabled && styles.disabled, style]}
    >
      <AppText variant="labelLarge" weight={700} style={pillButton.label}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
