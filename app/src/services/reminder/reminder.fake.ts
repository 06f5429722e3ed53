// The daily reminder for tests: records what was scheduled and answers the permission as told.
import type { ReminderOutcome, ReminderPlatform, ReminderTexts, ReminderTime } from './reminder.types';

export const fakeReminder = {
  /** What the next `schedule` returns. */
  outcome: { kind: 'scheduled' } as ReminderOutcome,
  scheduled: null as { time: ReminderTime; texts: ReminderTexts; mayAsk: boolean } | null,
  scheduleCalls: 0,
  reset(): void {
    this.outcome = { kind: 'scheduled' };
    this.scheduled = null;
    this.scheduleCalls = 0;
  },
};

export const reminderPlatform: ReminderPlatform = {
  supported: true,
  async schedule(time, texts, mayAsk) {
    fakeReminder.scheduleCalls += 1;
    if (fakeReminder.outcome.kind === 'scheduled') fakeReminder.scheduled = { time, texts, mayAsk };
    return fakeReminder.outcome;
  },
  async cancel() {
    fakeReminder.scheduled = null;
  },
  followTaps: () => () => undefined,
};
