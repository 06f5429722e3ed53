import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { useRouter } from 'expo-router';

import { useMounted } from '../../lib/use_mounted';
import { colors } from '../../lib/theme';
import { wikiCardHref } from '../../lib/routes';
import { fetchWikiReadings } from '../../lib/wiki_readings';
import type { TarotCard } from '../../models/tarot_card.model';
import { useOffline } from '../../services/connectivity/use_offline';
import { keepCardList } from '../../services/own_deck/kept_card_list';
import { SpreadService } from '../../services/spread.service';
import { gridColumns } from '../../utils/grid_columns';
import { TabPage } from '../../widgets/tab_page';
import { WikiCard } from '../../widgets/wiki_item';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;
const GRID_ROOM = { most: 3, gap: GAP, minTileWidth: 90 };
/** Tile width divided by tile height. */
const TILE_ASPECT = 0.82;

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * The card list, asked for on opening and again on a redraw (a language switch) or when the connection
 * returns, until a reply arrives.
 */
function useCardList(): TarotCard[] {
  const { i18n } = useTranslation();
  const offline = useOffline();
  const mounted = useMounted();
  const [cards, setCards] = useState<TarotCard[]>([]);
  const replied = useRef(false);
  const lastAsked = useRef(0);
  const newestReply = useRef(0);
  useEffect(() => {
    if (replied.current) return;
    const request = ++lastAsked.current;
    const language = currentLanguage();
    SpreadService.cardList(language).then(
      (list) => {
        // Kept for choosing one's own cards without a connection.
        void keepCardList(language, list);
        // An older request answering after a newer one would bring back the previous language.
        if (!mounted.current || request < newestReply.current) return;
        newestReply.current = request;
        replied.current = true;
        setCards(list);
      },
      // A failed request leaves the spinner; the next redraw or the link's return asks again.
      () => undefined,
    );
  }, [i18n.language, mounted, offline]);
  return cards;
}

/** The Wiki tab: a three-column grid of every card; a tap opens the card's two readings. */
export function Wiki() {
  const { t } = useTranslation();
  const router = useRouter();
  const mounted = useMounted();
  const { width, fontScale } = useWindowSize();
  const columns = gridColumns(width, fontScale, GRID_ROOM);
  const cards = useCardList();
  const [loadingId, setLoadingId] = useState(-1);

  const showWikiCard = (card: TarotCard) => {
    setLoadingId(card.id);
    fetchWikiReadings(currentLanguage(), card.id).then(
      (cards) => {
        if (!mounted.current || cards.length === 0) return;
        setLoadingId(-1);
        router.push(wikiCardHref(card.id));
      },
      // A failed request opens nothing; the tile keeps its spinner until another tap.
      () => undefined,
    );
  };

  return (
    <TabPage title="bottom_nav.wiki">
      {cards.length === 0 ? (
        <ActivityIndicator
          color={colors.pink100}
          size="large"
          style={styles.loading}
          testID="wiki-loading"
          accessibilityLabel={t('accessibility.loading_cards')}
        />
      ) : (
        <View style={styles.grid} testID="wiki-grid">
          {rowsOf(cards, columns).map((row) => (
            <View key={row[0].id} style={styles.row}>
              {row.map((card) => (
                <View key={card.id} style={styles.cell}>
                  <WikiCard card={card} loadingId={loadingId} onTap={showWikiCard} />
                </View>
              ))}
              {Array.from({ length: columns - row.length }, (_, i) => (
                <View key={`empty-${i}`} style={styles.cell} />
              ))}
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
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, aspectRatio: TILE_ASPECT },
});
