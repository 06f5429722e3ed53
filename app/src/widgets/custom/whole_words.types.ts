// The contract both faces of the whole-words fitting keep.
import type { TextProps } from 'react-native';

export interface WholeWordsFit {
  /** What the text's size is multiplied by: 1 while every word fits whole on its line. */
  scale: number;
  /** Props for the text element, through which the fitting sees how it was laid out. */
  textProps: Pick<TextProps, 'onTextLayout'> & { ref?: (node: unknown) => void };
}

/** The smallest share of its size a text is brought down to; below it a word may still break. */
export const SMALLEST_SCALE = 0.4;
/** Each step down takes a tenth off. */
export const SCALE_STEP = 0.9;
