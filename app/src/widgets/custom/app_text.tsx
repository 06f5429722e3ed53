import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { colors, textStyle, type FontWeight, type TypographyVariant } from '../../lib/theme';

export interface AppTextProps extends TextProps {
  variant?: TypographyVariant;
  weight?: FontWeight;
  /** Line height as a multiple of the font size. */
  height?: number;
  ref?: Ref<ComponentRef<typeof Text>>;
}

/** Text in Nunito, white by default, in one of the theme's styles. */
export function AppText({ variant = 'bodyMedium', weight, height, style, ...props }: AppTextProps) {
  const base = textStyle(variant, weight);
  return (
    <Text
      {...props}
      style={[base, { color: colors.text }, height ? { lineHeight: base.fontSize * height } : null, style]}
    />
  );
}
