import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { MyApp } from '../../my_app';
import { renderPage } from '../../test/render';
import { isOffline } from './connection_kind';
import { connectionKinds } from './connectivity';

const state = (type: string, isConnected: boolean | null) => ({ type, isConnected }) as unknown as NetInfoState;

test.each([
  [state(NetInfoStateType.wifi, true), ['wifi']],
  [state(NetInfoStateType.cellular, true), ['mobile']],
  [state(NetInfoStateType.none, false), ['none']],
  [state(NetInfoStateType.wifi, false), ['none']],
  [state(NetInfoStateType.unknown, null), []],
  [state(NetInfoStateType.other, true), ['other']],
])('%o is reported as %p', (netState, kinds) => {
  expect(connectionKinds(netState)).toEqual(kinds);
});

test.each([
  [[], false],
  [['none'], true],
  [['wifi'], false],
  [['wifi', 'none'], true],
] as const)('kinds %p are offline: %p', (kinds, offline) => {
  expect(isOffline(kinds)).toBe(offline);
});

describe('the offline strip', () => {
  let report: (s: NetInfoState) => void = () => undefined;
  let answer: (s: NetInfoState) => void = () => undefined;

  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as (s: NetInfoState) => void;
      return jest.fn();
    });
    jest.mocked(NetInfo.fetch).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });

  test('appears only while a report holds the no-network kind', async () => {
    await renderPage(<MyApp>{null}</MyApp>);
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await act(async () => answer(state(NetInfoStateType.none, false)));
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    await act(async () => report(state(NetInfoStateType.wifi, true)));
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await act(async () => report(state(NetInfoStateType.none, false)));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  test('a failing first check is logged and shows nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('platform'));
    await renderPage(<MyApp>{null}</MyApp>);
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('Could not check connectivity', expect.any(Error));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    error.mockRestore();
  });
});
