import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCloseRoute, type Navigation } from '../lib/navigation';
import { WebPage } from '../services/web_view/web_view';
import { AppText } from '../widgets/custom/app_text';

const DARK_PINK = '#880E4F';

function WebviewDialog({ title, url }: { title: string; url: string }) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="dialog" accessibilityViewIsModal>
      <AppText variant="headlineMedium" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={{ width: width * 0.8, height: height * 0.6 }}>
        <WebPage url={url} title={title} testID="webview" />
      </View>
      <Pressable
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        onPress={close}
        testID="webview-close"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
      >
        <AppText variant="labelLarge" style={styles.closeText}>
          {t('common.close')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Opens a page in the in-app web view dialog; settles when the dialog is closed. */
export async function showWebviewModal(navigation: Navigation, title: string, url: string): Promise<void> {
  const dialog = navigation.showDialog(<WebviewDialog title={title} url={url} />, {
    barrierDismissible: true,
    back: 'close',
  });
  await dialog.closed;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 28, padding: 24, gap: 16 },
  title: { color: DARK_PINK },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(136,14,79,0.12)' },
  closeText: { color: DARK_PINK },
});
