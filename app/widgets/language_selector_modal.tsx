import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage, setLanguage as switchLanguage, type Language } from '../lib/i18n';
import { useCloseRoute, type Navigation } from '../lib/navigation';
import { colors } from '../lib/theme';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';
import { WhiteDialog } from './custom/white_dialog';

const LANGUAGES: { code: Language; flag: number; label: string }[] = [
  { code: 'en', flag: require('../assets/language/en.png'), label: 'ENGLISH' },
  { code: 'es', flag: require('../assets/language/es.png'), label: 'SPANISH' },
];

function LanguageSelector() {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useWindowDimensions();
  const current = currentLanguage();
  const setLanguage = (code: Language) => {
    switchLanguage(code);
    close();
  };
  return (
    <WhiteDialog
      title={t('common.language')}
      actions={[{ label: t('common.close'), onPress: close, testID: 'language-close' }]}
    >
      <View style={{ width: width * 0.8 - 48, height: 100 }}>
        {LANGUAGES.map(({ code, flag, label }) => (
          <Pressable
            key={code}
            style={styles.row}
            onPress={() => setLanguage(code)}
            testID={`language-${code}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={code === current}
          >
            <Image source={flag} style={styles.flag} />
            <AppText variant="bodyLarge" style={styles.label}>
              {label}
            </AppText>
            <Icon name={code === current ? 'radio_button_checked' : 'radio_button_unchecked'} color={colors.seed} />
          </Pressable>
        ))}
      </View>
    </WhiteDialog>
  );
}

/** Opens the language dialog over the current page; a tap outside closes it without a change. */
export function languageSelectorModal(navigation: Navigation): void {
  navigation.showDialog(<LanguageSelector />, { barrierDismissible: true, back: 'close' });
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 32, height: 32, borderRadius: 16 },
  label: { flex: 1, color: '#201A1B' },
});
