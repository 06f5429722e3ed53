import { studySide } from './study_text';

describe('a flashcard back', () => {
  it.each([
    [
      '**Leap of faith · Fresh start · Curiosity**\n\nOne more step and he walks off. The rest follows.\n\nMore.',
      { keywords: ['Leap of faith', 'Fresh start', 'Curiosity'], sentence: 'One more step and he walks off.' },
    ],
    ['**Calma · Espera**\r\n\r\n¿Quién llama? Nadie.', { keywords: ['Calma', 'Espera'], sentence: '¿Quién llama?' }],
    ['**Um · Dois**\n\nVocê diz "sim." E depois.', { keywords: ['Um', 'Dois'], sentence: 'Você diz "sim."' }],
    ['A meaning with no keywords and no stop', { keywords: [], sentence: 'A meaning with no keywords and no stop' }],
    ['**Only keywords**', { keywords: ['Only keywords'], sentence: '' }],
  ])('reads %j', (meaning, expected) => {
    expect(studySide(meaning)).toEqual(expected);
  });
});
