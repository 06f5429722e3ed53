// The Spreads tab's way into the journal of saved readings.
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { JOURNAL_HREF } from '../lib/routes';
import { IconButton } from './custom/icon_button';

export function JournalOpenButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <IconButton
      icon="auto_stories"
      size={28}
      onPress={() => router.push(JOURNAL_HREF)}
      testID="journal-open"
      label={t('journal.open')}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 12 } });
