/**
 * The few things each Major's texts name in their picture sentences, by card number. Every one of them must
 * be drawn by the scene layers of that name and show, not sit hidden behind another piece.
 */
export const MAJOR_NAMED_THINGS: Record<number, readonly string[]> = {
  0: ['traveller', 'cliff', 'rose', 'dog'],
  1: ['magician', 'infinity', 'table', 'cup', 'sword', 'coin', 'wand'],
  2: ['priestess', 'pillar', 'veil', 'pomegranates', 'crescent'],
  3: ['empress', 'stars', 'Venus', 'wheat'],
  4: ['emperor', 'throne', 'rams', 'mountains'],
  5: ['hierophant', 'triple cross', 'followers', 'keys'],
  6: ['figures', 'garden', 'wings', 'sun', 'heart', 'tree'],
  7: ['charioteer', 'canopy', 'chariot', 'wheels', 'sphinxes'],
  8: ['woman', 'lion', 'infinity'],
  9: ['hermit', 'ridge', 'lantern'],
  10: ['wheel', 'sphinx', 'snake'],
  11: ['sword', 'scales'],
  12: ['figure', 'tree', 'glow'],
  13: ['banner', 'rose', 'sun', 'towers', 'king', 'bishop', 'child'],
  14: ['water', 'cups', 'stream', 'path', 'dawn'],
  15: ['figures', 'chains', 'creature'],
  16: ['lightning', 'crown', 'tower', 'flames', 'figures'],
  17: ['woman', 'pool', 'jug', 'great star', 'stars'],
  18: ['moon', 'dog', 'wolf', 'path', 'crayfish', 'water'],
  19: ['child', 'wall', 'sun', 'sunflowers'],
  20: ['angel', 'trumpet', 'figures', 'coffins'],
  21: ['dancer', 'wreath', 'ribbons', 'element signs'],
};
