import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { fakeAds } from '../../services/ads/ads.fake';
import { loggedEvents } from '../../services/analytics/analytics.fake';
import { preferences } from '../../services/preferences/preferences';
import { pressBack, renderPage } from '../../test/render';
import { BIRTH_DATE_KEY } from './use_birth_date';
import { Biorhythm } from './biorhythm';

const OPENED = new Date(2024, 4, 10, 9, 30);

beforeEach(async () => {
  await preferences.remove(BIRTH_DATE_KEY);
  jest.useFakeTimers({ now: OPENED });
  fakeAds.reset();
  loggedEvents.length = 0;
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18next.changeLanguage('en'));
});

const values = () =>
  ['physical', 'emotional', 'intellectual', 'intuitive'].map(
    (cycle) => screen.getByTestId(`summary-${cycle}`).props.children as string,
  );

const bars = () => screen.queryAllByTestId(/^chart-bar-/);

async function pickDate(day: string, month: string, year: string) {
  await fireEvent.press(screen.getByTestId('date-button'));
  await fireEvent.press(screen.getByTestId(`picker-year-${year}`));
  await fireEvent.press(screen.getByTestId(`picker-month-${month}`));
  await fireEvent.press(screen.getByTestId(`picker-day-${day}`));
  await fireEvent.press(screen.getByTestId('picker-ok'));
}

