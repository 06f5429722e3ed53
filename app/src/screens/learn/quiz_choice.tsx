// One of a quiz question's four choices: offered, then once answered shown as the right one or a wrong pick.
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { AppText } from '../../widgets/custom/app_text';
import { Icon } from '../../widgets/custom/icon';

/** `offered` before the answer; after it, the right choice, the wrong one picked, or one left alone. */
export type ChoiceState = 'offered' | 'right' | 'wrong' | 'left';

interface QuizChoiceProps {
  text: string;
  /**
   * Worked out by `QuizView`; the button only draws it and does not know the right answer itself.
   */
  state: ChoiceState;
  /**
   * Independent of `state`: after a wrong pick the right choice is marked `right` yet stays
   * unchecked, and the picked one is `wrong` and checked.
   */
  picked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Can be pressed only while `offered`. Once the question is answered all its choices leave that
 * state, so the first pick stands.
 */
export function QuizChoiceButton({ text, state, picked, onPress, testID }: QuizChoiceProps) {
  const { t } = useTranslation();
  // Put after the choice's text in the label, so a screen reader hears the outcome that others see
  // from the colour and the icon. For `offered` and `left` it is undefined, and the label is the
  // text alone.
  const told = state === 'right' ? t('learn.choice_right') : state === 'wrong' ? t('learn.choice_wrong') : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={state !== 'offered'}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={told ? `${text}, ${told}` : text}
      accessibilityState={{ checked: picked, disabled: state !== 'offered' }}
      style={({ pressed }) => [styles.choice, state === 'right' && styles.right, state === 'wrong' && styles.wrong, pressed && styles.pressed]}
    >
      {state === 'right' && <Icon name="check" size={20} color={colors.gradientEnd} />}
      {state === 'wrong' && <Icon name="close" size={20} color={colors.text} />}
      <AppText weight={state === 'right' ? 700 : 500} style={[styles.text, state === 'right' && styles.rightText]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * The right choice is filled and the wrong one only gets a thicker border, so both stay apart from
 * the choices left alone, which keep the base look.
 */
const styles = StyleSheet.create({
  choice: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.pink100,
  },
  right: { backgroundColor: colors.pink100 },
  wrong: { borderColor: colors.redAccent, borderWidth: 2 },
  pressed: { opacity: 0.7 },
  text: { flexShrink: 1 },
  rightText: { color: colors.gradientEnd },
});
