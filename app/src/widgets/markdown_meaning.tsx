import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { NestingTokenizer } from '../lib/markdown_nesting';
import { colors, fontFamily, textStyle } from '../lib/theme';

const body: TextStyle = { ...textStyle('bodyLarge'), color: colors.text };
// The bold face is a family of its own; asking for a heavier weight on top would thicken it twice.
const bold: TextStyle = { fontFamily: fontFamily(700), fontWeight: 'normal', color: colors.text };

function heading(fontSize: number, lineHeight: number): TextStyle {
  return { ...bold, fontSize, lineHeight, marginVertical: 4, paddingBottom: 0, borderBottomWidth: 0 };
}

const styles: MarkedStyles = {
  text: body,
  // Leaves the family to the enclosing text, so that emphasis inside bold stays bold.
  em: { fontSize: body.fontSize, lineHeight: body.lineHeight, color: colors.text, fontStyle: 'italic' },
  strong: { ...bold, fontSize: body.fontSize, lineHeight: body.lineHeight },
  paragraph: { paddingVertical: 4 },
  h1: heading(22, 28),
  h2: heading(20, 26),
  h3: heading(18, 24),
  h4: heading(16, 24),
  h5: heading(16, 24),
  h6: heading(14, 20),
  li: { ...body, flexShrink: 1 },
  list: { marginVertical: 2 },
  link: { ...body, color: colors.pink100 },
  blockquote: { borderLeftColor: colors.pink100, opacity: 0.9 },
};

/** The only links a meaning opens: web pages and mail. Any other (`javascript:`, an app's scheme, a relative path) is shown as its text. */
const OPENED_LINK = /^(https?:\/\/|mailto:)/i;

/**
 * Renders without selection, and joins the lines of a paragraph as Markdown does in print. A meaning may come
 * from a backup file, so its links open only the web and mail, and its pictures are shown as their words:
 * nothing in it loads from elsewhere.
 */
class MeaningRenderer extends Renderer {
  constructor() {
    super({ selectable: false });
  }

  override text(text: string | ReactNode[], style?: TextStyle): ReactNode {
    if (typeof text === 'string') return super.text(text.replace(/[ \t]*\n[ \t]*/g, ' '), style);
    // The line that holds a paragraph's inline runs: its style is what nested runs inherit.
    return super.text(text, { ...body, ...style });
  }

  override link(children: string | ReactNode[], href: string, style?: TextStyle, title?: string): ReactNode {
    return OPENED_LINK.test(href) ? super.link(children, href, style, title) : super.text(children, style);
  }

  override image(_uri: string, alt?: string, _style?: ImageStyle, title?: string): ReactNode {
    const words = alt || title;
    return words ? super.text(words, body) : null;
  }

  override linkImage(href: string, _imageUrl: string, alt?: string, _style?: ImageStyle, title?: string): ReactNode {
    return this.link(alt || title || href, href, styles.link);
  }
}

const renderer = new MeaningRenderer();
const tokenizer = new NestingTokenizer();

/** A card meaning written in Markdown, as white Nunito text sized to its content. */
export function MarkdownMeaning({ markdown, testID }: { markdown: string; testID?: string }) {
  const elements = useMarkdown(markdown, { renderer, tokenizer, styles, colorScheme: 'dark' });
  return (
    <View testID={testID} style={layout.column}>
      {elements}
    </View>
  );
}

const layout = StyleSheet.create({ column: { alignSelf: 'stretch' } });
