import type { ComponentRef } from 'react';
import { StyleSheet, type Text, type TextStyle } from 'react-native';

import { textStyle } from '../../lib/theme';
import { AppText, type AppTextProps } from './app_text';
import { useWholeWords } from './whole_words';

/**
 * App text whose lines break only between words: where its longest word does not fit the width it is given
 * (a narrow window, browser zoom, large system text), its size comes down until it does.
 */
export function WholeWordsText({ children, style, variant = 'bodyMedium', weight, height, ref, ...props }: AppTextProps & { children: string }) {
  const { scale, textProps } = useWholeWords(children);
  const bothRefs = (node: ComponentRef<typeof Text> | null) => {
    textProps.ref?.(node);
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const base = textStyle(variant, weight);
  const drawn = StyleSheet.flatten([base, height ? { lineHeight: base.fontSize * height } : null, style]) as TextStyle;
  const scaled = scale === 1 ? null : { fontSize: Number(drawn.fontSize ?? base.fontSize) * scale, lineHeight: Number(drawn.lineHeight ?? base.lineHeight) * scale };
  return (
    <AppText {...props} {...textProps} ref={bothRefs} variant={variant} weight={weight} height={height} style={[style, scaled]}>
      {children}
    </AppText>
  );
}
