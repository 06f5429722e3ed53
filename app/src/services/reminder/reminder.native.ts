// The daily reminder on phones: a repeating local notification through expo-notifications.
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPlatform } from './reminder.types';

const REMINDER_ID = 'daily-card-reminder';
const CHANNEL_ID = 'daily-card';

/** Asks only when the answer is not known yet; once refused for good, the system would not ask again. */
async function permitted(mayAsk: boolean): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!mayAsk || !current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

function reminderUrl(response: Notifications.NotificationResponse | null): string | null {
  if (response?.notification.request.identifier !== REMINDER_ID) return null;
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const url = response.notification.request.content.data?.url;
  return typeof url === 'string' ? url : null;
}

function open(url: string | null): void {
  if (url) Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the reminder’s link', error));
}

export const reminderPlatform: ReminderPlatform = {
  supported: true,

  async schedule({ hour, minute }, { title, body, channelName }, mayAsk) {
    try {
      // Android 13 and later ask for the permission only for an app that has a channel.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
          name: channelName,
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      if (!(await permitted(mayAsk))) return { kind: 'refused' };
      await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
      await Notifications.scheduleNotificationAsync({
        identifier: REMINDER_ID,
        // The app's own deep link, so that a tap opens the Spreads tab whatever page was open.
        content: { title, body, data: { url: Linking.createURL('/') } },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
      });
      return { kind: 'scheduled' };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },

  async cancel() {
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID).catch((error: unknown) =>
      console.warn('Could not cancel the daily reminder', error),
    );
  },

  followTaps() {
    // A reminder that comes while the app is open shows as a banner too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    let active = true;
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        const url = reminderUrl(response);
        if (!active || !url) return;
        // Cleared so that a later start of the app does not follow the same tap again.
        void Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
        open(url);
      },
      () => undefined,
    );
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => open(reminderUrl(response)));
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
