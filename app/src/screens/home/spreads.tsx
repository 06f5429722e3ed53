import { StyleSheet, View } from 'react-native';

import { useRouter } from 'expo-router';

import { useDialogs } from '../../lib/dialogs';
import { cardSelectionHref, readingHref } from '../../lib/routes';
import { typography } from '../../lib/theme';
import type { Spread } from '../../models/spread.model';
import { useJournalOnce } from '../../provider/journal_scope';
import { useSpreadProviderOnce } from '../../provider/providers';
import { fetchLastReading, takeUpLastReading } from '../../reading/reopen_reading';
import { DailyReflection } from '../journal/daily_reflection';
import { useKeptDailyCard } from '../journal/use_kept_daily_card';
import { useSaveDailyCard } from '../journal/use_save_daily_card';
import { useApiRequest } from '../../services/api_request/api_request';
import { gridColumns } from '../../utils/grid_columns';
import { spreadList } from '../../utils/spread_constants';
import { DailyCardTile } from '../../widgets/daily_card/daily_card';
import { JournalOpenButton } from '../../widgets/journal_open_button';
import { OwnDeckOpen } from '../../widgets/own_deck_open';
import { RequestFailedLine } from '../../widgets/request_failed_line';
import { SpreadItem } from '../../widgets/spread_item';
import { SpreadTimer } from '../../widgets/spread_timer';
import { unlockSpreadDialog } from '../../widgets/unlock_spread_dialog';
import { TabPage } from '../../widgets/tab_page';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;
/** Tile width divided by tile height, at the least height a tile takes; a title that needs more makes it taller. */
const TILE_ASPECT = 0.8;
/** The same for one tile to a row, which would be too tall at the two-column proportion. */
const WIDE_TILE_ASPECT = 1.4;
const GRID_ROOM = { most: 2, gap: GAP, minTileWidth: 110 };
/** A tile's padding, top and bottom together. */
const TILE_PADDING = 24;
/** The lines a tile's title is given below its picture; a longer title makes the tile taller. */
const TITLE_LINES = 2;

/** The Spreads tab: the card of the day and the lock countdown above a two-column grid of the eight spreads. */
export function Spreads() {
  const spread = useSpreadProviderOnce();
  const router = useRouter();
  const dialogs = useDialogs();
  const { width, fontScale } = useWindowSize();
  const journal = useJournalOnce();
  const reopening = useApiRequest();
  const saveDailyCard = useSaveDailyCard();
  const keptDailyCard = useKeptDailyCard();

  const onClickSpread = (selected: Spread) => {
    spread.selectSpread(selected);
    router.push(cardSelectionHref(selected.type));
  };

  // Without an answer, the reading opens from what the journal keeps of it, as it was read.
  const onClickLastSeenSpread = () => {
    const last = takeUpLastReading(spread);
    if (!last) return;
    const { lastSeen, cards } = last;
    reopening.run(
      () => fetchLastReading(journal, lastSeen, cards),
      (reply) => {
        spread.setSelectedCardList(reply);
        router.push(readingHref(lastSeen.type, true));
      },
    );
  };

  const onClickUnlockSpread = () => unlockSpreadDialog(dialogs);

  const columns = gridColumns(width, fontScale, GRID_ROOM);
  // The window's width gives the pictures their height; the tiles take their widths from the grid itself.
  const tileWidth = (width - (columns + 1) * GAP) / columns;
  const tileHeight = tileWidth / (columns === 1 ? WIDE_TILE_ASPECT : TILE_ASPECT);
  const pictureHeight = tileHeight - TILE_PADDING - TITLE_LINES * typography.titleSmall.lineHeight * fontScale;
  const tileSize = columns === 1 ? styles.wideTile : styles.tile;
  return (
    <TabPage title="bottom_nav.spreads" action={<JournalOpenButton />}>
      <DailyCardTile onTurned={saveDailyCard} reflection={<DailyReflection />} kept={keptDailyCard} />
      <SpreadTimer />
      {reopening.state.kind === 'failed' && (
        <View style={styles.failedLine}>
          <RequestFailedLine failure={reopening.state.failure} onRetry={reopening.retry} />
        </View>
      )}
      <View style={styles.ownDeck}>
        <OwnDeckOpen />
      </View>
      <View style={styles.grid}>
        {spreadList.map((item) => (
          <View key={item.type} style={tileSize}>
            <SpreadItem
              spread={item}
              onClickSpread={onClickSpread}
              onClickLastSeenSpread={onClickLastSeenSpread}
              onClickUnlockSpread={onClickUnlockSpread}
              pictureHeight={pictureHeight}
            />
          </View>
        ))}
      </View>
    </TabPage>
  );
}

// The tiles' widths come from the grid's own (a share of it, grown to fill the row, never narrower than a
// title needs), not from the window's: a page drawn on the server is right in any window, two tiles to a
// row on a phone and one on a narrower window, before the app knows the window's size.
const styles = StyleSheet.create({
  failedLine: { marginBottom: GAP },
  ownDeck: { marginBottom: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { flexBasis: '40%', flexGrow: 1, minWidth: GRID_ROOM.minTileWidth, aspectRatio: TILE_ASPECT, minHeight: 'auto' },
  wideTile: { width: '100%', aspectRatio: WIDE_TILE_ASPECT, minHeight: 'auto' },
});
