import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { Settings } from '../../screens/home/settings';
import { dailyReminder } from '../../services/reminder/daily_reminder';
import { fakeReminder } from '../../services/reminder/reminder.fake';
import { renderPage } from '../../test/render';

const settle = () => act(async () => {});

beforeEach(async () => {
  await dailyReminder.turnOff();
  await dailyReminder.setTime({ hour: 9, minute: 0 });
  fakeReminder.reset();
});

afterEach(async () => {
  await act(() => i18next.changeLanguage('en'));
});

it('turns the reminder on from Settings, then shows its time, which opens the time wheels', async () => {
  await renderPage(<Settings />);
  await settle();
  const switchControl = screen.getByTestId('reminder-switch');
  expect(switchControl).toHaveProp('value', false);
  expect(switchControl).toHaveProp('accessibilityLabel', i18next.t('daily_card.reminder'));
  expect(screen.queryByTestId('reminder-time')).toBeNull();

  await fireEvent(switchControl, 'valueChange', true);
  await settle();
  expect(fakeReminder.scheduled?.time).toEqual({ hour: 9, minute: 0 });
  expect(screen.getByTestId('reminder-switch')).toHaveProp('value', true);
  expect(screen.getByTestId('reminder-time')).toHaveTextContent('9:00 AM');
  expect(screen.getByTestId('reminder-time')).toHaveProp(
    'accessibilityLabel',
    i18next.t('daily_card.reminder_time', { time: '9:00 AM' }),
  );

  await fireEvent.press(screen.getByTestId('reminder-time'));
  expect(screen.getByTestId('picker-hour')).toBeTruthy();
  expect(screen.getByTestId('picker-minute-45')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('picker-cancel'));
  await settle();
  expect(fakeReminder.scheduleCalls).toBe(1);

  await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', false);
  await settle();
  expect(fakeReminder.scheduled).toBeNull();
  expect(screen.queryByTestId('reminder-time')).toBeNull();
});

it('says in one line why the reminder stays off when notifications are refused', async () => {
  fakeReminder.outcome = { kind: 'refused' };
  await renderPage(<Settings />);
  await settle();
  await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
  await settle();
  expect(screen.getByTestId('reminder-switch')).toHaveProp('value', false);
  expect(screen.getByTestId('reminder-notice')).toHaveTextContent(i18next.t('daily_card.reminder_refused'));
});
