import { tabLabelsFit } from './tab_labels';

describe('tabLabelsFit', () => {
  const english = ['Spreads', 'Wiki', 'Biorhythm', 'Settings'];
  const portuguese = ['Tiragens', 'Wiki', 'Biorritmo', 'Ajustes'];
  test.each([
    ['a phone at normal text size', english, 360, 1, true],
    ['Portuguese on a phone', portuguese, 360, 1, true],
    ['a 180-wide window (200 % zoom)', portuguese, 180, 1, false],
    ['a phone with the largest system text', english, 360, 2, false],
    ['a phone with slightly larger text', english, 360, 1.15, true],
    ['a tablet with large text', english, 800, 2, true],
  ])('%s', (_, labels, width, fontScale, fits) => {
    expect(tabLabelsFit(labels, width, fontScale)).toBe(fits);
  });
});
