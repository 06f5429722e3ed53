// On phones a field of several lines grows with its text by itself: nothing to measure.
import type { TextInputProps } from 'react-native';

export function useGrowWithText(_oneRow: number): Pick<TextInputProps, 'onContentSizeChange' | 'style'> {
  return {};
}
