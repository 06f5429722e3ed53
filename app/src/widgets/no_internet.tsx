import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontFamily } from '../lib/theme';
import { announce } from '../services/announcer/announcer';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

/** A deeper red than the accent, so that the white text on it has a contrast of 4.5:1 and more (5.6:1). */
const STRIP_RED = '#C62828';

/**
 * The red strip that lies over the bottom of every page while the device is offline; a screen reader hears it
 * once. It only tells: a tap goes through it to the tab bar or the page beneath.
 */
export function NoInternet() {
  const { t } = useTranslation();
  const message = t('no_internet_connection');
  useEffect(() => announce(message), [message]);
  return (
    <View style={styles.strip} testID="no-internet" pointerEvents="none">
      <Icon name="wifi_off" size={18} />
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    // Grows with the system's text size instead of cutting the line.
    minHeight: 30,
    paddingVertical: 5,
    backgroundColor: STRIP_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  // Wraps whole words on a narrow window instead of pushing the page wider.
  text: { flexShrink: 1, fontSize: 16, lineHeight: 20, fontFamily: fontFamily(400), textAlign: 'center', textDecorationLine: 'none' },
});
