// The card of the day's tile at the top of the Spreads tab: face down until tapped, then its face and love meaning.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import type { NewJournalEntry } from '../../models/journal_entry.model';
import type { TarotCard } from '../../models/tarot_card.model';
import { cardPictureLabel } from '../../utils/card_picture_label';
import { TurningImage, useTurnSource } from '../card_turn_style';
import { AppText } from '../custom/app_text';
import { useDeckTurn } from '../deck_turn';
import { MarkdownMeaning, NetworkPicture } from './face_views';
import { ReminderControls } from './reminder_controls';
import { useDailyCard, type KeptDailyCard } from './use_daily_card';
import { CARD_BACK } from '../card_back';

const CARD_WIDTH = 96;
/** The faces are 4 by 7. */
const CARD_HEIGHT = (CARD_WIDTH * 7) / 4;
const CARD_RADIUS = 6;
/** About five lines of the meaning's body text. */
const FOLDED_MEANING_HEIGHT = 5 * 24 + 8;

/** react-native-web writes each member as a `data-*` attribute, which browser tests read; native views drop it. */
function cardIdAttribute(card: TarotCard | null): object {
  return card ? { dataSet: { cardId: String(card.id) } } : {};
}

/** The meaning's first lines, so that the spreads stay in view; the rest opens on a tap. */
function FoldedMeaning({ markdown }: { markdown: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={!open && styles.folded} testID="daily-card-meaning-fold">
        <MarkdownMeaning markdown={markdown} testID="daily-card-meaning" />
      </View>
      <Pressable
        onPress={() => setOpen(!open)}
        testID="daily-card-more"
        accessibilityRole="button"
        accessibilityLabel={t(open ? 'daily_card.read_less' : 'daily_card.read_more')}
        accessibilityState={{ expanded: open }}
        hitSlop={8}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <AppText variant="labelLarge" weight={700} style={styles.moreLabel}>
          {t(open ? 'daily_card.read_less' : 'daily_card.read_more')}
        </AppText>
      </Pressable>
    </>
  );
}

interface DailyCardTileProps {
  /** Called once a day, when the turned card's texts first arrive. */
  onTurned?: (entry: NewJournalEntry) => void;
  /** Shown under the turned card's meaning (the reader's reflection on it). */
  reflection?: ReactNode;
  /** Today's card as kept when it was turned, shown when its texts cannot be fetched. */
  kept?: KeptDailyCard;
}

export function DailyCardTile({ onTurned, reflection, kept }: DailyCardTileProps) {
  const { t } = useTranslation();
  const { state, turn, retry } = useDailyCard(onTurned, kept);
  const [turning, setTurning] = useState(false);
  const { start, rotateX } = useDeckTurn(() => setTurning(false));
  const turnSource = useTurnSource(rotateX);

  const onTurn = () => {
    setTurning(true);
    start();
    turn();
  };

  const canTurn = state.kind === 'faceDown' && !turning;
  const face = state.kind === 'turned' && !turning ? state.texts : null;
  const waiting = state.kind === 'loading' || (state.kind === 'turned' && !turning && !face);
  // A failure that arrives during the turn waits for its end, so that the retry never stands beside a spinning card.
  const failed = state.kind === 'failed' && !turning;
  const title = face ? (face.title ?? '') + (face.isReversed ? t('spread_result.reversed') : '') : '';
  const heading = (
    <AppText variant="titleSmall" style={styles.caption} accessibilityRole="header">
      {t('daily_card.heading')}
    </AppText>
  );
  const back = (
    <View style={styles.card}>
      <TurningImage turn={turnSource} source={CARD_BACK} resizeMode="stretch" style={styles.back} />
      {waiting && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={colors.text} testID="daily-card-loading" />
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.panel} testID="daily-card" {...cardIdAttribute(face)}>
      {face ? (
        <View style={styles.row}>
          <NetworkPicture
            uri={face.image}
            radius={CARD_RADIUS}
            rotated={face.isReversed}
            style={styles.card}
            testID="daily-card-face"
            accessibilityLabel={cardPictureLabel(t, face)}
          />
          <View style={styles.texts}>
            {heading}
            <AppText variant="titleLarge" testID="daily-card-title">
              {title}
            </AppText>
          </View>
        </View>
      ) : failed ? (
        <View style={styles.row}>
          {back}
          <View style={styles.texts}>
            {heading}
            <AppText variant="bodyMedium" testID="daily-card-error">
              {t('daily_card.failed')}
            </AppText>
            <Pressable
              onPress={retry}
              testID="daily-card-retry"
              accessibilityRole="button"
              accessibilityLabel={t('daily_card.retry')}
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <AppText variant="labelLarge" weight={700} style={styles.retryLabel}>
                {t('daily_card.retry')}
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : (
        // The whole face-down card and its words turn it, as the words say; they are also its name.
        <Pressable
          onPress={onTurn}
          disabled={!canTurn}
          testID="daily-card-back"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canTurn, busy: waiting }}
          style={styles.row}
        >
          {back}
          <View style={styles.texts}>
            {heading}
            <AppText variant="bodyMedium">{t('daily_card.tap_to_turn')}</AppText>
          </View>
        </Pressable>
      )}
      {face && <FoldedMeaning markdown={face.meaning ?? ''} />}
      {face && reflection}
      <ReminderControls testIDPrefix="daily-card-reminder" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', marginBottom: 12, padding: 12, gap: 8, borderRadius: 16, backgroundColor: colors.panel },
  // The texts go under the card where the window is too narrow beside it (browser zoom).
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  back: { width: '100%', height: '100%', borderRadius: CARD_RADIUS },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120, gap: 8 },
  caption: { color: colors.pink100, textTransform: 'uppercase', letterSpacing: 1 },
  retry: {
    alignSelf: 'flex-start',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.navBackground,
  },
  retryLabel: { color: colors.seed },
  pressed: { opacity: 0.7 },
  folded: { maxHeight: FOLDED_MEANING_HEIGHT, overflow: 'hidden' },
  moreLabel: { color: colors.pink100 },
  more: { alignSelf: 'flex-end', minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
});
