import { Pressable, StyleSheet } from 'react-native';

import { formatDate } from '../utils/date_format';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

interface DateButtonProps {
  /** The date shown; null shows the button without one (a pre-rendered page, until the app knows today). */
  date: Date | null;
  /** A date pattern such as "dd MMMM yyyy". */
  format: string;
  /** The locale that names the month. */
  locale: string;
  onPressed: () => void;
}

/** An outlined button showing a date beside a cake. */
export function DateButton({ date, format, locale, onPressed }: DateButtonProps) {
  const text = date ? formatDate(date, format, locale) : '';
  return (
    <Pressable
      onPress={onPressed}
      testID="date-button"
      accessibilityRole="button"
      accessibilityLabel={text}
      android_ripple={{ color: 'rgba(255,255,255,0.2)', borderless: false }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="cake" size={20} color="#FFFFFF" />
      <AppText variant="bodyMedium" weight={700} style={styles.text}>
        {text || '\u00a0'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  // A long date (Portuguese and Spanish spell the month out with "de") wraps inside the outline at large text.
  text: { flexShrink: 1, textAlign: 'center' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