describe('Biorhythm', () => {
  it('shows the placeholder and an empty chart before any calculation', async () => {
    await renderPage(<Biorhythm />);
    expect(screen.getByTestId('summary-date')).toHaveTextContent('-');
    expect(values()).toEqual(Array(4).fill('0%  😶'));
    expect(bars()).toHaveLength(0);
    expect(screen.getByTestId('date-button')).toHaveTextContent('10 May 2024');
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('calculates from the opening moment: today and tomorrow read 0, yesterday -1 day', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(bars()).toHaveLength(31);
    expect(screen.getByTestId('summary-date')).toHaveTextContent('Friday, 10 May 2024');
    expect(values()).toEqual(Array(4).fill('0%  😶'));
    expect(screen.getByTestId('chart-bar-2024-05-10')).toBeSelected();
    expect(screen.getByTestId('chart-bar-2024-05-09')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('chart-bar-2024-05-11'));
    expect(values()).toEqual(Array(4).fill('0%  😶'));
    await fireEvent.press(screen.getByTestId('chart-bar-2024-05-09'));
    expect(screen.getByTestId('summary-date')).toHaveTextContent('Thursday, 9 May 2024');
    expect(values()).toEqual(['-27%  🙁', '-22%  😐', '-19%  😐', '-16%  😐']);
    expect(screen.getByTestId('chart-bar-2024-05-09')).toBeSelected();
    expect(screen.getByTestId('chart-bar-2024-05-10')).not.toBeSelected();

    await fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('summary-date')).toHaveTextContent('Friday, 10 May 2024');
    expect(screen.getByTestId('chart-bar-2024-05-10')).toBeSelected();
  });

  it('shows an interstitial after every press, with one "ad_shown" each', async () => {
    await renderPage(<Biorhythm />);
    for (let press = 0; press < 3; press++) await fireEvent.press(screen.getByTestId('calculate'));
    expect(fakeAds.interstitial).toHaveLength(3);
    fakeAds.interstitial.forEach((load) => load.load());
    expect(fakeAds.interstitial.every((load) => load.shownWith)).toBe(true);
    expect(loggedEvents.filter((e) => e.name === 'ad_shown')).toEqual(
      Array(3).fill({ name: 'ad_shown', params: { ad_type: 'interstitial' } }),
    );
    fakeAds.interstitial[0].shownWith?.onDismissed?.();
    fakeAds.interstitial[1].shownWith?.onFailedToShow?.('busy');
    expect(fakeAds.interstitial.map((load) => load.disposed)).toEqual([true, true, false]);
  });

  it('a failed interstitial load shows nothing and logs nothing', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('calculate'));
    fakeAds.interstitial[0].fail();
    expect(loggedEvents).toEqual([]);
  });

  it('a picked birth date shows at once but changes the values only at the next calculation', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('calculate'));
    await pickDate('05', '03', '1990');
    expect(screen.queryByTestId('picker-ok')).toBeNull();
    expect(screen.getByTestId('date-button')).toHaveTextContent('05 March 1990');
    expect(values()).toEqual(Array(4).fill('0%  😶'));

    await fireEvent.press(screen.getByTestId('calculate'));
    // 12,485 days from 5 March 1990 to 10 May 2024.
    const expected = [23, 28, 33, 38].map((period) => {
      const value = Math.sin((6.283185307179586 * 12485) / period) * 100;
      return `${value < 0 ? '-' : ''}${Math.round(Math.abs(value))}%`;
    });
    values().forEach((text, index) => expect(text.startsWith(expected[index])).toBe(true));
    expect(values()).not.toEqual(Array(4).fill('0%  😶'));
  });

  it.each([
    ['Cancel', async () => fireEvent.press(screen.getByTestId('picker-cancel'))],
    ['a tap outside', async () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['back', async () => pressBack()],
  ])('%s keeps the birth date', async (_, dismiss) => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    await fireEvent.press(screen.getByTestId('picker-year-1990'));
    await dismiss();
    expect(screen.queryByTestId('picker-ok')).toBeNull();
    expect(screen.getByTestId('date-button')).toHaveTextContent('10 May 2024');
  });

  it('OK without turning a wheel keeps the time of day of the birth date', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    await fireEvent.press(screen.getByTestId('picker-ok'));
    await fireEvent.press(screen.getByTestId('calculate'));
    // Still 09:30 on the 10th: the 11th is a part day away and reads 0.
    await fireEvent.press(screen.getByTestId('chart-bar-2024-05-11'));
    expect(values()).toEqual(Array(4).fill('0%  😶'));
  });

  it('a date from turned wheels is taken at local midnight, also when turned back', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    await fireEvent.press(screen.getByTestId('picker-day-09'));
    await fireEvent.press(screen.getByTestId('picker-day-10'));
    await fireEvent.press(screen.getByTestId('picker-ok'));
    await fireEvent.press(screen.getByTestId('calculate'));
    await fireEvent.press(screen.getByTestId('chart-bar-2024-05-11'));
    expect(values()[0]).toBe('27%  😉');
  });

  it('limits the day wheel to the days of the chosen month', async () => {
    jest.setSystemTime(new Date(2024, 4, 31, 12));
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    const dayWheel = screen.getByTestId('picker-day');
    expect(within(dayWheel).getByTestId('picker-day-31')).toBeSelected();
    await fireEvent.press(screen.getByTestId('picker-month-02'));
    expect(within(dayWheel).queryByTestId('picker-day-30')).toBeNull();
    expect(within(dayWheel).getByTestId('picker-day-29')).toBeSelected();
    await fireEvent.press(screen.getByTestId('picker-year-2023'));
    expect(within(dayWheel).getByTestId('picker-day-28')).toBeSelected();
    await fireEvent.press(screen.getByTestId('picker-ok'));
    expect(screen.getByTestId('date-button')).toHaveTextContent('28 February 2023');
  });

  it("steps a wheel by a screen reader's increment and decrement, and stops at its ends", async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    const adjust = (testID: string, actionName: 'increment' | 'decrement') =>
      fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByTestId('picker-day').props.accessibilityValue).toEqual({ min: 1, max: 31, now: 10, text: '10 of 31' });

    await adjust('picker-day', 'increment');
    expect(screen.getByTestId('picker-day').props.accessibilityValue).toMatchObject({ now: 11, text: '11 of 31' });
    expect(screen.getByTestId('picker-day-11')).toBeSelected();
    await adjust('picker-month', 'decrement');
    expect(screen.getByTestId('picker-month').props.accessibilityValue).toMatchObject({ now: 4, max: 12, text: 'April' });
    expect(screen.getByTestId('picker-day').props.accessibilityValue).toMatchObject({ max: 30, text: '11 of 30' });
    // The year wheel ends at the current year.
    expect(screen.queryByTestId('picker-year-2025')).toBeNull();
    await adjust('picker-year', 'increment');
    expect(screen.getByTestId('picker-year').props.accessibilityValue).toMatchObject({ now: 125, max: 125, text: '2024' });

    await fireEvent.press(screen.getByTestId('picker-ok'));
    expect(screen.getByTestId('date-button')).toHaveTextContent('11 April 2024');
  });

  it('settles a wheel on the row nearest its scroll offset', async () => {
    await renderPage(<Biorhythm />);
    await fireEvent.press(screen.getByTestId('date-button'));
    await fireEvent.scroll(screen.getByTestId('picker-year'), { nativeEvent: { contentOffset: { x: 0, y: 90 * 40 + 12 } } });
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('picker-year-1990')).toBeSelected();
    await fireEvent.press(screen.getByTestId('picker-ok'));
    expect(screen.getByTestId('date-button')).toHaveTextContent('10 May 1990');
  });

  it('keeps the chosen birth date on the device, and opens with the one kept', async () => {
    await preferences.setString(BIRTH_DATE_KEY, '1988-03-29');
    await renderPage(<Biorhythm />);
    await act(async () => undefined);
    expect(screen.getByTestId('date-button')).toHaveTextContent('29 March 1988');
    await pickDate('05', '06', '1990');
    expect(await preferences.getString(BIRTH_DATE_KEY)).toBe('1990-06-05');
  });

  it('covers the month it was opened in, even after the month has changed', async () => {
    jest.setSystemTime(new Date(2024, 1, 29, 23, 0));
    await renderPage(<Biorhythm />);
    jest.setSystemTime(new Date(2024, 2, 1, 0, 30));
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(bars()).toHaveLength(29);
    expect(screen.getByTestId('summary-date')).toHaveTextContent('-');
  });
});

