// The frame of the dialogs that pick a value with wheels: a white dialog with the wheels in a centred row,
// Cancel and OK below.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCloseDialog } from '../lib/dialogs';
import { WhiteDialog } from './custom/white_dialog';

interface WheelsDialogProps {
  title: string;
  /** Room between the wheels, as the row was fitted to the window. */
  gap: number;
  /** Reports the wheels' values; the dialog closes after it. */
  onOk: () => void;
  children: ReactNode;
}

export function WheelsDialog({ title, gap, onOk, children }: WheelsDialogProps) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  return (
    <WhiteDialog
      title={title}
      titleColor="#000000"
      actions={[
        { label: t('date_picker.cancel'), onPress: close, testID: 'picker-cancel' },
        {
          label: t('date_picker.ok'),
          onPress: () => {
            onOk();
            close();
          },
          testID: 'picker-ok',
        },
      ]}
    >
      <View style={[styles.wheels, { gap }]}>{children}</View>
    </WhiteDialog>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignSelf: 'center' },
});
