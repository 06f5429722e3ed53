import assert from "node:assert/strict";
import { join } from "node:path";
import { before, describe, it } from "node:test";
import { LANGUAGES, cardIds, cardNumber, type Language } from "@velmora/facts";
import { ORIENTATIONS } from "../src/content/card_file.ts";
import { loadContent, type Content } from "../src/content/load_content.ts";
import { SERVER_DIR } from "../src/settings.ts";

const MAJORS = {
  en: ["The Fool", "The Magician", "The High Priestess", "The Empress", "The Emperor", "The Hierophant", "The Lovers", "The Chariot", "Strength", "The Hermit", "Wheel of Fortune", "Justice", "The Hanged Man", "Death", "Temperance", "The Devil", "The Tower", "The Star", "The Moon", "The Sun", "Judgement", "The World"],
  es: ["El Loco", "El Mago", "La Sacerdotisa", "La Emperatriz", "El Emperador", "El Sumo Sacerdote", "Los Enamorados", "El Carro", "La Fuerza", "El Ermitaño", "La Rueda de la Fortuna", "La Justicia", "El Colgado", "La Muerte", "La Templanza", "El Diablo", "La Torre", "La Estrella", "La Luna", "El Sol", "El Juicio", "El Mundo"],
  pt: ["O Louco", "O Mago", "A Sacerdotisa", "A Imperatriz", "O Imperador", "O Hierofante", "Os Enamorados", "O Carro", "A Força", "O Eremita", "A Roda da Fortuna", "A Justiça", "O Enforcado", "A Morte", "A Temperança", "O Diabo", "A Torre", "A Estrela", "A Lua", "O Sol", "O Julgamento", "O Mundo"],
};
const SUITS = {
  en: ["Wands", "Cups", "Swords", "Pentacles"],
  es: ["Bastos", "Copas", "Espadas", "Oros"],
  pt: ["Paus", "Copas", "Espadas", "Ouros"],
};
const RANKS = {
  en: ["Ace", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine", "Ten", "Page", "Knight", "Queen", "King"],
  es: ["As", "Dos", "Tres", "Cuatro", "Cinco", "Seis", "Siete", "Ocho", "Nueve", "Diez", "Sota", "Caballero", "Reina", "Rey"],
  pt: ["Ás", "Dois", "Três", "Quatro", "Cinco", "Seis", "Sete", "Oito", "Nove", "Dez", "Valete", "Cavaleiro", "Rainha", "Rei"],
};

/** The 78 standard titles in id order. */
function expectedTitles(language: Language): string[] {
  const minors = SUITS[language].flatMap((suit) => RANKS[language].map((rank) => `${rank} ${language === "en" ? "of" : "de"} ${suit}`));
  return [...MAJORS[language], ...minors];
}

const BOLD_KEYWORD_LINE = /^\*\*[^*\n]+\*\*\s*$/;
const words = (markdown: string) => markdown.replace(/[*_#]/g, " ").split(/\s+/).filter((word) => word !== "");
const normalisedSentences = (markdown: string) =>
  markdown
    .replace(/[*_#]/g, " ")
    .split(/[.!?]/)
    .map((sentence) => sentence.toLowerCase().replace(/\s+/g, " ").trim())
    .filter((sentence) => sentence.split(" ").length >= 6);

describe("card content in content/cards", () => {
  let content: Content;
  before(() => {
    content = loadContent(join(SERVER_DIR, "content/cards"));
  });

  it("has the standard title of every card in every language", () => {
    for (const language of LANGUAGES) {
      const titles = cardIds().map((id) => content[language][id]!.title);
      assert.deepEqual(titles, expectedTitles(language), language);
    }
  });

  it("opens every meaning with a bold keyword line and keeps it to 120-200 words", () => {
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      for (const id of cardIds()) {
        for (const orientation of ORIENTATIONS) {
          const meaning = content[language][id]!.meanings[orientation];
          const where = `${language}/${cardNumber(id)} ${orientation}`;
          if (!BOLD_KEYWORD_LINE.test(meaning.split("\n")[0]!)) problems.push(`${where}: no bold keyword line first`);
          const count = words(meaning).length;
          if (count < 120 || count > 200) problems.push(`${where}: ${count} words`);
        }
      }
    }
    assert.deepEqual(problems, []);
  });

  it("never repeats a sentence of six or more words within a language", () => {
    const problems: string[] = [];
    for (const language of LANGUAGES) {
      const firstSeen = new Map<string, string>();
      for (const id of cardIds()) {
        for (const orientation of ORIENTATIONS) {
          const where = `${language}/${cardNumber(id)} ${orientation}`;
          for (const sentence of normalisedSentences(content[language][id]!.meanings[orientation])) {
            const earlier = firstSeen.get(sentence);
            if (earlier === undefined) firstSeen.set(sentence, where);
            else problems.push(`${where} repeats ${earlier}: "${sentence}"`);
          }
        }
      }
    }
    assert.deepEqual(problems, []);
  });
});
