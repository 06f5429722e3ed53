import type { fontAssets } from './font_files';

/** Colours of a Material 3 scheme seeded by the app's deep pink. */
export const colors = {
  seed: '#880E4F',
  primary: '#8F4A5F',
  onPrimary: '#FFFFFF',
  gradientStart: '#880E4F',
  gradientEnd: '#1D0210',
  text: '#FFFFFF',
  textDisabled: 'rgba(255,255,255,0.38)',
  navBackground: '#FCE4EC',
  navIndicator: '#880E4F',
  navLabel: '#4A2532',
  redAccent: '#FF5252',
  panel: 'rgba(0,0,0,0.4)',
  scrim: 'rgba(0,0,0,0.54)',
  pink100: '#F8BBD0',
  green: '#2E7D32',
} as const;

/** The narrowest window that gets a phone's layout; browser zoom makes narrower ones. */
export const PHONE_WIDTH = 360;

export type FontWeight = 400 | 500 | 600 | 700;

const FAMILY: Record<FontWeight, keyof typeof fontAssets> = {
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
};

export function fontFamily(weight: FontWeight): string {
  return FAMILY[weight];
}

/** The Material 3 type scale in use. */
export const typography = {
  headlineMedium: { fontSize: 28, lineHeight: 36, weight: 400 },
  titleLarge: { fontSize: 22, lineHeight: 28, weight: 400 },
  titleMedium: { fontSize: 16, lineHeight: 24, weight: 500 },
  titleSmall: { fontSize: 14, lineHeight: 20, weight: 500 },
  bodyLarge: { fontSize: 16, lineHeight: 24, weight: 400 },
  bodyMedium: { fontSize: 14, lineHeight: 20, weight: 400 },
  bodySmall: { fontSize: 12, lineHeight: 16, weight: 400 },
  labelLarge: { fontSize: 14, lineHeight: 20, weight: 500 },
} as const satisfies Record<string, { fontSize: number; lineHeight: number; weight: FontWeight }>;

export type TypographyVariant = keyof typeof typography;

/** A type-scale entry as a text style; its numbers stay plain numbers for arithmetic. */
export interface ScaleTextStyle {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
}

export function textStyle(variant: TypographyVariant, weight?: FontWeight): ScaleTextStyle {
  const { fontSize, lineHeight, weight: base } = typography[variant];
  return { fontSize, lineHeight, fontFamily: fontFamily(weight ?? base) };
}
