import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseRoute, type Navigation } from '../lib/navigation';
import { formatDate } from '../utils/date_format';
import { WhiteDialog } from './custom/white_dialog';
import { WheelPicker } from './wheel_picker';

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const pad = (value: number) => String(value).padStart(2, '0');
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) => formatDate(new Date(2000, month, 1), 'MMMM', 'en-US'));
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => String(FIRST_YEAR + index));

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

interface DatePickerDialogProps {
  initial: Date;
  onPicked: (date: Date) => void;
}

/** Day, month and year wheels between 1900-01-01 and 2100-12-31. */
export function DatePickerDialog({ initial, onPicked }: DatePickerDialogProps) {
  const close = useCloseRoute();
  const [year, setYear] = useState(() => Math.min(Math.max(initial.getFullYear(), FIRST_YEAR), LAST_YEAR));
  const [month, setMonth] = useState(initial.getMonth());
  const [day, setDay] = useState(initial.getDate());
  const [turned, setTurned] = useState(false);

  const dayCount = daysIn(year, month);
  const shownDay = Math.min(day, dayCount);
  const days = Array.from({ length: dayCount }, (_, index) => pad(index + 1));

  const turn = (apply: () => void) => {
    apply();
    setTurned(true);
  };

  const onOk = () => {
    onPicked(turned ? new Date(year, month, shownDay) : initial);
    close();
  };

  return (
    <WhiteDialog
      title="Select Date"
      titleColor="#000000"
      actions={[
        { label: 'Cancel', onPress: close, testID: 'picker-cancel' },
        { label: 'OK', onPress: onOk, testID: 'picker-ok' },
      ]}
    >
      <View style={styles.wheels}>
        <WheelPicker
          items={days}
          selectedIndex={shownDay - 1}
          onChange={(index) => turn(() => setDay(index + 1))}
          testID="picker-day"
          itemTestID={(index) => `picker-day-${pad(index + 1)}`}
          accessibilityLabel="Day"
          width={56}
        />
        <WheelPicker
          items={MONTH_NAMES}
          selectedIndex={month}
          onChange={(index) => turn(() => setMonth(index))}
          testID="picker-month"
          itemTestID={(index) => `picker-month-${pad(index + 1)}`}
          accessibilityLabel="Month"
          width={124}
        />
        <WheelPicker
          items={YEARS}
          selectedIndex={year - FIRST_YEAR}
          onChange={(index) => turn(() => setYear(FIRST_YEAR + index))}
          testID="picker-year"
          itemTestID={(index) => `picker-year-${FIRST_YEAR + index}`}
          accessibilityLabel="Year"
          width={72}
        />
      </View>
    </WhiteDialog>
  );
}

/**
 * Opens the date picker at `initial`. Resolves with the picked date: the chosen day at local midnight
 * once a wheel was turned, else `initial` itself; or with null when the dialog was cancelled or dismissed.
 */
export async function datePickerDialog(navigation: Navigation, initial: Date): Promise<Date | null> {
  let picked: Date | null = null;
  const dialog = navigation.showDialog(<DatePickerDialog initial={initial} onPicked={(date) => (picked = date)} />, {
    barrierDismissible: true,
    back: 'close',
  });
  await dialog.closed;
  return picked;
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', gap: 8, alignSelf: 'center' },
});
