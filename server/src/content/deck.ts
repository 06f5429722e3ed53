export const CARD_COUNT = 78;
export const LANGUAGES = ["en", "es"] as const;
export type Language = (typeof LANGUAGES)[number];

export const ORIENTATIONS = ["Upright", "Reversed"] as const;
export type Orientation = (typeof ORIENTATIONS)[number];

export function isLanguage(value: string): value is Language {
  return value === "en" || value === "es";
}

/** Two-digit card number used in file names and picture paths. */
export function cardNumber(id: number): string {
  return String(id).padStart(2, "0");
}

export function cardIds(): number[] {
  return Array.from({ length: CARD_COUNT }, (_, index) => index + 1);
}
