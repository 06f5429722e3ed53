// Browsers get no daily reminder: a page cannot wake itself each day, so the controls are not shown.
import type { ReminderPlatform } from './reminder.types';

export const reminderPlatform: ReminderPlatform = {
  supported: false,
  schedule: async () => ({ kind: 'failed', reason: 'No reminders in the browser' }),
  cancel: async () => undefined,
  followTaps: () => () => undefined,
};
