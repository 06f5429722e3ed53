import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCloseDialog, type Dialogs } from '../lib/dialogs';
import { WebPage } from '../services/web_view/web_view';
import { WhiteDialog } from './custom/white_dialog';
import { useWindowSize } from '../lib/window_size';

function WebviewDialog({ title, url }: { title: string; url: string }) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  const { width, height } = useWindowSize();
  return (
    <WhiteDialog title={title} actions={[{ label: t('common.close'), onPress: close, testID: 'webview-close' }]}>
      <View style={{ width: width * 0.8, height: height * 0.6 }}>
        <WebPage url={url} title={title} testID="webview" />
      </View>
    </WhiteDialog>
  );
}

/** Opens a page in the in-app web view dialog; settles when the dialog is closed. */
export async function showWebviewModal(dialogs: Dialogs, title: string, url: string): Promise<void> {
  const dialog = dialogs.show(<WebviewDialog title={title} url={url} />, {
    barrierDismissible: true,
    back: 'close',
  });
  await dialog.closed;
}
