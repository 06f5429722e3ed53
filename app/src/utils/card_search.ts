// Finds cards by name as people type them: any case, accents optional, words cut short, in any order,
// and by the other names a card goes by in the language (a queen is a "dama" to many Spanish readers).

/** Other names of a word of the card names, by language; every name is written without accents. */
const OTHER_NAMES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  en: {
    queen: ['lady'],
    page: ['knave', 'princess', 'jack'],
    knight: ['prince', 'horseman'],
    wands: ['rods', 'staves', 'batons', 'clubs'],
    cups: ['chalices', 'hearts'],
    swords: ['blades', 'spades'],
    pentacles: ['coins', 'disks', 'discs', 'diamonds'],
    ace: ['one'],
    judgement: ['judgment'],
    hierophant: ['pope'],
    strength: ['force'],
  },
  es: {
    reina: ['dama'],
    sota: ['paje', 'princesa'],
    caballero: ['caballo'],
    bastos: ['varas', 'palos'],
    copas: ['caliz', 'calices'],
    oros: ['pentaculos', 'monedas', 'discos'],
    as: ['uno'],
    sumo: ['papa'],
    loco: ['tonto'],
  },
  pt: {
    rainha: ['dama'],
    valete: ['pajem', 'princesa'],
    cavaleiro: ['cavalo'],
    paus: ['bastoes', 'varas'],
    copas: ['calices'],
    ouros: ['pentaculos', 'moedas', 'discos'],
    as: ['um'],
    hierofante: ['papa'],
    julgamento: ['juizo'],
  },
};

/** The card names' number words, so that "2 cups" finds the Two of Cups. */
const NUMBER_WORDS: Readonly<Record<string, readonly string[]>> = {
  en: ['ace', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'],
  es: ['as', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'],
  pt: ['as', 'dois', 'tres', 'quatro', 'cinco', 'seis', 'sete', 'oito', 'nove', 'dez'],
};

/** Lower case, accents and punctuation dropped: "Ás de Copas" and "as copas" meet as "as de copas". */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function words(text: string): string[] {
  const form = searchForm(text);
  return form === '' ? [] : form.split(' ');
}

/** A query word as the names write it: a number becomes its number word. */
function queryWords(query: string, language: string): string[] {
  const numbers = NUMBER_WORDS[language] ?? [];
  return words(query).map((word) => (/^\d+$/.test(word) ? (numbers[Number(word) - 1] ?? word) : word));
}

/** Each word of a name with the other names it goes by. */
function nameWords(name: string, language: string): string[][] {
  const others = OTHER_NAMES[language] ?? {};
  return words(name).map((word) => [word, ...(others[word] ?? [])]);
}

/** Whether every word of `query` begins a different word of `name`; an empty query matches every card. */
export function matchesCardName(name: string, query: string, language: string): boolean {
  const wanted = queryWords(query, language);
  const available = nameWords(name, language);
  const used = new Set<number>();
  // Longest first, so that a short word does not take the only word a longer one could begin.
  return [...wanted]
    .sort((a, b) => b.length - a.length)
    .every((word) => {
      const at = available.findIndex((names, index) => !used.has(index) && names.some((known) => known.startsWith(word)));
      if (at === -1) return false;
      used.add(at);
      return true;
    });
}

/** The cards whose title matches `query`, in the order given. */
export function searchCards<T extends { title?: string }>(cards: readonly T[], query: string, language: string): T[] {
  return cards.filter((card) => matchesCardName(card.title ?? '', query, language));
}
