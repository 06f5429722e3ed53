// The user's daily reminder: whether it is on and at what time, kept with the preferences and set on the platform.
import { useEffect, useSyncExternalStore } from 'react';
import i18next from 'i18next';

import { ChangeNotifier } from '../../lib/change_notifier';
import { preferences } from '../preferences/preferences';
import { STORED } from '../preferences/stored_state';
import { reminderPlatform } from './reminder';
import type { ReminderPlatform, ReminderTexts, ReminderTime } from './reminder.types';

export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: STORED.dailyReminder.fallback.hour, minute: STORED.dailyReminder.fallback.minute };

/** Why the reminder is off although the user asked for it, as a translation key. */
export type ReminderNotice = 'daily_card.reminder_refused' | 'daily_card.reminder_failed';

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
    this.loaded ??= preferences.read(STORED.dailyReminder).then(({ enabled, hour, minute }) => {
      this.enabled = enabled;
      this.time = { hour, minute };
      i18next.on('languageChanged', () => {
        if (this.enabled) void this.apply(true, this.time, false);
      });
      this.notify();
    });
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
    await preferences.write(STORED.dailyReminder, { enabled: on, hour: time.hour, minute: time.minute });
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
