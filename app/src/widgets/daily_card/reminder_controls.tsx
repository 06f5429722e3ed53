// The daily reminder's switch and time, in the card of the day's tile and in Settings; absent on the web.
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDialogs } from '../../lib/dialogs';
import { colors } from '../../lib/theme';
import { useDateLocale } from '../../lib/use_date_locale';
import { useDailyReminder } from '../../services/reminder/daily_reminder';
import type { ReminderTime } from '../../services/reminder/reminder.types';
import { AppText } from '../custom/app_text';
import { reminderTimeDialog } from './reminder_time_dialog';

/** The time as the locale writes a time of day: "9:00 AM", "09:00". */
export function formatReminderTime({ hour, minute }: ReminderTime, locale: string): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, hour, minute));
}

interface ReminderControlsProps {
  /** Starts every test id: `<prefix>-switch`, `<prefix>-time`, `<prefix>-notice`. */
  testIDPrefix: string;
  /** The larger type of a Settings row. */
  large?: boolean;
}

export function ReminderControls({ testIDPrefix, large = false }: ReminderControlsProps) {
  const { t } = useTranslation();
  const dialogs = useDialogs();
  const locale = useDateLocale();
  const reminder = useDailyReminder();
  if (!reminder.supported) return null;

  const time = formatReminderTime(reminder.time, locale);
  const onSwitch = (on: boolean) => void (on ? reminder.turnOn() : reminder.turnOff());
  const onPickTime = async () => {
    const picked = await reminderTimeDialog(dialogs, reminder.time);
    if (picked) await reminder.setTime(picked);
  };
  const variant = large ? 'titleLarge' : 'bodyMedium';
  return (
    <View style={[styles.column, large && styles.settingsRow]}>
      <View style={styles.row}>
        <AppText variant={variant} style={styles.label}>
          {t('daily_card.reminder')}
        </AppText>
        <Switch
          value={reminder.enabled}
          onValueChange={onSwitch}
          disabled={reminder.busy}
          testID={`${testIDPrefix}-switch`}
          accessibilityLabel={t('daily_card.reminder')}
          trackColor={{ false: colors.textDisabled, true: colors.pink100 }}
          thumbColor={reminder.enabled ? colors.seed : colors.navBackground}
        />
      </View>
      {reminder.enabled && (
        <Pressable
          onPress={() => void onPickTime()}
          testID={`${testIDPrefix}-time`}
          accessibilityRole="button"
          accessibilityLabel={t('daily_card.reminder_time', { time })}
          style={({ pressed }) => [styles.time, pressed && styles.pressed]}
        >
          <AppText variant={variant} weight={700} style={styles.timeLabel}>
            {time}
          </AppText>
        </Pressable>
      )}
      {reminder.notice && (
        <AppText variant="bodySmall" testID={`${testIDPrefix}-notice`} accessibilityLiveRegion="polite">
          {t(reminder.notice)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  settingsRow: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  label: { flex: 1 },
  time: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.pink100,
  },
  timeLabel: { color: colors.pink100 },
  pressed: { opacity: 0.7 },
});
