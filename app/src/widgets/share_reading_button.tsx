import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useMounted } from '../lib/use_mounted';
import { colors } from '../lib/theme';
import type { SharedReading } from '../services/share_picture/reading_picture';
import type { SharePictureResult } from '../services/share_picture/share_picture.types';
import { shareReading } from '../services/share_picture/share_reading';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

const ICON_SIZE = 24;
/** How long the line under the header says how a share ended. */
const NOTICE_SHOWN_MS = 4000;

/** `saved`: the browser downloaded the picture, which it does without a word of its own. */
export type ShareState = 'idle' | 'busy' | 'failed' | 'saved';

const STATE_AFTER: Record<SharePictureResult['kind'], ShareState> = {
  shared: 'idle',
  dismissed: 'idle',
  downloaded: 'saved',
  failed: 'failed',
};

export interface ReadingSharing {
  state: ShareState;
  share: () => void;
}

/** Shares the reading `read` returns at the press; one share at a time, and a failure or a download said for a while. */
export function useReadingSharing(read: () => SharedReading): ReadingSharing {
  const [state, setState] = useState<ShareState>('idle');
  // A second press may come before the busy state has been drawn.
  const running = useRef(false);
  const mounted = useMounted();
  useEffect(() => {
    if (state !== 'failed' && state !== 'saved') return;
    const timer = setTimeout(() => setState('idle'), NOTICE_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [state]);
  const share = () => {
    if (running.current) return;
    running.current = true;
    setState('busy');
    void shareReading(read()).then((result) => {
      running.current = false;
      if (mounted.current) setState(STATE_AFTER[result.kind]);
    });
  };
  return { state, share };
}

/** The header's share control: an icon, or a spinner while the picture is made. */
export function ShareReadingButton({ sharing }: { sharing: ReadingSharing }) {
  const { t } = useTranslation();
  const busy = sharing.state === 'busy';
  return (
    <Pressable
      onPress={sharing.share}
      disabled={busy}
      testID="result-share"
      accessibilityRole="button"
      accessibilityLabel={t(busy ? 'share_picture.preparing' : 'share_picture.button')}
      accessibilityState={{ busy, disabled: busy }}
      hitSlop={8}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator color={colors.text} size={ICON_SIZE} testID="result-share-progress" />
      ) : (
        <Icon name="share" size={ICON_SIZE} />
      )}
    </Pressable>
  );
}

/**
 * One line under the header saying that the picture could not be shared, or that it was saved as a download;
 * it takes a place of its own, so that it lies over nothing of the page.
 */
export function ShareNotice({ sharing }: { sharing: ReadingSharing }) {
  const { t } = useTranslation();
  if (sharing.state !== 'failed' && sharing.state !== 'saved') return null;
  const failed = sharing.state === 'failed';
  return (
    <View style={styles.notice} pointerEvents="none">
      <AppText
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={failed ? 'result-share-error' : 'result-share-saved'}
        style={styles.centred}
      >
        {t(failed ? 'share_picture.failed' : 'share_picture.saved')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 8 },
  notice: {
    marginTop: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.scrim,
  },
  centred: { textAlign: 'center' },
});
