// The texts' style rules that can be checked: paragraph openings shared by too many cards, the formula
// openings and the forms each language's style sheet (content/README.md) bans, listed there in
// "```openings xx" and "```banned xx" blocks.

export interface BannedForm {
  source: string;
  pattern: RegExp;
}

/** How many words make a paragraph's opening. */
export const OPENING_WORDS = 4;

/** Each language's banned forms: one regular expression a line, a gloss after " #", whole words only. */
export function bannedForms(styleSheet: string): Record<string, BannedForm[]> {
  const forms: Record<string, BannedForm[]> = {};
  for (const [, language, body] of styleSheet.matchAll(/^```banned (\w+)\n([\s\S]*?)^```/gm)) {
    forms[language!] = body!
      .split("\n")
      .map((line) => line.replace(/\s#.*$/, "").trim())
      .filter((source) => source !== "")
      .map((source) => ({ source, pattern: new RegExp(`(?<![\\p{L}\\p{N}])(?:${source})(?![\\p{L}\\p{N}])`, "giu") }));
  }
  return forms;
}

/** The banned forms found in `text`, as written there. */
export function bannedIn(text: string, forms: readonly BannedForm[]): string[] {
  return forms.flatMap(({ pattern }) => [...text.matchAll(pattern)].map((match) => match[0]));
}

/** A reading's prose paragraphs, in lower case and without punctuation: not the keyword line, not the advice. */
export function proseParagraphs(meaning: string): string[] {
  return meaning
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== "" && !paragraph.startsWith("**") && !/^[^\s:]+:/.test(paragraph))
    .map((paragraph) => paragraph.toLowerCase().replace(/[^\p{L}\p{N}'’\s-]/gu, " ").split(/\s+/).filter(Boolean).join(" "));
}

/** The openings of a reading's prose paragraphs: their first four words. */
export function paragraphOpenings(meaning: string): string[] {
  return proseParagraphs(meaning)
    .map((paragraph) => paragraph.split(" "))
    .filter((words) => words.length >= OPENING_WORDS)
    .map((words) => words.slice(0, OPENING_WORDS).join(" "));
}

/** Each language's formula openings, from the style sheet's "```openings xx" blocks, one a line. */
export function formulaOpenings(styleSheet: string): Record<string, string[]> {
  const formulas: Record<string, string[]> = {};
  for (const [, language, body] of styleSheet.matchAll(/^```openings (\w+)\n([\s\S]*?)^```/gm)) {
    formulas[language!] = body!.split("\n").map((line) => line.trim().toLowerCase()).filter((line) => line !== "");
  }
  return formulas;
}

/** The formula openings that start one of a reading's prose paragraphs. */
export function formulasOpening(meaning: string, formulas: readonly string[]): string[] {
  return proseParagraphs(meaning).flatMap((paragraph) =>
    formulas.filter((formula) => paragraph === formula || paragraph.startsWith(`${formula} `)),
  );
}

/** Every string of a translation table, with its dotted key. */
export function tableStrings(table: unknown, key = ""): [string, string][] {
  if (typeof table === "string") return [[key, table]];
  if (table === null || typeof table !== "object") return [];
  return Object.entries(table).flatMap(([name, value]) => tableStrings(value, key === "" ? name : `${key}.${name}`));
}
