// Whether the bottom bar has room to print its tabs' names under their icons.

/** The label's type size in the bar, in layout units before the system's font scale. */
export const TAB_LABEL_SIZE = 11;
/** A generous width of one letter of the label's semibold face, in ems, so that an estimate errs on the icon side. */
const EM_PER_LETTER = 0.62;
/** Room kept free on each side of a label. */
const LABEL_MARGIN = 2;

/**
 * True when every label fits on one line in its share of the bar's width at the system's font scale; when
 * one does not, the bar shows icons alone and each tab's name is only spoken.
 */
export function tabLabelsFit(labels: readonly string[], barWidth: number, fontScale: number): boolean {
  if (labels.length === 0) return true;
  const slot = barWidth / labels.length - LABEL_MARGIN * 2;
  const longest = Math.max(...labels.map((label) => label.length));
  return longest * EM_PER_LETTER * TAB_LABEL_SIZE * fontScale <= slot;
}
