import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useDialogs, type Dialogs } from '../lib/dialogs';
import { pressBack, renderPage } from '../test/render';
import { showWebviewModal } from './webview_modal';

jest.mock('../services/web_view/web_view', () => require('../services/web_view/web_view.fake'));

const PAGE_URL = 'https://velmora.app/terms_conditions.php';

let dialogs: Dialogs;
function Page() {
  dialogs = useDialogs();
  return null;
}

async function open() {
  await renderPage(<Page />);
  let settled = false;
  await act(async () => {
    void showWebviewModal(dialogs, 'Terms', PAGE_URL).then(() => (settled = true));
  });
  return { settled: () => settled };
}

describe('showWebviewModal', () => {
  it('shows the page under its title in a box of 80 % by 60 % of the window', async () => {
    await open();
    const dialog = within(screen.getByTestId('dialog'));
    expect(dialog.getByText('Terms')).toBeTruthy();
    expect(StyleSheet.flatten(dialog.getByText('Terms').props.style).color).toBe('#880E4F');
    const webview = dialog.getByTestId('webview');
    expect(within(webview).getByText(PAGE_URL)).toBeTruthy();
    const { width, height } = Dimensions.get('window');
    expect(StyleSheet.flatten(webview.parent!.props.style)).toMatchObject({ width: width * 0.8, height: height * 0.6 });
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('webview-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back gesture', pressBack],
  ])('closes by %s and only then settles', async (_how, closeIt) => {
    const dialog = await open();
    expect(dialog.settled()).toBe(false);
    await closeIt();
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => undefined);
    expect(dialog.settled()).toBe(true);
  });
});
