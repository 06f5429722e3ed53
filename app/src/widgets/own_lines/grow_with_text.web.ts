// A browser's text area keeps the height it is given: the field is given its text's, measured as it changes.
import { useState } from 'react';
import type { TextInputContentSizeChangeEvent, TextInputProps } from 'react-native';

/** The field's border, above and below together: the measured height is the text's with its padding. */
const BORDERS = 2;

export function useGrowWithText(oneRow: number): Pick<TextInputProps, 'onContentSizeChange' | 'style'> {
  const [height, setHeight] = useState(oneRow);
  return {
    onContentSizeChange: ({ nativeEvent }: TextInputContentSizeChangeEvent) =>
      setHeight(Math.max(oneRow, Math.ceil(nativeEvent.contentSize.height) + BORDERS)),
    style: { height },
  };
}
