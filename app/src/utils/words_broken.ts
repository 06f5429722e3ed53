// Whether a text laid out in lines has a line break inside a word, from the lines' own texts.

/** True when a line ends in a letter and the next begins with one: the break fell inside a word, not after a space or a hyphen. */
export function linesBreakInsideWord(lines: readonly string[]): boolean {
  for (let i = 0; i + 1 < lines.length; i++) {
    if (/[^\s\-‐]$/u.test(lines[i]!) && /^\S/u.test(lines[i + 1]!)) return true;
  }
  return false;
}
