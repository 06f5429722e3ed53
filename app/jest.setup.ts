// Platform services are replaced by fakes; no test reaches a real ad or analytics server.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn(), setConsent: jest.fn() }));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('./src/services/ads/ads', () => require('./src/services/ads/ads.fake'));
jest.mock('./src/services/analytics/analytics', () => require('./src/services/analytics/analytics.fake'));
jest.mock('./src/services/share_picture/share_picture', () => require('./src/services/share_picture/share_picture.fake'));
jest.mock('./src/services/consent/consent', () => require('./src/services/consent/consent.fake'));
jest.mock('./src/services/reminder/reminder', () => require('./src/services/reminder/reminder.fake'));
jest.mock('./src/services/journal/journal', () => require('./src/services/journal/journal.fake'));
jest.mock('./src/services/backup_file/backup_file', () => require('./src/services/backup_file/backup_file.fake'));
jest.mock('./src/services/preferences/cache_shelf', () => require('./src/services/preferences/cache_shelf.fake'));
// Every test starts as where no ad consent is needed (the fake answers so); consent tests build their own.
void require('./src/services/consent/app_consent').adConsent.start();

require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// React Native's own test setup gives the status bar module no events; the router's stack listens to them.
// The module has no public path (src/test/library_internals.test.ts fails when an update moves it).
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 0, DEFAULT_BACKGROUND_COLOR: 0 }),
    getHeight: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    setNetworkActivityIndicatorVisible: jest.fn(),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
    getVerticalBarEdge: () => null,
  },
}));
