import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { AppText } from './app_text';
import { WholeWordsText } from './whole_words_text';
import { dialogBoxProps, useDialogFocus } from './dialog_focus';
import { Icon } from './icon';
import type { IconName } from './icon_paths';
import { IconButton } from './icon_button';
import { pillButton } from './pill_button_style';

export interface DialogAction {
  label: string;
  /** An icon name, or a view shown in the icon's place (a progress ring). */
  icon: IconName | ReactNode;
  onPress: () => void;
  testID: string;
}

interface AppDialogProps {
  title: string;
  /** `start`: the title takes only its own width at the left; `center`: it fills the line, centred. */
  titleAlign?: 'center' | 'start';
  /** Shows the white cross at the end of the title line. */
  onClose?: () => void;
  closeTestID?: string;
  body?: string;
  children?: ReactNode;
  actions?: DialogAction[];
  /** Shown under the buttons (what a button's request brought). */
  after?: ReactNode;
  testID?: string;
}

/** The app's dialog frame: a gradient box with a white border, a title line, a body and buttons; it takes the focus. */
export function AppDialog({
  title,
  titleAlign = 'center',
  onClose,
  closeTestID = 'dialog-close',
  body,
  children,
  actions = [],
  after,
  testID = 'dialog',
}: AppDialogProps) {
  const { t } = useTranslation();
  const focus = useDialogFocus();
  return (
    <View ref={focus.box} style={styles.box} testID={testID} {...dialogBoxProps(title)}>
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.titleLine}>
        <WholeWordsText
          ref={focus.title}
          variant="titleLarge"
          style={[styles.title, titleAlign === 'center' ? styles.titleFill : styles.titleStart]}
          accessibilityRole="header"
        >
          {title}
        </WholeWordsText>
        {onClose && <IconButton icon="close" onPress={onClose} testID={closeTestID} label={t('common.close')} />}
      </View>
      {body !== undefined && <AppText style={styles.body}>{body}</AppText>}
      {children}
      {actions.length > 0 && (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.testID}
              onPress={action.onPress}
              testID={action.testID}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={({ pressed }) => [pillButton.button, pressed && styles.pressed]}
            >
              <WholeWordsText variant="labelLarge" weight={700} style={pillButton.label}>
                {action.label}
              </WholeWordsText>
              {typeof action.icon === 'string' ? <Icon name={action.icon as IconName} size={20} /> : action.icon}
            </Pressable>
          ))}
        </View>
      )}
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 24,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    gap: 6,
    maxWidth: 480,
    width: '100%',
    overflow: 'hidden',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  titleFill: { flex: 1 },
  titleStart: { flexShrink: 1 },
  body: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginTop: 6 },
  pressed: { opacity: 0.7 },
});
