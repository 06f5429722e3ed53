// The body of a reading as the result screen lays it out: the figure, the card's title between arrows, its position and meaning.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../lib/theme';
import { AppText } from './custom/app_text';
import { WholeWordsText } from './custom/whole_words_text';
import { Icon } from './custom/icon';
import { CustomBannerAd } from './custom_banner_ad';
import { MarkdownMeaning } from './markdown_meaning';
import { contentWidth, squareSide } from '../utils/spread_figure';

const ARROW_SIZE = 24;
const GAP = 12;
const ROW_INSET = 24;
const PANEL_RADIUS = 12;

interface ArrowProps {
  icon: 'keyboard_double_arrow_left' | 'keyboard_double_arrow_right';
  /** False at the end of the cards: a blank of the icon's width stands there and taps do nothing. */
  shown: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}

function Arrow({ icon, shown, onPress, testID, label }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!shown}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !shown }}
      style={styles.arrow}
    >
      {shown && <Icon name={icon} size={ARROW_SIZE} color={colors.text} />}
    </Pressable>
  );
}

export interface ReadingCard {
  title?: string;
  isReversed?: boolean;
  /** Markdown text. */
  meaning?: string;
}

interface ReadingViewProps {
  /** The spread's figure of card slots. */
  figure: ReactNode;
  /** The card shown below the figure; undefined where a faulty reply lacks it. */
  card: ReadingCard | undefined;
  cardIndex: number;
  cardCount: number;
  onCardIndex: (index: number) => void;
  /** What the current position stands for; empty where there are no positions (the card of the day). */
  guide: string;
  /** The mark after a reversed card's title, in the reading's language. */
  reversedMark: string;
  screenWidth: number;
}

export function ReadingView({ figure, card, cardIndex, cardCount, onCardIndex, guide, reversedMark, screenWidth }: ReadingViewProps) {
  const { t } = useTranslation();
  // A faulty reply may lack a card or its texts: the slot stays empty and the panels blank.
  const title = (card?.title ?? '') + (card?.isReversed ? reversedMark : '');
  const side = squareSide(screenWidth);
  return (
    <>
      <View style={[styles.square, { width: side, minHeight: side }]} testID="result-square">
        {figure}
      </View>
      <View style={[styles.navigation, { width: contentWidth(screenWidth) - 2 * ROW_INSET }]}>
        <Arrow
          icon="keyboard_double_arrow_left"
          shown={cardIndex > 0}
          onPress={() => onCardIndex(cardIndex - 1)}
          testID="result-prev"
          label={t('common.previous_card')}
        />
        <WholeWordsText variant="titleLarge" style={styles.title} testID="result-title">
          {title}
        </WholeWordsText>
        <Arrow
          icon="keyboard_double_arrow_right"
          shown={cardIndex + 1 < cardCount}
          onPress={() => onCardIndex(cardIndex + 1)}
          testID="result-next"
          label={t('common.next_card')}
        />
      </View>
      {guide !== '' && (
        <View style={[styles.panel, { width: side }]} testID="result-guide-panel">
          <AppText variant="bodyLarge" style={styles.centred} testID="result-guide">
            {guide}
          </AppText>
        </View>
      )}
      <View style={styles.banner}>
        <CustomBannerAd />
      </View>
      <View style={[styles.panel, { width: side }]} testID="result-meaning-panel">
        <MarkdownMeaning markdown={card?.meaning ?? ''} testID="result-meaning" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  navigation: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 8 },
  panel: { marginTop: GAP, padding: GAP, borderRadius: PANEL_RADIUS, backgroundColor: colors.panel },
  centred: { textAlign: 'center' },
  banner: { alignSelf: 'stretch', marginTop: GAP },
});
