import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderPlatform } from './reminder.native';

// The test setup swaps this module for its fake everywhere; here the real one is under test.
jest.unmock('./reminder.native');
jest.mock('expo-linking', () => ({ createURL: (path: string) => `velmora://${path}`, openURL: jest.fn(async () => true) }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const TEXTS = { title: 'Your card', body: 'Turn it over', channelName: 'Card of the day' };
const EVENING = { hour: 21, minute: 35 };
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as Notifications.NotificationPermissionsStatus;

function tap(identifier: string, url: unknown = 'velmora:///', action = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  return { actionIdentifier: action, notification: { request: { identifier, content: { data: { url } } } } } as never;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  notifications.getPermissionsAsync.mockResolvedValue(permission(true));
  notifications.requestPermissionsAsync.mockResolvedValue(permission(true));
  notifications.cancelScheduledNotificationAsync.mockResolvedValue();
  notifications.scheduleNotificationAsync.mockResolvedValue('daily-card-reminder');
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  notifications.clearLastNotificationResponseAsync.mockResolvedValue();
  notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
});

afterEach(() => jest.restoreAllMocks());

describe('schedule', () => {
  it('with the permission granted, replaces the one daily reminder at the chosen time without asking', async () => {
    await expect(reminderPlatform.schedule(EVENING, TEXTS, true)).resolves.toEqual({ kind: 'scheduled' });
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('daily-card', {
      name: 'Card of the day',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-card-reminder');
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-card-reminder',
      content: { title: 'Your card', body: 'Turn it over', data: { url: 'velmora:///' } },
      trigger: { type: 'daily', hour: 21, minute: 35, channelId: 'daily-card' },
    });
    // Android asks only for an app with a channel: the channel comes first.
    const channelOrder = notifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    expect(channelOrder).toBeLessThan(notifications.getPermissionsAsync.mock.invocationCallOrder[0]);
  });

  it.each([
    ['asked and granted', permission(false), true, permission(true), true, 'scheduled'],
    ['asked and refused', permission(false), true, permission(false, false), true, 'refused'],
    ['refused for good before', permission(false, false), true, permission(true), false, 'refused'],
    ['not the user’s own change', permission(false), false, permission(true), false, 'refused'],
  ])('without the permission, %s', async (_, current, mayAsk, answer, asks, outcome) => {
    notifications.getPermissionsAsync.mockResolvedValue(current);
    notifications.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(reminderPlatform.schedule(EVENING, TEXTS, mayAsk)).resolves.toEqual({ kind: outcome });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(outcome === 'scheduled' ? 1 : 0);
  });

  it('answers failed, without throwing, when the system will not schedule it', async () => {
    notifications.scheduleNotificationAsync.mockRejectedValue(new Error('alarm service gone'));
    await expect(reminderPlatform.schedule(EVENING, TEXTS, true)).resolves.toEqual({
      kind: 'failed',
      reason: 'Error: alarm service gone',
    });
  });
});

it('cancel removes the daily reminder and swallows a failure', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await reminderPlatform.cancel();
  expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-card-reminder');
  notifications.cancelScheduledNotificationAsync.mockRejectedValue(new Error('gone'));
  await expect(reminderPlatform.cancel()).resolves.toBeUndefined();
});

describe('followTaps', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('opens the deep link of a tapped reminder, and of the tap that started the app only once', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(tap('daily-card-reminder'));
    const stop = reminderPlatform.followTaps();
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('velmora:///');
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    onTap(tap('daily-card-reminder'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    stop();
    expect(notifications.addNotificationResponseReceivedListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  it.each([
    ['another notification', tap('someone-else')],
    ['a dismissal', tap('daily-card-reminder', 'velmora:///', 'expo.modules.notifications.actions.DISMISSED')],
    ['a reminder without a link', tap('daily-card-reminder', 42)],
  ])('ignores %s', async (_, response) => {
    reminderPlatform.followTaps();
    await flush();
    notifications.addNotificationResponseReceivedListener.mock.calls[0][0](response);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
