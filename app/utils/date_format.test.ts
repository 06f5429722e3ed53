import { formatDate, formatFullDate } from './date_format';

describe('formatDate', () => {
  const march5 = new Date(1990, 2, 5, 17, 45);

  it.each([
    ['dd MMMM yyyy', 'en-US', '05 March 1990'],
    ['dd MMMM yyyy', 'es-ES', '05 marzo 1990'],
    ['dd MMMM yyyy', 'de-DE', '05 März 1990'],
    ['dd.MM.yyyy', 'en-US', '05.03.1990'],
    ['dd-MMMM-yyyy', 'en-US', '05-March-1990'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(formatDate(march5, pattern, locale)).toBe(expected);
  });

  it('pads the day, month and year', () => {
    expect(formatDate(new Date(2100, 11, 31), 'dd.MM.yyyy', 'en-US')).toBe('31.12.2100');
    expect(formatDate(new Date(1900, 0, 1), 'dd.MM.yyyy', 'en-US')).toBe('01.01.1900');
  });
});

describe('formatFullDate', () => {
  it.each([
    ['en-US', 'Wednesday, May 1, 2024'],
    ['es-ES', 'miércoles, 1 de mayo de 2024'],
  ])('in %s', (locale, expected) => {
    expect(formatFullDate(new Date(2024, 4, 1, 8), locale)).toBe(expected);
  });
});
