import { useMemo, useState } from 'react';
import {  } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pickInDialog, type Dialogs } from '../lib/dialogs';
import { useDateLocale } from '../lib/use_date_locale';
import { monthNames } from '../utils/date_format';
import { dialogContentWidth } from '../lib/dialog_room';
import { fitWheels, rowWidth } from '../utils/wheel_row';
import { WheelPicker } from './wheel_picker';
import { WheelsDialog } from './wheels_dialog';
import { useWindowSize } from '../lib/window_size';

export const FIRST_YEAR = 1900;

const pad = (value: number) => String(value).padStart(2, '0');
/** From the first year to this one: a birth date lies in the past. */
const yearsUntil = (lastYear: number) => Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, index) => String(FIRST_YEAR + index));

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Day, month and year wheels with the months' long names. */
const LONG_ROW = { widths: [56, 124, 72], gap: 8 };
/** The same with the short names, for a window too narrow for the long ones. */
const SHORT_ROW = { widths: [32, 48, 44], gap: 4 };

interface DatePickerDialogProps {
  initial: Date;
  onPicked: (date: Date) => void;
}

/** Day, month and year wheels from 1900-01-01 to the end of the current year. */
export function DatePickerDialog({ initial, onPicked }: DatePickerDialogProps) {
  const { t } = useTranslation();
  const locale = useDateLocale();
  const room = dialogContentWidth(useWindowSize().width);
  const shortMonths = rowWidth(LONG_ROW) > room;
  const months = useMemo(() => monthNames(locale), [locale]);
  const shownMonths = useMemo(() => (shortMonths ? monthNames(locale, 'short') : months), [locale, months, shortMonths]);
  const row = fitWheels(shortMonths ? SHORT_ROW : LONG_ROW, room);
  const lastYear = new Date().getFullYear();
  const years = useMemo(() => yearsUntil(lastYear), [lastYear]);
  const [year, setYear] = useState(() => Math.min(Math.max(initial.getFullYear(), FIRST_YEAR), lastYear));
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

  return (
    <WheelsDialog
      title={t('date_picker.title')}
      gap={row.gap}
      onOk={() => onPicked(turned ? new Date(year, month, shownDay) : initial)}
    >
      <WheelPicker
        items={days}
        selectedIndex={shownDay - 1}
        onChange={(index) => turn(() => setDay(index + 1))}
        testID="picker-day"
        itemTestID={(index) => `picker-day-${pad(index + 1)}`}
        accessibilityLabel={t('date_picker.day')}
        valueText={(index) => t('date_picker.day_value', { day: index + 1, count: dayCount })}
        width={row.widths[0]}
      />
      <WheelPicker
        items={shownMonths}
        selectedIndex={month}
        onChange={(index) => turn(() => setMonth(index))}
        testID="picker-month"
        itemTestID={(index) => `picker-month-${pad(index + 1)}`}
        accessibilityLabel={t('date_picker.month')}
        valueText={(index) => months[index]}
        width={row.widths[1]}
      />
      <WheelPicker
        items={years}
        selectedIndex={year - FIRST_YEAR}
        onChange={(index) => turn(() => setYear(FIRST_YEAR + index))}
        testID="picker-year"
        itemTestID={(index) => `picker-year-${FIRST_YEAR + index}`}
        accessibilityLabel={t('date_picker.year')}
        width={row.widths[2]}
      />
    </WheelsDialog>
  );
}

/**
 * Opens the date picker at `initial`. Resolves with the picked date: the chosen day at local midnight
 * once a wheel was turned, else `initial` itself; or with null when the dialog was cancelled or dismissed.
 */
export function datePickerDialog(dialogs: Dialogs, initial: Date): Promise<Date | null> {
  return pickInDialog<Date>(dialogs, (onPicked) => <DatePickerDialog initial={initial} onPicked={onPicked} />);
}
