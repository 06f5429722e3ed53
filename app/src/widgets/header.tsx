import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { useDialogs } from '../lib/dialogs';
import { PHONE_WIDTH } from '../lib/theme';
import { WholeWordsText } from './custom/whole_words_text';
import { IconButton } from './custom/icon_button';
import { languageSelectorModal } from './language_selector_modal';
import { useWindowSize } from '../lib/window_size';

interface HeaderProps {
  /** Translation key of the page title. */
  title: string;
  hasBackButton: boolean;
  hasLanguageButton: boolean;
  /** Runs instead of closing the page when the back arrow is pressed. */
  onBack?: () => void;
  /** A page's own control at the end of the row. */
  action?: ReactNode;
}

/** The title row of a page, with optional back and language buttons. */
export function Header({ title, hasBackButton, hasLanguageButton, onBack, action }: HeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const dialogs = useDialogs();
  const { width } = useWindowSize();
  // Between a back arrow and a page's own buttons, a window narrower than a phone leaves the title too little
  // room for its longest word: it takes a line of its own under them.
  const titleBelow = hasBackButton && action !== undefined && width < PHONE_WIDTH;
  const titleText = (
    <WholeWordsText variant="headlineMedium" weight={700} height={1} style={styles.title} testID="header-title">
      {t(title)}
    </WholeWordsText>
  );
  return (
    <View>
      <View style={styles.row}>
        {hasBackButton && (
          <IconButton
            icon="arrow_back"
            onPress={onBack ?? router.back}
            testID="header-back"
            label={t('common.back')}
          />
        )}
        {titleBelow ? <View style={styles.title} /> : titleText}
        {hasLanguageButton && (
          <IconButton
            icon="translate"
            size={28}
            onPress={() => languageSelectorModal(dialogs)}
            testID="header-language"
            label={t('common.language')}
          />
        )}
        {action}
      </View>
      {titleBelow && titleText}
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap keeps the title off the buttons beside it, however narrow the window.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flex: 1, paddingVertical: 4 },
});
