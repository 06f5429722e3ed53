// The daily reminder's platform seam: one repeating local notification that leads to the card of the day.

/** A time of day on the device's clock. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/** What the notification says, in the current language. */
export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
  /** The name Android shows for the app's notification channel in its settings. */
  readonly channelName: string;
}

export type ReminderOutcome =
  | { readonly kind: 'scheduled' }
  /** The user or the system said no to notifications. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly reason: string };

/** Never throws: every outcome is returned. */
export interface ReminderPlatform {
  /** False where there is no reminder (the web): its controls are not shown. */
  readonly supported: boolean;
  /**
   * Sets the one daily reminder at `time`. Without the permission it asks for it when `mayAsk` (the user is
   * turning the reminder on), else it answers refused.
   */
  schedule(time: ReminderTime, texts: ReminderTexts, mayAsk: boolean): Promise<ReminderOutcome>;
  cancel(): Promise<void>;
  /** Opens the address a tapped reminder carries, also the tap that started the app; returns the stop. */
  followTaps(): () => void;
}
