// How tall a several-line field must be to show its whole placeholder, which the field does not grow for.

/** A generous width of one letter of the body face, in ems, so that the estimate errs on the tall side. */
const EM_PER_LETTER = 0.55;
/** One line more than the letters fill, for the room that wrapping whole words leaves at line ends. */
const SPARE_LINES = 1;

/** The least height (padding included) at which `placeholder` shows whole in a field `innerWidth` wide. */
export function placeholderHeight(placeholder: string, innerWidth: number, fontSize: number, lineHeight: number, padding: number): number {
  const perLine = Math.max(1, Math.floor(innerWidth / (fontSize * EM_PER_LETTER)));
  const lines = Math.ceil(placeholder.length / perLine) + SPARE_LINES;
  return lines * lineHeight + 2 * padding;
}
