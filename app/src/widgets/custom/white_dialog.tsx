import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../lib/theme';
import { dialogRoom } from '../../lib/dialog_room';
import { AppText } from './app_text';
import { WholeWordsText } from './whole_words_text';
import { dialogBoxProps, useDialogFocus } from './dialog_focus';
import { useWindowSize } from '../../lib/window_size';

export interface TextAction {
  label: string;
  onPress: () => void;
  testID: string;
}

interface WhiteDialogProps {
  title: string;
  titleColor?: string;
  children: ReactNode;
  actions: TextAction[];
}

/** A plain white dialog: a title, its content, and flat text buttons at the end; it takes the focus. */
export function WhiteDialog({ title, titleColor = colors.seed, children, actions }: WhiteDialogProps) {
  const focus = useDialogFocus();
  const { width } = useWindowSize();
  const { padding } = dialogRoom(width);
  return (
    <View ref={focus.box} style={[styles.dialog, { padding }]} testID="dialog" {...dialogBoxProps(title)}>
      <WholeWordsText ref={focus.title} variant="headlineMedium" style={{ color: titleColor }} accessibilityRole="header">
        {title}
      </WholeWordsText>
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            onPress={action.onPress}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            android_ripple={{ color: 'rgba(136,14,79,0.12)' }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText variant="labelLarge" weight={700} style={styles.buttonText}>
              {action.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 28, gap: 16 },
  // Long labels go one under the other where a narrow window leaves no room for them side by side.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20, overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(136,14,79,0.12)' },
  buttonText: { color: colors.seed },
});
