// The Wiki's way into learning the cards.
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { learnHref } from '../lib/routes';
import { IconButton } from './custom/icon_button';

export function LearnOpenButton() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <IconButton
      icon="school"
      size={28}
      onPress={() => router.push(learnHref())}
      testID="learn-open"
      label={t('learn.open')}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 12 } });
