// A field's placeholder that is never cut at the field's side: where the full one would not fit on its one
// line, the short one stands in.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useWindowSize } from '../../lib/window_size';

/** The average width of Nunito's glyphs in a sentence, in font sizes, with a little room to spare. */
const GLYPH_WIDTH = 0.5;

interface FieldText {
  /** The field's text size, and its padding at both sides together. */
  fontSize: number;
  padding: number;
}

export function useFittingPlaceholder(full: string, short: string, { fontSize, padding }: FieldText) {
  const { fontScale } = useWindowSize();
  const [width, setWidth] = useState<number>();
  const fits = width === undefined || full.length * GLYPH_WIDTH * fontSize * fontScale <= width - padding;
  return {
    placeholder: fits ? full : short,
    onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
  };
}
