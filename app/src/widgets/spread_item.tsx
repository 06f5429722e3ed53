/*
 * Draws one tile in the choice of spreads and routes its press. `spreadTileState` takes the
 * spread's type, the lock flag and the type of the last seen spread, and its answer settles both
 * the look and which of the three callbacks runs. The tile keeps no state: lock and last reading
 * come from the spread provider, callbacks and picture height from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../lib/theme';
import { spreadTypeName, type Spread } from '../models/spread.model';
import { useSpreadProvider } from '../provider/providers';
import { spreadTileState } from '../utils/spread_tile';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';
import { SpreadTilePicture } from './spread_tile_picture';
import { useWindowSize } from '../lib/window_size';

interface SpreadItemProps {
  spread: Spread;
  onClickSpread: (spread: Spread) => void;
  onClickLastSeenSpread: () => void;
  onClickUnlockSpread: () => void;
  /** One height for every tile's picture or lock, so that a row's pictures line up whatever their titles. */
  pictureHeight: number;
}

/** One spread tile: its picture when open, a lock when the spread is locked. */
export function SpreadItem({ spread, onClickSpread, onClickLastSeenSpread, onClickUnlockSpread, pictureHeight }: SpreadItemProps) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowSize();
  const { spreadLocked, lastSeenSpread } = useSpreadProvider();
  // Look and press come from one answer, so both rest on the same lock state. Before any reading
  // the third argument is undefined.
  const { open, action } = spreadTileState(spread.type, spreadLocked, lastSeenSpread?.type);

  // The last branch takes every other action, so a new action value would open the spread unless
  // it gets a branch here.
  const onPress = () => {
    if (action === 'reopenLastSeen') onClickLastSeenSpread();
    else if (action === 'offerUnlock') onClickUnlockSpread();
    else onClickSpread(spread);
  };

  const title = t(spread.title);
  return (
    <Pressable
      onPress={onPress}
      testID={`spread-tile-${spreadTypeName(spread.type)}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        {open ? (
          <SpreadTilePicture spread={spread} />
        ) : (
          <View testID="spread-tile-lock">
            <Icon name="lock" size={Math.min(screenWidth / 4, pictureHeight - PICTURE_PADDING * 2)} color={colors.textDisabled} />
          </View>
        )}
      </View>
      <AppText variant="titleSmall" weight={700} style={[styles.title, !open && styles.locked]}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Also taken off twice, top and bottom, from the lock icon's room: on a screen 400 wide with a
 * picture height of 100, the icon is min(100, 76) = 76.
 */
const PICTURE_PADDING = 12;

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12, borderRadius: 12, backgroundColor: colors.panel },
  picture: { alignItems: 'center', justifyContent: 'center', padding: PICTURE_PADDING },
  title: { textAlign: 'center' },
  locked: { color: colors.textDisabled },
  pressed: { opacity: 0.8 },
});
