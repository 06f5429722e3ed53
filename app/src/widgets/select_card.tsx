import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import { useRouter } from 'expo-router';

import { useDialogs, type DialogHandle } from '../lib/dialogs';
import { readingHref } from '../lib/routes';
import type { TarotCard } from '../models/tarot_card.model';
import { useSpreadProvider } from '../provider/providers';
import { requestReading } from '../reading/request_reading';
import { useApiRequest, useRequestState, type ApiRequest } from '../services/api_request/api_request';
import { AppDialog } from './custom/app_dialog';
import { TurningImage, useTurnSource, type TurnSource } from './card_turn_style';
import { useDeckTurn } from './deck_turn';
import { RequestFailedLine } from './request_failed_line';
import { useWindowSize } from '../lib/window_size';
import { CARD_BACK } from './card_back';

const COLUMNS = 6;
const GAP = 8;
const INSET = 12;
/** Cell width divided by cell height. */
const CELL_ASPECT = 0.7;
const PICKED_OPACITY = 0.2;

/** The dialog that sends the picked cards; it lives on its own layer and watches its page's request. */
function ReadingDialog({ request, onSeeReading }: { request: ApiRequest; onSeeReading: () => void }) {
  const { t } = useTranslation();
  const state = useRequestState(request);
  return (
    <AppDialog
      title={t('card_selection.show_tarot_reading')}
      body={t('card_selection.results_description')}
      actions={[
        {
          label: t('card_selection.see_reading'),
          icon:
            state.kind === 'running' ? (
              <ActivityIndicator
                size={16}
                color="#FFFFFF"
                style={styles.progress}
                testID="see-reading-loading"
                accessibilityLabel={t('accessibility.loading')}
              />
            ) : (
              'hourglass_top'
            ),
          testID: 'see-reading',
          onPress: onSeeReading,
        },
      ]}
      after={state.kind === 'failed' && <RequestFailedLine failure={state.failure} onRetry={request.retry} keepsCards />}
    />
  );
}

interface DeckCardProps {
  card: TarotCard;
  index: number;
  picked: boolean;
  width: number;
  height: number;
  turn: TurnSource;
  onPick: (card: TarotCard) => void;
}

const DeckCard = memo(function DeckCard({ card, index, picked, width, height, turn, onPick }: DeckCardProps) {
  return (
    <Pressable
      onPress={() => onPick(card)}
      testID={`deck-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={i18next.t('card_selection.face_down_card', { number: index + 1 })}
      accessibilityState={{ disabled: picked }}
      style={{ width, height, opacity: picked ? PICKED_OPACITY : 1 }}
    >
      <TurningImage turn={turn} source={CARD_BACK} resizeMode="stretch" style={styles.back} />
    </Pressable>
  );
});

/** The face-down deck in six columns: turns once after the shuffle, then takes one pick per position. */
export function SelectCard() {
  const spread = useSpreadProvider();
  const router = useRouter();
  const dialogs = useDialogs();
  const { width: screenWidth } = useWindowSize();
  const request = useApiRequest();
  const readingDialog = useRef<DialogHandle | null>(null);
  const { start: shake, rotateX } = useDeckTurn(() => spread.setShake(false));
  const turn = useTurnSource(rotateX);


  useEffect(() => {
    if (spread.shake) shake();
  });

  const showReadingResult = useCallback(() => {
    const selectedSpread = spread.selectedSpread!;
    // A failed request leaves everything as it was; another press sends again.
    request.run(
      () => requestReading(spread),
      () => {
        // The reading takes the dialog's place, so that the page opens as a page and not over a dialog.
        readingDialog.current?.close();
        router.push(readingHref(selectedSpread.type, false));
      },
    );
  }, [request, router, spread]);

  const showResultDialog = useCallback(() => {
    readingDialog.current = dialogs.show(<ReadingDialog request={request} onSeeReading={showReadingResult} />, {
      barrierDismissible: false,
      back: 'close',
    });
  }, [dialogs, request, showReadingResult]);

  const onClickCard = useCallback(
    (card: TarotCard) => {
      if (!spread.shake) spread.setSelectedCards(card);
      if (spread.selectedCardCount === spread.selectedSpread!.totalCardCount) showResultDialog();
    },
    [spread, showResultDialog],
  );

  const onPick = useCallback(
    (card: TarotCard) => {
      if (spread.selectedCardList.includes(card)) return;
      onClickCard(card);
    },
    [spread, onClickCard],
  );

  const cellWidth = (screenWidth - 2 * INSET - (COLUMNS - 1) * GAP) / COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;
  const rowLength = cellHeight + GAP;
  const picked = spread.selectedCardList;
  return (
    <FlatList
      data={spread.cards}
      extraData={spread.getVersion()}
      numColumns={COLUMNS}
      keyExtractor={(card) => String(card.id)}
      renderItem={({ item, index }) => (
        <DeckCard
          card={item}
          index={index}
          picked={picked.includes(item)}
          width={cellWidth}
          height={cellHeight}
          turn={turn}
          onPick={onPick}
        />
      )}
      getItemLayout={(_, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      testID="deck"
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: INSET, paddingBottom: INSET },
  row: { gap: GAP },
  rowGap: { height: GAP },
  back: { width: '100%', height: '100%', borderRadius: 2 },
  progress: { width: 16, height: 16 },
});
