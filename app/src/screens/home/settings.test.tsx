import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import pt from '../../../assets/i18n/pt.json';
import { adConsent } from '../../services/consent/app_consent';
import { consent } from '../../services/consent/consent.fake';
import { CONSENT_ACCEPTED, CONSENT_NOT_REQUIRED, CONSENT_REFUSED } from '../../services/consent/consent_states';
import type { ConsentInfo } from '../../services/consent/consent.types';
import { openedUrls } from '../../services/links/links.fake';
import { composedMails } from '../../services/mail/mail.fake';
import { shareFake, sharedContents } from '../../services/share/share.fake';
import { renderPage } from '../../test/render';
import { Settings } from './settings';

jest.mock('../../services/links/links', () => require('../../services/links/links.fake'));
jest.mock('../../services/mail/mail', () => require('../../services/mail/mail.fake'));
jest.mock('../../services/share/share', () => require('../../services/share/share.fake'));
jest.mock('../../services/web_view/web_view', () => require('../../services/web_view/web_view.fake'));

const ENTRY_IDS = ['settings-terms', 'settings-privacy', 'settings-contact', 'settings-rate', 'settings-share'];

function labelsInOrder(table: typeof en) {
  const { terms_conditions, privacy_policy, contact_us, rate_app, share_app } = table.settings;
  return [table.bottom_nav.settings, terms_conditions, privacy_policy, contact_us, rate_app, share_app];
}

function shownLabelsInOrder() {
  return screen
    .getAllByTestId(/^(header-title|settings-)/)
    .map((node) => (node.props.testID === 'header-title' ? node.props.children : node.props.accessibilityLabel));
}

beforeEach(() => {
  openedUrls.length = 0;
  composedMails.length = 0;
  sharedContents.length = 0;
});

afterEach(async () => {
  await act(() => i18next.changeLanguage('en'));
});

describe('Settings', () => {
  it('lists the five entries in order below the header, each showing its text', async () => {
    await renderPage(<Settings />);
    expect(screen.getAllByTestId(/^settings-/).map((node) => node.props.testID)).toEqual(ENTRY_IDS);
    expect(shownLabelsInOrder()).toEqual(labelsInOrder(en));
    for (const label of labelsInOrder(en)) expect(screen.getByText(label)).toBeTruthy();
  });

  it('re-labels the header and every entry at once when the language is switched', async () => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('header-language'));
    await fireEvent.press(screen.getByTestId('language-es'));
    expect(screen.queryByTestId('language-es')).toBeNull();
    expect(shownLabelsInOrder()).toEqual(labelsInOrder(es));
    expect(screen.getByText(es.settings.share_app)).toBeTruthy();
  });

  it.each([
    ['en', ['ENGLISH', 'SPANISH, Español', 'PORTUGUESE, Português']],
    ['es', ['INGLÉS, English', 'ESPAÑOL', 'PORTUGUÉS, Português']],
    ['pt', ['INGLÊS, English', 'ESPANHOL, Español', 'PORTUGUÊS']],
  ] as const)('in %s the language dialog names each language, and in its own name where that differs', async (language, labels) => {
    await act(() => i18next.changeLanguage(language));
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('header-language'));
    const rows = ['language-en', 'language-es', 'language-pt'].map((id) => screen.getByTestId(id));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
    for (const row of rows) {
      if (row.props.testID === `language-${language}`) expect(row).toBeChecked();
      else expect(row).not.toBeChecked();
    }
  });

  it('in Portuguese shares and opens the legal pages in Portuguese', async () => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('header-language'));
    await fireEvent.press(screen.getByTestId('language-pt'));
    expect(shownLabelsInOrder()).toEqual(labelsInOrder(pt));
    await fireEvent.press(screen.getByTestId('settings-share'));
    expect(sharedContents).toEqual([
      expect.objectContaining({ text: pt.settings.share_text, chooserTitle: pt.settings.share_with }),
    ]);
    await fireEvent.press(screen.getByTestId('settings-terms'));
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText(pt.settings.terms_conditions, { exact: true })).toBeTruthy();
    expect(within(dialog.getByTestId('webview')).getByText('https://velmora.app/terms_conditions.php?lang=pt')).toBeTruthy();
  });

  it.each([
    ['shared', undefined],
    ['copied', 'Link copied: https://play.google.com/store/apps/details?id=app.velmora.tarot'],
    ['unavailable', 'Copy this link to share Velmora: https://play.google.com/store/apps/details?id=app.velmora.tarot'],
  ] as const)('after sharing ends as %s, says what became of the link', async (result, line) => {
    shareFake.result = result;
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('settings-share'));
    if (line) expect(screen.getByTestId('settings-share-result')).toHaveTextContent(line);
    else expect(screen.queryByTestId('settings-share-result')).toBeNull();
    shareFake.result = 'shared';
  });

  it.each([
    ['settings-terms', 'terms_conditions', 'https://velmora.app/terms_conditions.php?lang=es'],
    ['settings-privacy', 'privacy_policy', 'https://velmora.app/privacy_policy.php?lang=es'],
  ] as const)('%s opens its page in the web view dialog, in the current language', async (id, key, url) => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('header-language'));
    await fireEvent.press(screen.getByTestId('language-es'));
    await fireEvent.press(screen.getByTestId(id));

    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText(es.settings[key], { exact: true })).toBeTruthy();
    expect(within(dialog.getByTestId('webview')).getByText(url)).toBeTruthy();
    expect(dialog.getByTestId('webview-close').props.accessibilityLabel).toBe(es.common.close);
  });

  it('sends an e-mail to the contact address only, with the app name as subject and an empty body', async () => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('settings-contact'));
    expect(composedMails).toEqual([{ recipients: ['hello@velmora.app'], subject: 'Velmora', body: '', isHtml: false }]);
  });

  it("opens the app's store page for rating", async () => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('settings-rate'));
    expect(openedUrls).toEqual(['market://details?id=app.velmora.tarot']);
  });

  it('opens the share sheet with the store listing', async () => {
    await renderPage(<Settings />);
    await fireEvent.press(screen.getByTestId('settings-share'));
    expect(sharedContents).toEqual([
      {
        title: 'Velmora',
        text: 'Discover your path in love with intuitive, minimalist tarot.',
        url: 'https://play.google.com/store/apps/details?id=app.velmora.tarot',
        chooserTitle: 'Share with',
      },
    ]);
    expect(openedUrls).toEqual([]);
  });

  describe('where the ad consent can be changed', () => {
    async function decide(info: ConsentInfo) {
      consent.privacyOptions.answer(info);
      await act(() => adConsent.showPrivacyOptions());
    }

    beforeEach(() => decide(CONSENT_ACCEPTED));
    afterEach(() => decide(CONSENT_NOT_REQUIRED));

    it('offers "Privacy choices" after the privacy policy, which reopens the consent form', async () => {
      await renderPage(<Settings />);
      const ids = screen.getAllByTestId(/^settings-/).map((node) => node.props.testID);
      expect(ids).toEqual(['settings-terms', 'settings-privacy', 'settings-privacy-choices', ...ENTRY_IDS.slice(2)]);
      const entry = screen.getByTestId('settings-privacy-choices');
      expect(entry.props.accessibilityLabel).toBe(en.settings.privacy_choices);

      const shown = consent.privacyOptions.calls;
      consent.privacyOptions.answer(CONSENT_REFUSED);
      await fireEvent.press(entry);
      expect(consent.privacyOptions.calls).toBe(shown + 1);
      expect(adConsent.decision).toBe(CONSENT_REFUSED);
    });
  });
});
