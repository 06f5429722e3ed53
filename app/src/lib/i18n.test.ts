import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { STORED } from '../services/preferences/stored_state';
import { initLocalization, setLanguage } from '../services/language/language_choice';
import { startLanguage, translateIfKey } from './i18n';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr' }] }));

test.each([
  ['es', 'en', 'es'],
  ['es', 'fr', 'es'],
  ['de', 'es', 'en'],
  [null, 'es', 'es'],
  [null, 'pt', 'pt'],
  ['pt', 'es', 'pt'],
  ['pt', null, 'pt'],
  [null, 'fr', 'en'],
  [null, null, 'en'],
])('stored %p with device %p starts in %p', (stored, device, expected) => {
  expect(startLanguage(stored, device)).toBe(expected);
});

describe('the running localisation', () => {
  beforeAll(async () => {
    await AsyncStorage.setItem(STORED.locale.name, 'es');
    await initLocalization();
  });

  test('a stored Spanish choice wins over a French device', () => {
    expect(i18next.language).toBe('es');
    expect(i18next.t('bottom_nav.settings')).toBe('Ajustes');
  });

  test('a key missing from the table shows as the key, with a warning, and no English fallback', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(i18next.t('common.no_such_key')).toBe('common.no_such_key');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('common.no_such_key'));
    warn.mockRestore();
  });

  test('named placeholders are filled, and a text that is no key stands as it is', () => {
    expect(i18next.t('card_selection.selected_cards', { selectedCardCount: 3, totalCardCount: 10 })).toMatch(
      /3.*10/,
    );
    expect(translateIfKey('Cartas: 3 / 10')).toBe('Cartas: 3 / 10');
  });

  test('switching the language applies at once and is stored for the next start', async () => {
    setLanguage('en');
    expect(i18next.t('bottom_nav.settings')).toBe('Settings');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(STORED.locale.name)).toBe('en');
  });

  test('a Portuguese choice applies at once and is the language of the next start', async () => {
    setLanguage('pt');
    expect(i18next.t('card_selection.shuffle')).toBe('Embaralhar');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startLanguage(await AsyncStorage.getItem(STORED.locale.name), 'en')).toBe('pt');
  });
});
