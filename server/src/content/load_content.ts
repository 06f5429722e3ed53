import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseCardFile, type CardText } from "./card_file.ts";
import { LANGUAGES, cardIds, cardNumber, type Language } from "@velmora/facts";

/** Card texts by language, indexed by card id (index 0 unused). */
export type Content = Record<Language, CardText[]>;

export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join("\n"));
    this.name = "ContentError";
  }
}

const CARD_FILE = /^(\d{2})-[a-z0-9-]+\.md$/;

/**
 * Reads `<dir>/<language>/<NN>-<slug>.md` for every language and card and
 * throws a ContentError naming everything that is missing.
 */
export function loadContent(dir: string): Content {
  const problems: string[] = [];
  const content = {} as Content;

  for (const language of LANGUAGES) {
    const languageDir = join(dir, language);
    let names: string[];
    try {
      names = readdirSync(languageDir);
    } catch {
      problems.push(`content: ${language}: missing language folder ${languageDir}`);
      continue;
    }

    const filesById = new Map<number, string[]>();
    for (const name of names) {
      const id = Number(CARD_FILE.exec(name)?.[1]);
      if (!Number.isInteger(id)) continue;
      filesById.set(id, [...(filesById.get(id) ?? []), name]);
    }

    const cards: CardText[] = [];
    for (const id of cardIds()) {
      const where = `content: ${language}/${cardNumber(id)}`;
      const files = filesById.get(id) ?? [];
      if (files.length !== 1) {
        problems.push(files.length === 0 ? `${where}: missing file` : `${where}: several files: ${files.join(", ")}`);
        continue;
      }
      const parsed = parseCardFile(readFileSync(join(languageDir, files[0]!), "utf8"));
      if ("problems" in parsed) problems.push(...parsed.problems.map((problem) => `${where}: ${problem}`));
      else cards[id] = parsed.card;
    }
    content[language] = cards;
  }

  if (problems.length > 0) throw new ContentError(problems);
  return content;
}
