import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Redirect, useRouter } from 'expo-router';

import { useCloseDialog, useDialogs, type Dialogs } from '../lib/dialogs';
import { goHome } from '../lib/go_home';
import { HOME_HREF, ownDeckHref } from '../lib/routes';
import type { Spread, SpreadType } from '../models/spread.model';
import { useSpreadProvider, useSpreadProviderOnce } from '../provider/providers';
import { pickedBackLeft, STRIP_BACK_HEIGHT, STRIP_BACK_WIDTH } from '../utils/picked_strip';
import { AppDialog } from '../widgets/custom/app_dialog';
import { AppText } from '../widgets/custom/app_text';
import { OneLineInput } from '../widgets/own_lines/one_line_input';
import { Header } from '../widgets/header';
import { Layout } from '../widgets/layout';
import { SelectCard } from '../widgets/select_card';
import { SubHeader } from '../widgets/sub_header';
import { useWindowSize } from '../lib/window_size';
import { CARD_BACK } from '../widgets/card_back';

const INSET = 12;

function initDialog(dialogs: Dialogs, spread: Spread): void {
  dialogs.show(<IntroDialog spread={spread} />, { barrierDismissible: false, back: goHome });
}

function shuffleDialog(dialogs: Dialogs): void {
  dialogs.show(<ShuffleDialog />, { barrierDismissible: false, back: goHome });
}

function IntroDialog({ spread }: { spread: Spread }) {
  const { t } = useTranslation();
  const dialogs = useDialogs();
  const router = useRouter();
  const close = useCloseDialog();
  return (
    <AppDialog
      title={t('card_selection.spread_description')}
      onClose={goHome}
      body={t(spread.description)}
      actions={[
        {
          label: t('card_selection.next'),
          icon: 'keyboard_double_arrow_right',
          testID: 'intro-next',
          onPress: () => {
            close();
            shuffleDialog(dialogs);
          },
        },
        {
          // The second way on: laying cards drawn by hand from one's own deck, instead of drawing here.
          label: t('own_deck.open'),
          icon: 'web_stories',
          testID: 'own-deck-open',
          onPress: () => {
            close();
            router.replace(ownDeckHref(spread.type));
          },
        },
      ]}
    />
  );
}

/** The focus before the shuffle, with a place for the question; left empty, Shuffle is one tap as before. */
function ShuffleDialog() {
  const { t } = useTranslation();
  const spread = useSpreadProviderOnce();
  const close = useCloseDialog();
  const [question, setQuestion] = useState('');
  const shuffle = () => {
    close();
    spread.setQuestion(question);
    spread.setShake(true);
  };
  return (
    <AppDialog
      title={t('card_selection.focus')}
      titleAlign="start"
      onClose={goHome}
      body={t('card_selection.shuffle_description')}
      actions={[{ label: t('card_selection.shuffle'), icon: 'shuffle', testID: 'shuffle-start', onPress: shuffle }]}
    >
      <AppText weight={700} style={styles.questionLabel} importantForAccessibility="no" accessibilityElementsHidden>
        {t('card_selection.question_label')}
      </AppText>
      <OneLineInput
        value={question}
        onChange={setQuestion}
        label={t('card_selection.question_label')}
        placeholder={t('card_selection.question_placeholder')}
        testID="reading-question"
        onSubmit={shuffle}
      />
    </AppDialog>
  );
}

/** One card back for every pick so far, spread evenly over the band's width. */
function PickedStrip({ pickedCount, totalCount }: { pickedCount: number; totalCount: number }) {
  const { width } = useWindowSize();
  const bandWidth = width - 2 * INSET;
  return (
    <View style={styles.strip} testID="picked-strip">
      {Array.from({ length: pickedCount }, (_, index) => (
        <Image
          key={index}
          source={CARD_BACK}
          resizeMode="stretch"
          testID={`picked-back-${index}`}
          style={[styles.back, { left: pickedBackLeft(index, bandWidth, totalCount) }]}
        />
      ))}
    </View>
  );
}

/** The page between choosing a spread and its reading; a spread that was not chosen on the Spreads tab goes home. */
export function CardSelection({ type }: { type: SpreadType | undefined }) {
  const { selectedSpread } = useSpreadProvider();
  if (type === undefined || selectedSpread?.type !== type) return <Redirect href={HOME_HREF} />;
  return <CardSelectionPage />;
}

/** The two opening dialogs, the count and the grid. */
function CardSelectionPage() {
  const { t } = useTranslation();
  const spread = useSpreadProvider();
  const dialogs = useDialogs();
  const selectedSpread = spread.selectedSpread!;
  const dialogShown = useRef(false);

  useEffect(() => {
    if (dialogShown.current) return;
    dialogShown.current = true;
    initDialog(dialogs, spread.selectedSpread!);
  }, [dialogs, spread]);

  const count = t('card_selection.selected_cards', {
    selectedCardCount: spread.selectedCardCount,
    totalCardCount: selectedSpread.totalCardCount,
  });
  return (
    <Layout>
      <View style={styles.header}>
        <Header title={selectedSpread.title} hasBackButton hasLanguageButton={false} />
      </View>
      <View style={styles.inset}>
        <SubHeader title={count} testID="selected-count" />
      </View>
      <PickedStrip pickedCount={spread.selectedCardCount} totalCount={selectedSpread.totalCardCount} />
      <View style={styles.grid}>
        <SelectCard />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: INSET, paddingTop: INSET, paddingBottom: 8 },
  inset: { paddingHorizontal: INSET },
  strip: { height: 120, marginHorizontal: INSET },
  back: { position: 'absolute', top: 10, width: STRIP_BACK_WIDTH, height: STRIP_BACK_HEIGHT },
  grid: { flex: 1 },
  questionLabel: { marginTop: 6 },
});
