import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPage } from '../../test/render';

const state = (type: NetInfoStateType, isConnected: boolean) => ({ type, isConnected }) as unknown as NetInfoState;

let report: (s: NetInfoState) => void = () => undefined;
let failing = true;

function FlakyPage() {
  if (failing) throw new Error('the page could not draw');
  return <Text testID="flaky-page">drawn</Text>;
}

beforeEach(() => {
  failing = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(NetInfo.fetch).mockResolvedValue(state(NetInfoStateType.none, false));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as (s: NetInfoState) => void;
    return jest.fn();
  });
});

afterEach(() => jest.restoreAllMocks());

const recoveries: Array<[string, () => Promise<unknown>]> = [
  ['a tap on the retry button', () => fireEvent.press(screen.getByTestId('app-error-retry'))],
  ['the connection coming back', () => act(async () => report(state(NetInfoStateType.wifi, true)))],
];

test.each(recoveries)('a page that throws shows the error page in its place and comes back after %s', async (_how, recover) => {
  await renderPage(<FlakyPage />);
  expect(screen.getByTestId('app-error')).toBeTruthy();
  expect(screen.getByText('This page could not open')).toBeTruthy();
  expect(screen.getByLabelText('Try again')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('A part of the app could not be shown', expect.any(Error));

  failing = false;
  await recover();
  expect(screen.getByTestId('flaky-page')).toBeTruthy();
  expect(screen.queryByTestId('app-error')).toBeNull();
});

test('a retry that fails again keeps the error page, ready for the next one', async () => {
  await renderPage(<FlakyPage />);
  await fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(screen.getByTestId('app-error')).toBeTruthy();
  failing = false;
  await act(async () => report(state(NetInfoStateType.wifi, true)));
  expect(screen.getByTestId('flaky-page')).toBeTruthy();
});
