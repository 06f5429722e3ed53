// The reminder's time of day: an hour wheel and a minute wheel in steps of five.
import { useState } from 'react';
import {  } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pickInDialog, type Dialogs } from '../../lib/dialogs';
import type { ReminderTime } from '../../services/reminder/reminder.types';
import { dialogContentWidth } from '../../lib/dialog_room';
import { fitWheels } from '../../utils/wheel_row';
import { WheelPicker } from '../wheel_picker';
import { WheelsDialog } from '../wheels_dialog';
import { useWindowSize } from '../../lib/window_size';

const MINUTE_STEP = 5;
const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => pad(hour));
const MINUTES = Array.from({ length: 60 / MINUTE_STEP }, (_, index) => pad(index * MINUTE_STEP));
const WHEEL_ROW = { widths: [64, 64], gap: 16 };

function ReminderTimeDialog({ initial, onPicked }: { initial: ReminderTime; onPicked: (time: ReminderTime) => void }) {
  const { t } = useTranslation();
  const row = fitWheels(WHEEL_ROW, dialogContentWidth(useWindowSize().width));
  const [hour, setHour] = useState(initial.hour);
  const [minuteIndex, setMinuteIndex] = useState(Math.floor(initial.minute / MINUTE_STEP));
  return (
    <WheelsDialog
      title={t('daily_card.time_title')}
      gap={row.gap}
      onOk={() => onPicked({ hour, minute: minuteIndex * MINUTE_STEP })}
    >
      <WheelPicker
        items={HOURS}
        selectedIndex={hour}
        onChange={setHour}
        testID="picker-hour"
        itemTestID={(index) => `picker-hour-${HOURS[index]}`}
        accessibilityLabel={t('daily_card.hour')}
        width={row.widths[0]}
      />
      <WheelPicker
        items={MINUTES}
        selectedIndex={minuteIndex}
        onChange={setMinuteIndex}
        testID="picker-minute"
        itemTestID={(index) => `picker-minute-${MINUTES[index]}`}
        accessibilityLabel={t('daily_card.minute')}
        width={row.widths[1]}
      />
    </WheelsDialog>
  );
}

/** Resolves with the picked time, or null when the dialog was cancelled or dismissed. */
export function reminderTimeDialog(dialogs: Dialogs, initial: ReminderTime): Promise<ReminderTime | null> {
  return pickInDialog<ReminderTime>(dialogs, (onPicked) => <ReminderTimeDialog initial={initial} onPicked={onPicked} />);
}
