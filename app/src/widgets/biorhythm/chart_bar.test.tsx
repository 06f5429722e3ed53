import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChartBar } from './chart_bar';
import { PercentText } from './percent_text';

const DATE = '2024-03-05T00:00:00.000';

async function renderBar(values: [string, string, string, string], selected = false, onTap = jest.fn()) {
  const [physical, emotional, intellectual, intuitive] = values;
  await render(
    <ChartBar
      selected={selected}
      date={DATE}
      locale="en-US"
      physical={physical}
      emotional={emotional}
      intellectual={intellectual}
      intuitive={intuitive}
      onTap={onTap}
    />,
  );
  return screen.getByTestId('chart-bar-2024-03-05');
}

/** The drawn bars: absolutely placed views with a colour, in drawing order. */
function bars(box: ReturnType<typeof screen.getByTestId>) {
  return box.children
    .filter((child) => typeof child !== 'string')
    .map((child) => StyleSheet.flatten(child.props.style))
    .filter((style) => style.width === 12);
}

describe('ChartBar', () => {
  it('draws each value from the zero line, 2 px per percent, in the cycle colours', async () => {
    const box = await renderBar(['100', '-100', '50', '-25']);
    expect(bars(box)).toEqual([
      expect.objectContaining({ left: 0, bottom: 200, height: 200, backgroundColor: '#FF5252' }),
      expect.objectContaining({ left: 12, top: 220, height: 200, backgroundColor: '#2196F3' }),
      expect.objectContaining({ left: 24, bottom: 200, height: 100, backgroundColor: '#4CAF50' }),
      expect.objectContaining({ left: 36, top: 220, height: 50, backgroundColor: '#FFEB3B' }),
    ]);
    // A 50 bar's top at 420 - 200 - 100 = 120: the top of the "50%" cell (20 + 5 × 20).
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 48, height: 420 });
  });

  it('draws nothing for zero of either sign', async () => {
    const box = await renderBar(['0', '-0', '0', '-0']);
    expect(bars(box)).toEqual([]);
  });

  it('labels the day as dd.MM.yyyy and differs only in background when selected', async () => {
    const box = await renderBar(['10', '20', '30', '40'], false);
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('#FFFFFF');
    await screen.unmount();
    const selected = await renderBar(['10', '20', '30', '40'], true);
    expect(StyleSheet.flatten(selected.props.style).backgroundColor).toBe('#BBDEFB');
    expect(selected).toBeSelected();
    expect(selected.props.accessibilityLabel).toBe('Tuesday, 5 March 2024');
  });

  it('passes its date text unchanged to the tap action, also from the label', async () => {
    const onTap = jest.fn();
    await renderBar(['1', '2', '3', '4'], false, onTap);
    await fireEvent.press(screen.getByText('05.03.2024'));
    expect(onTap).toHaveBeenCalledWith(DATE);
  });
});

describe('PercentText', () => {
  it('has the header cell and the ten-percent cells without zero', async () => {
    await render(<PercentText />);
    const labels = screen.getAllByText(/%$/).map((node) => node.props.children);
    expect(labels).toEqual([
      '%', '100%', '90%', '80%', '70%', '60%', '50%', '40%', '30%', '20%', '10%',
      '-10%', '-20%', '-30%', '-40%', '-50%', '-60%', '-70%', '-80%', '-90%', '-100%',
    ]);
  });
});
