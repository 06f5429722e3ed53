/*
 * Shows the cards as tiles in rows and opens one card's readings on a tap. While there are no
 * cards, the page shows a spinner, or the failure with a retry once loading has stopped. A tap
 * stores the card's id and runs a request whose success handler moves to the card's page. That id
 * and the request's state together decide which tile shows as loading and under which row a
 * failure appears.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { useRouter } from 'expo-router';

import { colors } from '../../lib/theme';
import { wikiCardHref } from '../../lib/routes';
import { fetchWikiReadings } from '../../services/wiki_readings';
import type { TarotCard } from '../../models/tarot_card.model';
import { useApiRequest } from '../../services/api_request/api_request';
import { useCardList } from '../../provider/use_card_list';
import { gridColumns } from '../../utils/grid_columns';
import { LearnOpenButton } from '../../widgets/learn_open_button';
import { TabPage } from '../../widgets/tab_page';
import { RequestFailedLine } from '../../widgets/request_failed_line';
import { WikiCard } from '../../widgets/wiki_item';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;
/**
 * The gap is the one the styles draw between tiles, so the column count is worked out from the
 * real spacing.
 */
const GRID_ROOM = { most: 3, gap: GAP, minTileWidth: 90 };
/** Tile width divided by tile height. */
const TILE_ASPECT = 0.82;

/**
 * Cuts the items into rows in order: 7 items by 3 give rows of 3, 3 and 1. An empty list gives no
 * rows, so each row has a first item, which the grid needs for its key. The size must be above
 * zero, or the loop would not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * The Wiki tab: a three-column grid of every card, from the kept list at once and the web API's when it comes;
 * a tap opens the card's two readings. A failed request says so under what asked for it.
 */
export function Wiki() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width, fontScale } = useWindowSize();
  const columns = gridColumns(width, fontScale, GRID_ROOM);
  const list = useCardList();
  const readings = useApiRequest('every');
  // The last tapped card's id, -1 before a tap. It stays set after the request ends, because the
  // failure line goes under this card's row.
  const [tapped, setTapped] = useState(-1);

  const showWikiCard = (card: TarotCard) => {
    setTapped(card.id);
    readings.run(
      () => fetchWikiReadings(currentLanguage(), card.id),
      () => router.push(wikiCardHref(card.id)),
    );
  };

  const state = readings.state;
  const cards = list.cards ?? [];
  // Cells share a row's width equally, so a short last row is filled with blanks: one card in
  // three columns gets two, and keeps its size.
  return (
    <TabPage title="bottom_nav.wiki" action={<LearnOpenButton />}>
      {cards.length === 0 ? (
        list.failure && !list.loading ? (
          <RequestFailedLine failure={list.failure} onRetry={list.retry} />
        ) : (
          <ActivityIndicator
            color={colors.pink100}
            size="large"
            style={styles.loading}
            testID="wiki-loading"
            accessibilityLabel={t('accessibility.loading_cards')}
          />
        )
      ) : (
        <View style={styles.grid} testID="wiki-grid">
          {rowsOf(cards, columns).map((row) => (
            <View key={row[0].id} style={styles.rowWithLine}>
              <View style={styles.row}>
                {row.map((card) => (
                  <View key={card.id} style={styles.cell}>
                    <WikiCard card={card} loadingId={state.kind === 'running' ? tapped : -1} onTap={showWikiCard} />
                  </View>
                ))}
                {Array.from({ length: columns - row.length }, (_, i) => (
                  <View key={`empty-${i}`} style={styles.cell} />
                ))}
              </View>
              {state.kind === 'failed' && row.some((card) => card.id === tapped) && (
                <RequestFailedLine failure={state.failure} onRetry={readings.retry} />
              )}
            </View>
          ))}
        </View>
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  loading: { margin: 48 },
  grid: { gap: GAP },
  rowWithLine: { gap: 4 },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: TILE_ASPECT },
});
