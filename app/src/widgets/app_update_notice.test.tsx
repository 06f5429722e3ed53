import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLocalization } from '../services/language/language_choice';
import { appUpdate } from '../services/app_update/app_update';
import { AppUpdateNotice } from './app_update_notice';

jest.mock('../services/app_update/app_update', () => {
  const listeners = new Set<() => void>();
  let ready = false;
  return {
    appUpdate: {
      start: jest.fn(),
      subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
      isReady: () => ready,
      apply: jest.fn(),
      arrive: () => {
        ready = true;
        listeners.forEach((listener) => listener());
      },
    },
  };
});
const arrive = (appUpdate as unknown as { arrive: () => void }).arrive;

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

test('the notice shows once a version waits; a tap takes it and the cross puts the notice away', async () => {
  await initLocalization();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppUpdateNotice />
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('app-update')).toBeNull();

  await act(async () => arrive());
  await fireEvent.press(screen.getByLabelText('A new version of Velmora is ready. Reload to use it'));
  expect(appUpdate.apply).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('app-update-later'));
  expect(screen.queryByTestId('app-update')).toBeNull();
});
