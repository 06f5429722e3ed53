// Android tells the lines a text was laid out in: a break inside a word brings the size down a step.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { linesBreakInsideWord } from '../../utils/words_broken';
import { SCALE_STEP, SMALLEST_SCALE, type WholeWordsFit } from './whole_words.types';

export function useWholeWords(text: string): WholeWordsFit {
  const { width, fontScale } = useWindowDimensions();
  const key = `${text}|${width}|${fontScale}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;
  return {
    scale,
    textProps: {
      onTextLayout: ({ nativeEvent }) => {
        if (scale > SMALLEST_SCALE && linesBreakInsideWord(nativeEvent.lines.map((line) => line.text))) {
          setFit({ key, scale: Math.max(SMALLEST_SCALE, scale * SCALE_STEP) });
        }
      },
    },
  };
}
