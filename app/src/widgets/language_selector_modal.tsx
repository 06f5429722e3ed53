import type { Language } from '@velmora/facts';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../lib/i18n';
import { setLanguage as switchLanguage } from '../services/language/language_choice';
import { useCloseDialog, type Dialogs } from '../lib/dialogs';
import { colors } from '../lib/theme';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';
import { WhiteDialog } from './custom/white_dialog';
import { useWindowSize } from '../lib/window_size';

interface LanguageChoice {
  code: Language;
  flag: number;
  /** Translation key of the language's name. */
  label: string;
  /** The language's name in itself. */
  ownName: string;
}

const LANGUAGES: LanguageChoice[] = [
  { code: 'en', flag: require('../../assets/language/en.png'), label: 'common.english', ownName: 'English' },
  { code: 'es', flag: require('../../assets/language/es.png'), label: 'common.spanish', ownName: 'Español' },
  { code: 'pt', flag: require('../../assets/language/pt.png'), label: 'common.portuguese', ownName: 'Português' },
];

const ROW_HEIGHT = 50;

function LanguageSelector() {
  const { t } = useTranslation();
  const close = useCloseDialog();
  const { width } = useWindowSize();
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
      <View style={{ width: width * 0.8 - 48, height: ROW_HEIGHT * LANGUAGES.length }}>
        {LANGUAGES.map((choice) => (
          <LanguageRow
            key={choice.code}
            choice={choice}
            name={t(choice.label)}
            checked={choice.code === current}
            onPress={() => setLanguage(choice.code)}
          />
        ))}
      </View>
    </WhiteDialog>
  );
}

interface LanguageRowProps {
  choice: LanguageChoice;
  /** The language's name in the current language. */
  name: string;
  checked: boolean;
  onPress: () => void;
}

function LanguageRow({ choice: { code, flag, ownName }, name, checked, onPress }: LanguageRowProps) {
  // The own name under a translated one lets someone who landed in a language they cannot read find theirs.
  const showOwnName = name.toLocaleUpperCase(code) !== ownName.toLocaleUpperCase(code);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={`language-${code}`}
      accessibilityRole="radio"
      accessibilityLabel={showOwnName ? `${name}, ${ownName}` : name}
      aria-checked={checked}
    >
      <Image source={flag} style={styles.flag} />
      <View style={styles.names}>
        <AppText variant="bodyLarge" style={styles.name}>
          {name}
        </AppText>
        {showOwnName && (
          <AppText variant="bodySmall" style={styles.ownName}>
            {ownName}
          </AppText>
        )}
      </View>
      <Icon name={checked ? 'radio_button_checked' : 'radio_button_unchecked'} color={colors.seed} />
    </Pressable>
  );
}

/** Opens the language dialog over the current page; a tap outside closes it without a change. */
export function languageSelectorModal(dialogs: Dialogs): void {
  dialogs.show(<LanguageSelector />, { barrierDismissible: true, back: 'close' });
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: 32, height: 32, borderRadius: 16 },
  names: { flex: 1 },
  name: { color: '#201A1B' },
  ownName: { color: '#5C5658' },
});
