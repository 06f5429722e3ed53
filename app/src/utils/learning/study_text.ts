// The short text a flashcard's back holds, taken from a reading's Markdown: its love keywords and first sentence.

/** One orientation of a card as it is studied. */
export interface StudySide {
  readonly keywords: readonly string[];
  readonly sentence: string;
}

const KEYWORD_LINE = /^\*\*(.+)\*\*$/;
/** A sentence ends at a stop, a question or an exclamation mark (or an ellipsis) followed by a space or the end. */
const SENTENCE_END = /[.!?…](?=["”»’)]*(\s|$))["”»’)]*/;

const plain = (text: string) => text.replace(/\*\*|__|[*_`]/g, '').replace(/\s+/g, ' ').trim();

/** The keywords of the reading's bold first line and the first sentence of the paragraph after it. */
export function studySide(meaning: string): StudySide {
  const paragraphs = meaning
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean);
  const keywordLine = paragraphs.length > 0 ? KEYWORD_LINE.exec(paragraphs[0]) : null;
  const keywords = keywordLine ? keywordLine[1].split('·').map(plain).filter(Boolean) : [];
  const body = plain(paragraphs[keywordLine ? 1 : 0] ?? '');
  const end = SENTENCE_END.exec(body);
  return { keywords, sentence: end ? body.slice(0, end.index + end[0].length) : body };
}
