// The type size of a title that must keep its words whole on a window narrower than a phone's, as browser zoom makes it.

/** The window width from which a title keeps its full size, whatever its words. */
export const PHONE_WIDTH = 360;
/** The smallest a title gets, however narrow the window. */
const SMALLEST_SIZE = 10;
/** A generous width of one letter of the app's bold face, in ems, so that an estimate errs on the small side. */
const EM_PER_LETTER = 0.6;

/**
 * The font size at which the title's longest word fits in the window beside what else its row takes
 * (`besideTitle`, in layout units): `fullSize` on a window at least phone-wide, else no larger than
 * that word allows. Words are never split, so a line only breaks between them.
 */
export function titleSize(title: string, fullSize: number, windowWidth: number, besideTitle: number): number {
  if (windowWidth >= PHONE_WIDTH) return fullSize;
  const longestWord = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  const fitting = Math.floor((windowWidth - besideTitle) / (longestWord * EM_PER_LETTER));
  return Math.min(fullSize, Math.max(SMALLEST_SIZE, fitting));
}
