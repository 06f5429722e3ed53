// The Spreads tab's way to lay cards drawn from one's own deck: open whatever the lock says, since it is
// the reader's own record and not a reading drawn in the app.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { useCloseDialog, useDialogs } from '../lib/dialogs';
import { ownDeckHref } from '../lib/routes';
import { colors } from '../lib/theme';
import { useLoaded } from '../lib/use_loaded';
import { spreadTypeName, type SpreadType } from '../models/spread.model';
import { ownDeckDrafts } from '../services/own_deck/own_deck_drafts';
import { spreadList } from '../utils/spread_constants';
import { AppDialog } from './custom/app_dialog';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

const NONE_STARTED: readonly SpreadType[] = [];
const startedDrafts = () => ownDeckDrafts.started();

function SpreadChoiceDialog({ onChoose }: { onChoose: (type: SpreadType) => void }) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  const [started = NONE_STARTED] = useLoaded(startedDrafts);
  return (
    <AppDialog title={t('own_deck.choose_spread')} onClose={close} body={t('own_deck.choose_spread_description')}>
      <View style={styles.list}>
        {spreadList.map((spread) => {
          const title = t(spread.title);
          const inProgress = started.includes(spread.type);
          return (
            <Pressable
              key={spread.type}
              onPress={() => {
                close();
                onChoose(spread.type);
              }}
              testID={`own-deck-spread-${spreadTypeName(spread.type)}`}
              accessibilityRole="button"
              accessibilityLabel={inProgress ? `${title}, ${t('own_deck.in_progress')}` : title}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <AppText variant="titleMedium" weight={700} style={styles.flex}>
                {title}
              </AppText>
              {inProgress && <AppText variant="bodySmall">{t('own_deck.in_progress')}</AppText>}
            </Pressable>
          );
        })}
      </View>
    </AppDialog>
  );
}

export function OwnDeckOpen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dialogs = useDialogs();
  const open = () =>
    dialogs.show(<SpreadChoiceDialog onChoose={(type) => router.push(ownDeckHref(type))} />, { barrierDismissible: true, back: 'close' });
  return (
    <Pressable
      onPress={open}
      testID="own-deck-open"
      accessibilityRole="button"
      // Named by its own two lines, which say what it opens.
      style={({ pressed }) => [styles.open, pressed && styles.pressed]}
    >
      <Icon name="web_stories" size={24} />
      <View style={styles.flex}>
        <AppText variant="titleMedium" weight={700}>
          {t('own_deck.open')}
        </AppText>
        <AppText>{t('own_deck.open_description')}</AppText>
      </View>
      <Icon name="keyboard_double_arrow_right" size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  open: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: colors.panel },
  flex: { flex: 1 },
  pressed: { opacity: 0.7 },
  list: { gap: 6, marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.12)' },
});
