import { privacyPageUrl, storeListingUrl, storeRatingUrl, termsPageUrl } from './outside_links';

describe('outside links', () => {
  it.each([
    ['https://velmora.app/api', 'https://velmora.app'],
    ['https://velmora.app/api/', 'https://velmora.app'],
    ['http://localhost:8080/api', 'http://localhost:8080'],
    ['https://example.org/velmora/api', 'https://example.org/velmora'],
  ])('puts the legal pages at the root of the API site %s', (apiBaseUrl, site) => {
    expect(termsPageUrl('en', apiBaseUrl)).toBe(`${site}/terms_conditions.php?lang=en`);
    expect(privacyPageUrl('es', apiBaseUrl)).toBe(`${site}/privacy_policy.php?lang=es`);
  });

  it('reaches the production legal pages over HTTPS', () => {
    expect(termsPageUrl('es')).toBe('https://velmora.app/terms_conditions.php?lang=es');
  });

  it('links the store app for rating and the store listing for sharing', () => {
    expect(storeRatingUrl('app.velmora.tarot')).toBe('market://details?id=app.velmora.tarot');
    expect(storeListingUrl('app.velmora.tarot')).toBe('https://play.google.com/store/apps/details?id=app.velmora.tarot');
  });
});
