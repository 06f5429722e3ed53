import { act } from '@testing-library/react-native';
import i18next from 'i18next';

import { initLocalization } from '../language/language_choice';
import { preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';
import { DailyReminder } from './daily_reminder';
import { fakeReminder, reminderPlatform } from './reminder.fake';

const stored = async () => JSON.parse((await preferences.getString(STORED.dailyReminder.name)) ?? 'null');

beforeAll(async () => {
  if (!i18next.isInitialized) await initLocalization();
});

beforeEach(async () => {
  fakeReminder.reset();
  await preferences.remove(STORED.dailyReminder.name);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18next.changeLanguage('en'));
});

it('is off by default and schedules nothing until the user turns it on, at nine by default', async () => {
  const reminder = new DailyReminder(reminderPlatform);
  await reminder.load();
  expect([reminder.enabled, fakeReminder.scheduleCalls]).toEqual([false, 0]);

  await reminder.turnOn();
  expect(fakeReminder.scheduled).toEqual({
    time: { hour: 9, minute: 0 },
    texts: {
      title: i18next.t('daily_card.notification_title'),
      body: i18next.t('daily_card.notification_body'),
      channelName: i18next.t('daily_card.channel_name'),
    },
    mayAsk: true,
  });
  expect(reminder.enabled).toBe(true);
  expect(await stored()).toEqual({ enabled: true, hour: 9, minute: 0 });
});

it('moves to a new time, and turning it off cancels it but keeps the time for next time', async () => {
  const reminder = new DailyReminder(reminderPlatform);
  await reminder.turnOn();
  await reminder.setTime({ hour: 7, minute: 45 });
  expect(fakeReminder.scheduled?.time).toEqual({ hour: 7, minute: 45 });

  await reminder.turnOff();
  expect(fakeReminder.scheduled).toBeNull();
  expect(reminder.enabled).toBe(false);
  expect(await stored()).toEqual({ enabled: false, hour: 7, minute: 45 });

  const afterRestart = new DailyReminder(reminderPlatform);
  await afterRestart.load();
  expect([afterRestart.enabled, afterRestart.time]).toEqual([false, { hour: 7, minute: 45 }]);
});

it.each([
  ['refused', { kind: 'refused' } as const, 'daily_card.reminder_refused'],
  ['failed', { kind: 'failed', reason: 'no alarms' } as const, 'daily_card.reminder_failed'],
])('when the platform answers %s it stays off with a reason, and a later success clears it', async (_, outcome, notice) => {
  const reminder = new DailyReminder(reminderPlatform);
  fakeReminder.outcome = outcome;
  await reminder.turnOn();
  expect([reminder.enabled, reminder.notice]).toEqual([false, notice]);
  expect(await stored()).toEqual({ enabled: false, hour: 9, minute: 0 });

  fakeReminder.outcome = { kind: 'scheduled' };
  await reminder.turnOn();
  expect([reminder.enabled, reminder.notice]).toEqual([true, null]);
});

it('is set again in a new language without asking for the permission', async () => {
  const reminder = new DailyReminder(reminderPlatform);
  await reminder.turnOn();
  await act(() => i18next.changeLanguage('es'));
  await act(async () => {});
  expect(fakeReminder.scheduled?.texts.title).toBe(i18next.t('daily_card.notification_title', { lng: 'es' }));
  expect(fakeReminder.scheduled?.mayAsk).toBe(false);
});

it.each([
  [null, false, 9, 0],
  ['{"enabled":true,"hour":6,"minute":30}', true, 6, 30],
  ['{"enabled":true,"hour":24,"minute":0}', false, 9, 0],
  ['{"enabled":true,"hour":6,"minute":60}', false, 9, 0],
  ['{"enabled":"yes","hour":6,"minute":30}', false, 9, 0],
  ['{"enabled":true,"hour":6.5,"minute":0}', false, 9, 0],
  ['not json', false, 9, 0],
  ['null', false, 9, 0],
])('reads the stored %p as on: %p at %p:%p', async (text, enabled, hour, minute) => {
  await (text === null ? preferences.remove(STORED.dailyReminder.name) : preferences.setString(STORED.dailyReminder.name, text));
  await expect(preferences.read(STORED.dailyReminder)).resolves.toEqual({ enabled, hour, minute });
});
