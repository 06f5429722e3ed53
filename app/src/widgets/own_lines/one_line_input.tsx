// A field for the reader's own line (a question, a reflection), kept to the journal's limit for them: one line of
// text that wraps onto as many rows as it needs, its placeholder too, so that nothing is cut at the field's side.
import { StyleSheet, TextInput } from 'react-native';

import { colors, fontFamily } from '../../lib/theme';
import { MAX_QUESTION_LENGTH } from '../../services/journal/journal.types';
import { useGrowWithText } from './grow_with_text';

interface OneLineInputProps {
  value: string;
  onChange: (text: string) => void;
  /** Also its accessibility label. */
  label: string;
  placeholder: string;
  testID: string;
  /** The keyboard's done key; without it, the key only closes the keyboard. */
  onSubmit?: () => void;
}

/** The field's height for one row of text, its padding included. */
const ONE_ROW = 44;

export function OneLineInput({ value, onChange, label, placeholder, testID, onSubmit }: OneLineInputProps) {
  const growth = useGrowWithText(ONE_ROW);
  return (
    <TextInput
      value={value}
      multiline
      // The done key ends the line instead of starting another.
      submitBehavior="blurAndSubmit"
      onContentSizeChange={growth.onContentSizeChange}
      // A pasted text with line breaks stays one line.
      onChangeText={(text) => onChange(text.replace(/\s*\n\s*/g, ' '))}
      maxLength={MAX_QUESTION_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={colors.textDisabled}
      accessibilityLabel={label}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      testID={testID}
      style={[styles.input, growth.style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    // A browser paints a field that is not positioned under the dialog's gradient, which is.
    position: 'relative',
    alignSelf: 'stretch',
    minHeight: ONE_ROW,
    paddingHorizontal: 10,
    paddingVertical: 10,
    textAlignVertical: 'top',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pink100,
    color: colors.text,
    fontFamily: fontFamily(400),
    fontSize: 16,
    lineHeight: 24,
  },
});
