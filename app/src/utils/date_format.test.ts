import { dateLocale, firstWeekday, formatDate, formatFullDate, longDatePattern, monthNames } from './date_format';

describe('formatDate', () => {
  const march5 = new Date(1990, 2, 5, 17, 45);

  it.each([
    ['dd MMMM yyyy', 'en-US', '05 March 1990'],
    ['dd MMMM yyyy', 'es-ES', '05 marzo 1990'],
    ['dd MMMM yyyy', 'de-DE', '05 März 1990'],
    ['dd.MM.yyyy', 'en-US', '05.03.1990'],
    ['dd-MMMM-yyyy', 'en-US', '05-March-1990'],
    ["d 'de' MMMM 'de' yyyy", 'pt-BR', '5 de março de 1990'],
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
    ['en-US', 'Wednesday, 1 May 2024'],
    ['es-ES', 'miércoles, 1 de mayo de 2024'],
    ['pt', 'quarta-feira, 1 de maio de 2024'],
  ])('in %s', (locale, expected) => {
    expect(formatFullDate(new Date(2024, 4, 1, 8), locale)).toBe(expected);
  });
});

test.each([
  ['en-US', '05 March 1990'],
  ['es-MX', '5 de marzo de 1990'],
  ['pt-BR', '5 de março de 1990'],
])('the birth date in %s reads %s', (locale, expected) => {
  expect(formatDate(new Date(1990, 2, 5), longDatePattern(locale), locale)).toBe(expected);
});

test.each([
  ['en', 0],
  ['en-US', 0],
  ['en-GB', 1],
  ['es', 0],
  ['es-ES', 1],
  ['es-AR', 1],
  ['pt', 0],
  ['pt-BR', 0],
  ['de-DE', 1],
] as const)('weeks in %s start on weekday %d', (locale, first) => {
  expect(firstWeekday(locale)).toBe(first);
});

describe('dateLocale', () => {
  it.each([
    ['pt', 'pt-PT', 'pt-PT'],
    ['pt', 'en-US', 'pt'],
    ['en', 'en-GB', 'en-GB'],
    ['en', 'es-MX', 'en'],
    ['es', 'es-MX', 'es-MX'],
  ])('%s on a %s device writes dates in %s', (language, device, expected) => {
    expect(dateLocale(language, device)).toBe(expected);
  });
});

describe('monthNames', () => {
  it.each([
    ['en-US', 'January', 'May', 'December'],
    ['es', 'enero', 'mayo', 'diciembre'],
    ['pt', 'janeiro', 'maio', 'dezembro'],
    // Standing alone, not the genitive of a full date ("мая").
    ['ru', 'январь', 'май', 'декабрь'],
  ])('in %s', (locale, first, fifth, last) => {
    const names = monthNames(locale);
    expect([names.length, names[0], names[4], names[11]]).toEqual([12, first, fifth, last]);
  });

  it.each([
    ['en-US', 'Jan', 'Sep'],
    ['es', 'ene', 'sept'],
    ['pt', 'jan.', 'set.'],
  ])('short, in %s', (locale, first, ninth) => {
    const names = monthNames(locale, 'short');
    expect([names.length, names[0], names[8]]).toEqual([12, first, ninth]);
  });
});
