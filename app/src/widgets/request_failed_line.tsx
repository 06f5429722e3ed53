// The one short line under a control whose request failed, saying why, with a button that tries again.
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ApiFailure } from '../lib/api_client';
import { AppText } from './custom/app_text';

/**
 * The caller mounts this line when a request has failed. It holds no state of its own, and a press
 * goes straight to onRetry.
 */
interface RequestFailedLineProps {
  failure: ApiFailure;
  onRetry: () => void;
  /** The request was a reading of picked or laid cards, which stay where they are. */
  keepsCards?: boolean;
}

/**
 * Gives a translation key, not the text itself. For example, an offline failure with timedOut set
 * and the cards kept gives request_failed.timed_out_cards_kept.
 */
function failureText(failure: ApiFailure, keepsCards: boolean): string {
  // Any failure other than offline gets the one server line, so keepsCards makes no difference
  // there.
  if (failure.kind !== 'offline') return 'request_failed.server';
  if (failure.timedOut) return keepsCards ? 'request_failed.timed_out_cards_kept' : 'request_failed.timed_out';
  return keepsCards ? 'request_failed.offline_cards_kept' : 'request_failed.offline';
}

/**
 * Without keepsCards the offline and timed-out lines say nothing of cards.
 */
export function RequestFailedLine({ failure, onRetry, keepsCards = false }: RequestFailedLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppText variant="bodyMedium" style={styles.text} testID="request-failed">
        {t(failureText(failure, keepsCards))}
      </AppText>
      <Pressable
        onPress={onRetry}
        testID="request-retry"
        accessibilityRole="button"
        accessibilityLabel={t('request_failed.retry')}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <AppText variant="labelLarge" weight={700} style={styles.retryLabel}>
          {t('request_failed.retry')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The wrap lets the button drop below a long translation, and minHeight keeps it tall enough to
 * press although its label is one short line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: 12, rowGap: 4, marginTop: 8 },
  text: { flexShrink: 1, textAlign: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 22 },
  retryLabel: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
