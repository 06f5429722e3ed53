// Markdown's nesting held to a fixed depth while it is read: past it, quotes, lists and emphasis are read as
// their plain text. The reader recurses once per level, so a meaning of thousands of nested `>` or `- ` would
// overflow the stack (and a thousand levels break the view tree) long before anything is drawn.
import { MarkedTokenizer } from 'react-native-marked';

/** Levels of blocks (quotes, lists) and, apart from them, of inline runs (emphasis, links): more than any meaning uses. */
export const MAX_MARKDOWN_NESTING = 8;

type Depth = 'block' | 'inline';

export class NestingTokenizer extends MarkedTokenizer {
  private readonly depth: Record<Depth, number> = { block: 0, inline: 0 };

  /** Reads one more level with `read`, or nothing (so that the marks stay as text) when the level is past the cap. */
  private within<T>(depth: Depth, read: () => T): T | undefined {
    if (this.depth[depth] >= MAX_MARKDOWN_NESTING) return undefined;
    this.depth[depth]++;
    try {
      return read();
    } finally {
      this.depth[depth]--;
    }
  }

  override blockquote(src: string) {
    return this.within('block', () => super.blockquote(src));
  }

  override list(src: string) {
    return this.within('block', () => super.list(src));
  }

  override emStrong(src: string, maskedSrc: string, prevChar?: string) {
    return this.within('inline', () => super.emStrong(src, maskedSrc, prevChar));
  }

  override del(src: string, maskedSrc: string, prevChar?: string) {
    return this.within('inline', () => super.del(src, maskedSrc, prevChar));
  }

  override link(src: string) {
    return this.within('inline', () => super.link(src));
  }
}
