import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Redirect, usePreventRemove } from 'expo-router';

import { useDialogs, type Dialogs } from '../lib/dialogs';
import { goHome } from '../lib/go_home';
import { HOME_HREF } from '../lib/routes';
import type { Spread, SpreadType } from '../models/spread.model';
import { useSpreadProvider } from '../provider/providers';
import { colors } from '../lib/theme';
import { clock } from '../utils/clock';
import { AppDialog } from '../widgets/custom/app_dialog';
import { AppText } from '../widgets/custom/app_text';
import { Header } from '../widgets/header';
import { Layout } from '../widgets/layout';
import { QuestionPanel } from '../widgets/own_lines/question_panel';
import { RatingStars } from '../widgets/own_lines/rating_stars';
import { ReadingView } from '../widgets/reading_view';
import { ShareNotice, ShareReadingButton, useReadingSharing } from '../widgets/share_reading_button';
import { figureViews } from '../widgets/spreads/figure_views';
import { squareSide } from '../utils/spread_figure';
import { useReadingEntry } from '../reading/use_reading_entry';
import { useWindowSize } from '../lib/window_size';

const GAP = 12;

/** `body` says where the reading can be found again: its spread's tile, or the journal for one's own cards. */
function LeaveReadingDialog({ onLeave, body }: { onLeave: () => void; body: string }) {
  const { t } = useTranslation();
  return (
    <AppDialog
      title={t('spread_result.warning')}
      body={t(body)}
      actions={[
        { label: t('spread_result.go_spreads'), icon: 'home', testID: 'leave-go-spreads', onPress: onLeave },
      ]}
    />
  );
}

/** Not an event: asks before the reading is left, by the dialog that offers to go back to the spreads. */
function onPopInvoked(dialogs: Dialogs, onLeave: () => void, body = 'spread_result.go_home_description'): void {
  dialogs.show(<LeaveReadingDialog onLeave={onLeave} body={body} />, { barrierDismissible: true, back: 'close' });
}

function Reading({ spread, screenWidth }: { spread: Spread; screenWidth: number }) {
  const { t } = useTranslation();
  const provider = useSpreadProvider();
  const { cardIndex, selectedCardList } = provider;
  const SpreadLayout = figureViews[spread.type];
  const guide = spread.guides[cardIndex];
  return (
    <ReadingView
      figure={<SpreadLayout />}
      card={selectedCardList[cardIndex]}
      cardIndex={cardIndex}
      cardCount={spread.totalCardCount}
      onCardIndex={(index) => provider.setCardIndex(index)}
      guide={guide ? t(guide) : ''}
      reversedMark={t('spread_result.reversed')}
      screenWidth={screenWidth}
    />
  );
}

interface SpreadResultProps {
  type: SpreadType | undefined;
  /** The last reading shown again: back goes straight home instead of asking first. */
  reopened: boolean;
  /** Cards drawn from the reader's own deck and laid in the app. */
  ownDeck?: boolean;
}

/** A reading's page; without that reading in memory (an address opened anew) it goes home. */
export function SpreadResult({ type, reopened, ownDeck = false }: SpreadResultProps) {
  const { selectedSpread } = useSpreadProvider();
  if (type === undefined || selectedSpread?.type !== type) return <Redirect href={HOME_HREF} />;
  return <SpreadResultPage reopened={reopened} ownDeck={ownDeck} />;
}

/** A finished reading: the spread's figure of cards, then the current card's title, position, a banner and meaning. */
function SpreadResultPage({ reopened, ownDeck }: { reopened: boolean; ownDeck: boolean }) {
  const { t } = useTranslation();
  const dialogs = useDialogs();
  const provider = useSpreadProvider();
  const spread = provider.selectedSpread;
  const { width } = useWindowSize();
  const [leaving, setLeaving] = useState(false);
  const leave = () => {
    setLeaving(true);
    allowRemoval();
    goHome();
  };
  const onBack = () => {
    if (reopened) leave();
    else if (ownDeck) onPopInvoked(dialogs, leave, 'own_deck.leave_description');
    else onPopInvoked(dialogs, leave);
  };
  const allowRemoval = usePreventRemove(!leaving, onBack);
  // The picture is dated by when this reading was opened, not by when it is shared.
  const [openedAt] = useState(() => clock.now());
  const entry = useReadingEntry(reopened, openedAt, ownDeck);
  const [questionShared, setQuestionShared] = useState(false);
  const sharing = useReadingSharing(() => ({
    source: { kind: 'spread', spreadType: spread!.type },
    cards: provider.selectedCardList,
    date: openedAt,
    ...(questionShared && { question: entry.question }),
  }));
  const panelWidth = squareSide(width);
  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header
            title={spread?.title ?? ''}
            hasBackButton
            hasLanguageButton={false}
            onBack={onBack}
            action={spread && <ShareReadingButton sharing={sharing} />}
          />
          <ShareNotice sharing={sharing} />
          {ownDeck && (
            <AppText style={styles.ownDeck} testID="result-own-deck">
              {t('own_deck.read_with_own_deck')}
            </AppText>
          )}
        </View>
        {spread && entry.question && (
          <QuestionPanel
            source={{ kind: 'spread', spreadType: spread.type }}
            width={panelWidth}
            canInclude
            included={questionShared}
            onInclude={setQuestionShared}
          >
            <AppText variant="bodyLarge" testID="result-question">
              {entry.question}
            </AppText>
          </QuestionPanel>
        )}
        {spread && <Reading spread={spread} screenWidth={width} />}
        {entry.canRate && (
          <View style={[styles.rating, { width: panelWidth }]}>
            <RatingStars rating={entry.rating} onRate={entry.rate} />
          </View>
        )}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: GAP, paddingTop: GAP, marginBottom: GAP, zIndex: 1 },
  content: { alignItems: 'center', paddingBottom: GAP },
  ownDeck: { color: colors.pink100, marginTop: 6 },
  rating: { marginTop: GAP },
});
