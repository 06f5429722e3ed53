// The browser's layout is read before it paints: while a word of the text lies on two lines, the size comes down a step.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SCALE_STEP, SMALLEST_SCALE, type WholeWordsFit } from './whole_words.types';

/** Whether any word of the element's text (hyphens count as word ends) lies on more than one line. */
function breaksInsideWord(element: HTMLElement): boolean {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of node.textContent!.matchAll(/[^\s\-‐]+/gu)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
      if (tops.size > 1) return true;
    }
  }
  return false;
}

/** Counts the font loads, which change every word's width. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = document.fonts;
    const count = () => setLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', count);
    return () => fonts.removeEventListener('loadingdone', count);
  }, []);
  return loads;
}

export function useWholeWords(text: string): WholeWordsFit {
  const { width } = useWindowDimensions();
  const key = `${text}|${width}|${useFontLoads()}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (element.current && scale > SMALLEST_SCALE && breaksInsideWord(element.current)) {
      setFit({ key, scale: Math.max(SMALLEST_SCALE, scale * SCALE_STEP) });
    }
  }, [key, scale]);
  return { scale, textProps: { ref: (node) => (element.current = node as HTMLElement | null) } };
}
