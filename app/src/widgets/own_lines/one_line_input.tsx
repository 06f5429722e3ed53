// A one-line field for the reader's own words (a question, a reflection), kept to the journal's limit for them.
import { StyleSheet, TextInput } from 'react-native';

import { colors, fontFamily } from '../../lib/theme';
import { MAX_QUESTION_LENGTH } from '../../services/journal/journal.types';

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

export function OneLineInput({ value, onChange, label, placeholder, testID, onSubmit }: OneLineInputProps) {
  return (
    <TextInput
      value={value}
      // A pasted text with line breaks stays one line.
      onChangeText={(text) => onChange(text.replace(/\s*\n\s*/g, ' '))}
      maxLength={MAX_QUESTION_LENGTH}
      placeholder={placeholder}
      placeholderTextColor={colors.textDisabled}
      accessibilityLabel={label}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      testID={testID}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    // A browser paints a field that is not positioned under the dialog's gradient, which is.
    position: 'relative',
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pink100,
    color: colors.text,
    fontFamily: fontFamily(400),
    fontSize: 16,
  },
});