describe('Biorhythm in the chosen language', () => {
  it.each([
    {
      language: 'en',
      legend: ['Physical', 'Emotional', 'Intellectual', 'Intuitive'],
      button: '10 May 2024',
      summary: 'Friday, 10 May 2024',
      picker: { title: 'Choose a date', cancel: 'Cancel', ok: 'OK', month: 'Month', march: 'March', december: 'December' },
    },
    {
      language: 'es',
      legend: ['Físico', 'Emocional', 'Intelectual', 'Intuitivo'],
      button: '10 de mayo de 2024',
      summary: 'viernes, 10 de mayo de 2024',
      picker: { title: 'Elige una fecha', cancel: 'Cancelar', ok: 'Aceptar', month: 'Mes', march: 'marzo', december: 'diciembre' },
    },
    {
      language: 'pt',
      legend: ['Físico', 'Emocional', 'Intelectual', 'Intuitivo'],
      button: '10 de maio de 2024',
      summary: 'sexta-feira, 10 de maio de 2024',
      picker: { title: 'Escolha uma data', cancel: 'Cancelar', ok: 'OK', month: 'Mês', march: 'março', december: 'dezembro' },
    },
  ])('$language: legend, dates and the picker follow a switch made on the open tab', async ({ language, legend, button, summary, picker }) => {
    await renderPage(<Biorhythm />);
    await act(() => i18next.changeLanguage(language));
    for (const label of legend) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('date-button')).toHaveTextContent(button);
    expect(screen.getByTestId('date-button').props.accessibilityLabel).toBe(button);
    await fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('summary-date')).toHaveTextContent(summary);
    expect(screen.getByTestId('chart-bar-2024-05-10').props.accessibilityLabel).toBe(summary);

    await fireEvent.press(screen.getByTestId('date-button'));
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText(picker.title)).toBeTruthy();
    expect(screen.getByTestId('picker-cancel')).toHaveTextContent(picker.cancel);
    expect(screen.getByTestId('picker-ok')).toHaveTextContent(picker.ok);
    expect(screen.getByTestId('picker-month').props.accessibilityLabel).toBe(picker.month);
    expect(screen.getByTestId('picker-month-03')).toHaveTextContent(picker.march);
    expect(screen.getByTestId('picker-month-12')).toHaveTextContent(picker.december);
  });
});
