// The user's daily reminder: whether it is on and at what time, kept with the preferences and set on the platform.
import { useEffect, useSyncExternalStore } from 'react';
import i18next from 'i18next';

import { ChangeNotifier } from '../../provider/change_notifier';
import { preferences } from '../preferences/preferences';
import { reminderPlatform } from './reminder';
import type { ReminderPlatform, ReminderTexts, ReminderTime } from './reminder.types';

/** `{"enabled":true,"hour":9,"minute":0}`; absent until the user first turns the reminder on. */
export const DAILY_REMINDER_KEY = 'dailyReminderKey';

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 9, minute: 0 };

/** Why the reminder is off although the user asked for it, as a translation key. */
export type ReminderNotice = 'daily_card.reminder_refused' | 'daily_card.reminder_failed';

function isTime(hour: unknown, minute: unknown): boolean {
  return Number.isInteger(hour) && Number.isInteger(minute) && (hour as number) >= 0 && (hour as number) < 24 &&
    (minute as number) >= 0 && (minute as number) < 60;
}

/** The stored setting; anything unreadable counts as never set. */
export function parseReminderSetting(text: string | null): { enabled: boolean; time: ReminderTime } {
  const off = { enabled: false, time: DEFAULT_REMINDER_TIME };
  if (text === null) return off;
  try {
    const { enabled, hour, minute } = JSON.parse(text) as Record<string, unknown>;
    if (typeof enabled !== 'boolean' || !isTime(hour, minute)) return off;
    return { enabled, time: { hour: hour as number, minute: minute as number } };
  } catch {
    return off;
  }
}

function reminderTexts(): ReminderTexts {
  return {
    title: i18next.t('daily_card.notification_title'),
    body: i18next.t('daily_card.notification_body'),
    channelName: i18next.t('daily_card.channel_name'),
  };
}

/** Off by default; the permission is asked for only when the user turns it on. */
export class DailyReminder extends ChangeNotifier {
  enabled = false;
  time: ReminderTime = DEFAULT_REMINDER_TIME;
  notice: ReminderNotice | null = null;
  /** While a change is on its way to the platform. */
  busy = false;
  private loaded: Promise<void> | null = null;

  constructor(private readonly platform: ReminderPlatform) {
    super();
  }

  get supported(): boolean {
    return this.platform.supported;
  }

  /** Reads the stored setting once; the reminder is set again in a new language when the language changes. */
  load(): Promise<void> {
    this.loaded ??= preferences.getString(DAILY_REMINDER_KEY).then(
      (text) => {
        ({ enabled: this.enabled, time: this.time } = parseReminderSetting(text));
        i18next.on('languageChanged', () => {
          if (this.enabled) void this.apply(true, this.time, false);
        });
        this.notify();
      },
      (error: unknown) => console.warn('Could not read the daily reminder setting', error),
    );
    return this.loaded;
  }

  turnOn(): Promise<void> {
    return this.apply(true, this.time, true);
  }

  turnOff(): Promise<void> {
    return this.apply(false, this.time, false);
  }

  setTime(time: ReminderTime): Promise<void> {
    return this.apply(this.enabled, time, true);
  }

  /** `mayAsk`: the user asked for this change, so the permission may be asked for. */
  private async apply(enabled: boolean, time: ReminderTime, mayAsk: boolean): Promise<void> {
    await this.load();
    this.busy = true;
    this.notice = null;
    this.notify();
    let on = false;
    if (enabled) {
      const outcome = await this.platform.schedule(time, reminderTexts(), mayAsk);
      on = outcome.kind === 'scheduled';
      if (outcome.kind === 'refused') this.notice = 'daily_card.reminder_refused';
      if (outcome.kind === 'failed') {
        console.warn('Could not set the daily reminder', outcome.reason);
        this.notice = 'daily_card.reminder_failed';
      }
    } else {
      await this.platform.cancel();
    }
    this.enabled = on;
    this.time = time;
    this.busy = false;
    this.notify();
    await preferences
      .setString(DAILY_REMINDER_KEY, JSON.stringify({ enabled: on, hour: time.hour, minute: time.minute }))
      .catch((error: unknown) => console.warn('Could not keep the daily reminder setting', error));
  }
}

/** The one reminder the tile and Settings share. */
export const dailyReminder = new DailyReminder(reminderPlatform);

/** The reminder's state, redrawing the caller on every change; loads the stored setting on first use. */
export function useDailyReminder(): DailyReminder {
  useEffect(() => void dailyReminder.load(), []);
  useSyncExternalStore(dailyReminder.subscribe, dailyReminder.getVersion, dailyReminder.getVersion);
  return dailyReminder;
}
