import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fontFamily } from '../lib/theme';
import { MAX_MARKDOWN_NESTING } from '../lib/markdown_nesting';
import { MarkdownMeaning } from './markdown_meaning';

/** How many views deep the rendered tree goes. */
function treeDepth(node: unknown): number {
  if (node === null || typeof node !== 'object') return 0;
  if (Array.isArray(node)) return Math.max(0, ...node.map(treeDepth));
  return 1 + Math.max(0, ...((node as { children?: unknown[] }).children ?? []).map(treeDepth));
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('MarkdownMeaning', () => {
  it('renders emphasis, headings and lists without their marks', async () => {
    await render(<MarkdownMeaning markdown={'# Love\n\nA **bold** and *soft* word.\n\n- first\n- second'} />);
    expect(screen.queryByText(/[*#]/)).toBeNull();
    expect(styleOf('Love').fontFamily).toBe(fontFamily(700));
    expect(styleOf('bold').fontFamily).toBe(fontFamily(700));
    expect(styleOf('soft').fontStyle).toBe('italic');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('keeps bold inside italics and italics inside bold in the bold face', async () => {
    await render(<MarkdownMeaning markdown={'*soft **strong** soft* and **strong *soft* strong**'} />);
    for (const node of screen.getAllByText(/strong/)) {
      expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(fontFamily(700));
    }
  });

  it('joins the lines of a paragraph but keeps paragraphs and hard breaks apart', async () => {
    await render(<MarkdownMeaning markdown={'one\ntwo *three*\nfour\n\nnext  \nline'} />);
    expect(screen.getByText('one two three four')).toBeTruthy();
    expect(screen.getByText('next\nline')).toBeTruthy();
  });

  it('renders white text that cannot be selected', async () => {
    await render(<MarkdownMeaning markdown="plain words" />);
    const node = screen.getByText('plain words');
    expect(node.props.selectable).toBe(false);
    expect(StyleSheet.flatten(node.props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['5,000 nested quotes', '>'.repeat(5000) + ' deepest words'],
    ['5,000 quotes with spaces', '> '.repeat(5000) + 'deepest words'],
    ['5,000 lists on one line', '- '.repeat(5000) + 'deepest words'],
    ['2,000 levels of bold', '**'.repeat(2000) + 'deepest words' + '**'.repeat(2000)],
    ['a list nested 150 deep', Array.from({ length: 150 }, (_, level) => `${'  '.repeat(level)}- deepest words`).join('\n')],
  ])('survives %s, drawing the first levels and the rest as text', async (_name, markdown) => {
    await render(<MarkdownMeaning markdown={markdown} testID="meaning" />);
    expect(screen.getAllByText(/deepest words/).length).toBeGreaterThan(0);
    expect(treeDepth(screen.toJSON())).toBeLessThan(MAX_MARKDOWN_NESTING * 8);
  });

  it('opens web and mail links, and shows any other as its words', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const links = ['https://velmora.app', 'mailto:hello@velmora.app', 'javascript:alert(1)', 'JaVaScRiPt:alert(1)', 'intent://x', '/journal', 'data:text/html,x'];
    await render(<MarkdownMeaning markdown={links.map((href, index) => `[link ${index}](${href})`).join(' ')} />);
    for (const index of links.keys()) await fireEvent.press(screen.getByText(`link ${index}`));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://velmora.app', 'mailto:hello@velmora.app']);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    opened.mockRestore();
  });

  it('shows a picture as its words, never loading it', async () => {
    await render(<MarkdownMeaning markdown={'Before ![a tracking pixel](https://tracker.test/p.png) after'} />);
    expect(screen.getByText('a tracking pixel')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('tracker.test');
  });
});
