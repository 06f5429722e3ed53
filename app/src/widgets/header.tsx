import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { useDialogs } from '../lib/dialogs';
import { typography } from '../lib/theme';
import { titleSize } from '../utils/title_size';
import { AppText } from './custom/app_text';
import { IconButton } from './custom/icon_button';
import { languageSelectorModal } from './language_selector_modal';

/** The page's side padding, both sides. */
const PAGE_EDGES = 24;
const BACK_ROOM = 32;
const LANGUAGE_ROOM = 28;
/** The widest page action in use: the journal entry's share and delete buttons. */
const ACTION_ROOM = 64;
const TITLE_SIZE = typography.headlineMedium.fontSize;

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
  const { width } = useWindowDimensions();
  const besideTitle =
    PAGE_EDGES + (hasBackButton ? BACK_ROOM : 0) + (hasLanguageButton ? LANGUAGE_ROOM : 0) + (action ? ACTION_ROOM : 0);
  const size = titleSize(t(title), TITLE_SIZE, width, besideTitle);
  return (
    <View style={styles.row}>
      {hasBackButton && (
        <IconButton
          icon="arrow_back"
          onPress={onBack ?? router.back}
          testID="header-back"
          label={t('common.back')}
          style={styles.back}
        />
      )}
      <AppText
        variant="headlineMedium"
        weight={700}
        height={1}
        style={[styles.title, size !== TITLE_SIZE && { fontSize: size, lineHeight: size }]}
        testID="header-title"
      >
        {t(title)}
      </AppText>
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 8 },
  title: { flex: 1, paddingVertical: 4 },
});
