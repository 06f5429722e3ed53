// Laying the cards drawn from one's own deck in a spread: its figure and positions, each filled through the chooser.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Redirect, usePreventRemove } from 'expo-router';

import { useCloseDialog, useDialogs } from '../../lib/dialogs';
import { goHome } from '../../lib/go_home';
import { HOME_HREF } from '../../lib/routes';
import { colors } from '../../lib/theme';
import { isComplete, laidCount, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import type { Spread, SpreadType } from '../../models/spread.model';
import type { TarotCard } from '../../models/tarot_card.model';
import { cardPictureLabel } from '../../utils/card_picture_label';
import { spreadList } from '../../utils/spread_constants';
import { AppDialog } from '../../widgets/custom/app_dialog';
import { AppText } from '../../widgets/custom/app_text';
import { pillButton } from '../../widgets/custom/pill_button_style';
import { WholeWordsText } from '../../widgets/custom/whole_words_text';
import { Header } from '../../widgets/header';
import { Layout } from '../../widgets/layout';
import { RequestFailedLine } from '../../widgets/request_failed_line';
import { OneLineInput } from '../../widgets/own_lines/one_line_input';
import { FigureCardsScope } from '../../widgets/spreads/figure_cards';
import { figureViews } from '../../widgets/spreads/figure_views';
import { squareSide } from '../../utils/spread_figure';
import { SubHeader } from '../../widgets/sub_header';
import { CardChooser } from './card_chooser';
import { useCardList } from '../../provider/use_card_list';
import { useOwnDeckDraft } from './use_own_deck_draft';
import { useOwnDeckReading } from './use_own_deck_reading';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;

/** The laid cards with the names and pictures of the card list; a card the list lacks keeps its id alone. */
function laidCards(draft: OwnDeckDraft, cards: readonly TarotCard[] | undefined) {
  return draft.positions.map((laid) => {
    if (!laid) return undefined;
    const known = cards?.find((card) => card.id === laid.id);
    return { id: laid.id, isReversed: laid.isReversed, title: known?.title, image: known?.image };
  });
}

interface PositionRowProps {
  index: number;
  guide: string;
  card: { title?: string; isReversed?: boolean } | undefined;
  onPress: () => void;
}

function PositionRow({ index, guide, card, onPress }: PositionRowProps) {
  const { t } = useTranslation();
  const name = card ? cardPictureLabel(t, card) || t('own_deck.card_without_name') : t('own_deck.empty_position');
  return (
    <Pressable
      onPress={onPress}
      testID={`own-deck-slot-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}. ${guide}. ${name}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.number}>
        <AppText weight={700}>{index + 1}</AppText>
      </View>
      <View style={styles.rowText}>
        <AppText>{guide}</AppText>
        <WholeWordsText variant="titleMedium" weight={700} style={!card && styles.placeholder} testID={`own-deck-slot-${index}-card`}>
          {name}
        </WholeWordsText>
      </View>
    </Pressable>
  );
}

/** Asks before the laid cards are thrown away: they are the reader's only record of what they drew. */
function DiscardDialog({ onDiscard }: { onDiscard: () => void }) {
  const { t } = useTranslation();
  const close = useCloseDialog();
  return (
    <AppDialog
      title={t('own_deck.discard_title')}
      onClose={close}
      body={t('own_deck.discard_description')}
      actions={[
        {
          label: t('own_deck.discard'),
          icon: 'delete',
          testID: 'own-deck-discard-confirm',
          onPress: () => {
            close();
            onDiscard();
          },
        },
      ]}
    />
  );
}

/** The page of one spread; an address that names no spread goes home. */
export function OwnDeckPage({ type }: { type: SpreadType | undefined }) {
  if (type === undefined) return <Redirect href={HOME_HREF} />;
  return <OwnDeckBoard spread={spreadList[type]} />;
}

function OwnDeckBoard({ spread }: { spread: Spread }) {
  const { t } = useTranslation();
  const { width } = useWindowSize();
  const { draft, lay, clear, discard, ask } = useOwnDeckDraft(spread);
  const chooser = useCardList();
  const reading = useOwnDeckReading(spread);
  const dialogs = useDialogs();
  const [choosing, setChoosing] = useState<number | null>(null);
  const [refused, setRefused] = useState(false);
  // Back while choosing closes the chooser; on the board it leaves the page, the draft kept.
  usePreventRemove(choosing !== null, () => setChoosing(null));

  if (!draft) {
    return (
      <Layout>
        <ActivityIndicator color={colors.text} style={styles.loading} testID="own-deck-loading" />
      </Layout>
    );
  }
  if (choosing !== null) {
    return (
      <Layout>
        <CardChooser
          key={choosing}
          spread={spread}
          position={choosing}
          draft={draft}
          chooser={chooser}
          onChoose={(card) => {
            setRefused(!lay(choosing, card));
            setChoosing(null);
          }}
          onClear={() => {
            clear(choosing);
            setChoosing(null);
          }}
          onClose={() => setChoosing(null)}
        />
      </Layout>
    );
  }

  const cards = laidCards(draft, chooser.cards);
  const complete = isComplete(draft);
  const Figure = figureViews[spread.type];
  const side = squareSide(width);
  const open = (position: number) => {
    setRefused(false);
    setChoosing(position);
  };
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header title={spread.title} hasBackButton hasLanguageButton={false} onBack={goHome} />
        </View>
        <View style={styles.inset}>
          <SubHeader title={t('own_deck.laid_count', { count: laidCount(draft), total: spread.totalCardCount })} testID="own-deck-count" />
          <AppText style={styles.hint}>{t('own_deck.hint')}</AppText>
          <AppText weight={700} importantForAccessibility="no" accessibilityElementsHidden>
            {t('card_selection.question_label')}
          </AppText>
          <OneLineInput
            value={draft.question}
            onChange={ask}
            label={t('card_selection.question_label')}
            placeholder={t('card_selection.question_placeholder')}
            testID="reading-question"
          />
        </View>
        <View style={[styles.square, { width: side, minHeight: side }]}>
          <FigureCardsScope cards={{ cards, cardIndex: -1, columnCount: spread.columnCount, select: open, laying: true }}>
            <Figure />
          </FigureCardsScope>
        </View>
        <View style={[styles.rows, { width: side }]}>
          {refused && (
            <AppText accessibilityRole="alert" style={styles.failure}>
              {t('own_deck.already_laid')}
            </AppText>
          )}
          {spread.guides.map((guide, index) => (
            <PositionRow key={guide} index={index} guide={t(guide)} card={cards[index]} onPress={() => open(index)} />
          ))}
          <Pressable
            onPress={() => reading.open(draft)}
            disabled={!complete || reading.fetching}
            testID="own-deck-done"
            accessibilityRole="button"
            accessibilityLabel={t('own_deck.done')}
            accessibilityState={{ disabled: !complete || reading.fetching, busy: reading.fetching }}
            style={[pillButton.button, styles.button, styles.done, !complete && styles.disabled]}
          >
            <AppText variant="labelLarge" weight={700} style={pillButton.label}>
              {t('own_deck.done')}
            </AppText>
            {reading.fetching && <ActivityIndicator size={16} color={colors.text} accessibilityLabel={t('accessibility.loading')} />}
          </Pressable>
          {reading.failure && <RequestFailedLine failure={reading.failure} onRetry={reading.retry} keepsCards />}
          {!complete && <AppText style={styles.centred}>{t('own_deck.done_hint', { count: spread.totalCardCount - laidCount(draft) })}</AppText>}
          {laidCount(draft) > 0 && (
            <Pressable
              onPress={() => dialogs.show(<DiscardDialog onDiscard={discard} />, { barrierDismissible: true, back: 'close' })}
              testID="own-deck-discard"
              accessibilityRole="button"
              accessibilityLabel={t('own_deck.discard')}
              style={[pillButton.button, styles.button]}
            >
              <AppText variant="labelLarge" weight={700} style={pillButton.label}>
                {t('own_deck.discard')}
              </AppText>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 96 },
  header: { alignSelf: 'stretch', paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: 8 },
  inset: { alignSelf: 'stretch', paddingHorizontal: GAP, gap: 6 },
  hint: { color: colors.pink100 },
  square: { alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, padding: GAP, borderRadius: 12, backgroundColor: colors.panel },
  pressed: { opacity: 0.7 },
  number: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.seed, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  placeholder: { color: colors.pink100, fontStyle: 'italic' },
  failure: { color: colors.text, backgroundColor: colors.scrim, padding: GAP, borderRadius: 12, borderLeftWidth: 4, borderLeftColor: colors.redAccent },
  button: { alignSelf: 'center' },
  done: { backgroundColor: colors.green, marginTop: 6 },
  disabled: { opacity: 0.5 },
  centred: { textAlign: 'center' },
  loading: { marginTop: 48 },
});
