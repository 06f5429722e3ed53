/*
 * Checks the written texts against the rules in the content folder's style sheet. The first group
 * tries the checking functions on small samples with known results. The second loads the real
 * cards and the style sheet once, then walks languages, cards and orientations, gathering problems
 * in a list. Comparing that list with an empty one makes a failure show all the offending places
 * at once.
 */
import assert from "node:assert/strict";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import { LANGUAGES, cardIds, cardNumber } from "@velmora/facts";
import { ORIENTATIONS } from "../src/content/card_file.ts";
import { loadContent, type Content } from "../src/content/load_content.ts";
import { SERVER_DIR } from "../src/settings.ts";
import { bannedForms, bannedIn, formulaOpenings, formulasOpening, paragraphOpenings, tableStrings, type BannedForm } from "./text_style.ts";

/** More cards than this sharing a paragraph opening reads as a formula. */
const MOST_CARDS_PER_OPENING = 8;

describe("the style sheet's checks", () => {
  // A small style sheet in the real format. The fences must start their lines to be recognised,
  // and the text from " #" on is a gloss that is cut off before the pattern is built.
  const sheet = [
    "```banned es",
    "vale(?=\\s*[,.!?¡¿])   # de acuerdo",
    "co(ger|ge|jas)       # tomar",
    "escoc(er|ido|ía)     # doler",
    "```",
  ].join("\n");

  // "Vale" counts only before punctuation, so "Vale la pena" passes. "recoger" passes because a
  // letter stands before its "coger", and "escocés" because "é" fits none of the listed endings.
  for (const [text, found] of [
    ["¿Vale? Nos vemos.", ["Vale"]],
    ["Vale la pena esperar.", []],
    ["Coge el teléfono y recoger no cuenta.", ["Coge"]],
    ["Un amor escocés no escuece: lo que duele es escocer.", ["escocer"]],
  ] as const) {
    it(`finds ${JSON.stringify(found)} in "${text}"`, () => {
      assert.deepEqual(bannedIn(text, bannedForms(sheet).es!), found);
    });
  }

  it("takes the prose paragraphs' openings, not the keyword line or the advice", () => {
    // The first paragraph is skipped for its leading `**` and the last for the single word before
    // its colon. Commas turn into spaces, so "En pareja, hablen de" gives four plain words.
    const meaning = "**Pausa · Entrega · Paciencia**\n\nSi no tienes pareja, espera.\n\nEn pareja, hablen de lo que cuesta.\n\nConsejo: respira antes de contestar.";
    assert.deepEqual(paragraphOpenings(meaning), ["si no tienes pareja", "en pareja hablen de"]);
  });

  it("finds a formula opening only where a paragraph starts with it as whole words", () => {
    // "Sem parar" begins with the same letters but not the same words, and the last paragraph has
    // "sem par" only in its middle.
    const meaning = "**Pausa · Entrega**\n\nSem par, respire.\n\nSem parar, o casal corre.\n\nQuem está sem par espera.";
    assert.deepEqual(formulasOpening(meaning, ["sem par"]), ["sem par"]);
  });
});

describe("texts written to the style sheet", () => {
  let content: Content;
  let forms: Record<string, BannedForm[]>;
  let formulas: Record<string, string[]>;
  before(() => {
    content = loadContent(join(SERVER_DIR, "content/cards"));
    const styleSheet = readFileSync(join(SERVER_DIR, "content/README.md"), "utf8");
    forms = bannedForms(styleSheet);
    formulas = formulaOpenings(styleSheet);
  });

  it("opens no paragraph with one of the style sheet's formula openings", () => {
    // Comparing the sorted keys catches a language without a block as well as a block for an
    // unknown language. It comes first because the loop relies on finding a list for each
    // language.
    assert.deepEqual(Object.keys(formulas).sort(), [...LANGUAGES].sort(), "formula openings for every language");
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      for (const id of cardIds()) {
        for (const orientation of ORIENTATIONS) {
          for (const formula of formulasOpening(content[language][id]!.meanings[orientation], formulas[language]!)) {
            problems.push(`${language}/${cardNumber(id)} ${orientation} opens a paragraph with "${formula}"`);
          }
        }
      }
    }
    assert.deepEqual(problems, []);
  });

  it(`shares no paragraph opening of four words among more than ${MOST_CARDS_PER_OPENING} cards of a language`, () => {
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      // Made anew for each language, so equal openings in two languages never add up.
      const cardsByOpening = new Map<string, Set<string>>();
      for (const id of cardIds()) {
        for (const orientation of ORIENTATIONS) {
          for (const opening of paragraphOpenings(content[language][id]!.meanings[orientation])) {
            // The set holds card numbers, so a card that uses an opening both upright and reversed
            // counts once.
            cardsByOpening.set(opening, (cardsByOpening.get(opening) ?? new Set()).add(cardNumber(id)));
          }
        }
      }
      for (const [opening, cards] of cardsByOpening) {
        // Eight cards with the same opening still pass; the ninth makes it a problem.
        if (cards.size > MOST_CARDS_PER_OPENING) problems.push(`${language}: "${opening}" opens paragraphs in ${cards.size} cards`);
      }
    }
    assert.deepEqual(problems, []);
  });

  it("uses none of a language's banned forms in its cards, its translation table or its legal pages", () => {
    assert.deepEqual(Object.keys(forms).sort(), [...LANGUAGES].sort(), "a banned list for every language");
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      for (const id of cardIds()) {
        for (const orientation of ORIENTATIONS) {
          // Searches the whole reading, including the keyword line and the advice that the opening
          // checks leave out.
          for (const form of bannedIn(content[language][id]!.meanings[orientation], forms[language]!)) {
            problems.push(`${language}/${cardNumber(id)} ${orientation}: «${form}»`);
          }
        }
      }
      const table = JSON.parse(readFileSync(join(SERVER_DIR, `../app/assets/i18n/${language}.json`), "utf8")) as unknown;
      // `tableStrings` walks nested objects and gives dotted keys, so a problem names the exact
      // entry of the table.
      for (const [key, text] of tableStrings(table)) {
        for (const form of bannedIn(text, forms[language]!)) problems.push(`${language}.json ${key}: «${form}»`);
      }
      for (const page of readdirSync(join(SERVER_DIR, "content/legal", language))) {
        const text = readFileSync(join(SERVER_DIR, "content/legal", language, page), "utf8");
        for (const form of bannedIn(text, forms[language]!)) problems.push(`legal/${language}/${page}: «${form}»`);
      }
    }
    assert.deepEqual(problems, []);
  });
});
