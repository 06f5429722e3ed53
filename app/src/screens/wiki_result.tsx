import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { useRouter } from 'expo-router';

import { learnHref } from '../lib/routes';
import { colors } from '../lib/theme';
import type { TarotCard } from '../models/tarot_card.model';
import { cardPictureLabel } from '../utils/card_picture_label';
import { carouselPageHeight } from '../utils/carousel_page';
import { AppText } from '../widgets/custom/app_text';
import { IconButton } from '../widgets/custom/icon_button';
import { CustomBannerAd } from '../widgets/custom_banner_ad';
import { Header } from '../widgets/header';
import { Layout } from '../widgets/layout';
import { MarkdownMeaning } from '../widgets/markdown_meaning';
import { NetworkPicture } from '../widgets/network_picture';
import { PillButton } from '../widgets/pill_button';
import { useWindowSize } from '../lib/window_size';

const GAP = 12;
const CAROUSEL_HEIGHT = 240;
/** Share of the carousel's width that one page takes. */
const PAGE_FRACTION = 0.45;
const MAX_CONTENT_WIDTH = 512;
const ARROW_SIZE = 24;
const ARROW_MOVE = { type: 'timing', duration: 300, easing: Easing.linear } as const;

/** Pages centred in the carousel, side by side, whatever their distance from the middle. */
function centredPages(carouselWidth: number, pageWidth: number): CarouselItemAnimation {
  return (value) => {
    'worklet';
    return { transform: [{ translateX: (carouselWidth - pageWidth) / 2 + value * pageWidth }] };
  };
}

/** A horizontal drag moves the carousel; a vertical one still scrolls the page. */
function allowVerticalScroll(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

function CarouselPage({ card, index, progress }: { card: TarotCard; index: number; progress: SharedValue<number> }) {
  const { t } = useTranslation();
  const eased = useAnimatedStyle(() => {
    const height = carouselPageHeight(CAROUSEL_HEIGHT, progress.value);
    return { height, marginTop: (CAROUSEL_HEIGHT - height) / 2 };
  });
  return (
    <Animated.View style={[styles.page, eased]} testID={`wiki-page-${index}`}>
      <NetworkPicture
        uri={card.image}
        radius={16}
        rotated={card.isReversed === true}
        style={styles.fill}
        testID={`wiki-page-${index}-picture`}
        accessibilityLabel={cardPictureLabel(t, card)}
      />
    </Animated.View>
  );
}

interface ArrowSlotProps {
  shown: boolean;
  icon: 'keyboard_double_arrow_left' | 'keyboard_double_arrow_right';
  onPress: () => void;
  testID: string;
  label: string;
}

/** An arrow button, or an empty space of its width where there is nowhere to go. */
function ArrowSlot({ shown, icon, onPress, testID, label }: ArrowSlotProps) {
  if (!shown) return <View style={styles.arrowSpace} />;
  return (
    <IconButton icon={icon} size={ARROW_SIZE} color={colors.text} onPress={onPress} testID={testID} label={label} />
  );
}

/** A card's readings, one page each: pictures in a carousel, the current one's title, a banner and its meaning. */
export function WikiResult({ cards }: { cards: TarotCard[] }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowSize();
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageWidth = width * PAGE_FRACTION;
  const itemAnimation = useMemo(() => centredPages(width, pageWidth), [width, pageWidth]);
  const current = cards[currentIndex];
  const title = (current?.title ?? '') + (current?.isReversed ? t('spread_result.reversed') : '');
  const lastIndex = cards.length - 1;

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Header title="bottom_nav.wiki" hasBackButton hasLanguageButton={false} />
        </View>
        <Carousel
          ref={carousel}
          data={cards}
          style={{ width, height: CAROUSEL_HEIGHT }}
          itemSize={pageWidth}
          loop={false}
          snapMode="page"
          autoplay={false}
          animation={ARROW_MOVE}
          itemAnimation={itemAnimation}
          onSnapToItem={setCurrentIndex}
          onConfigurePanGesture={allowVerticalScroll}
          testID="wiki-carousel"
          renderItem={({ item, index, relativeProgress }) => (
            <CarouselPage card={item} index={index} progress={relativeProgress} />
          )}
        />
        <View style={styles.titleRow}>
          <ArrowSlot
            shown={currentIndex > 0}
            icon="keyboard_double_arrow_left"
            onPress={() => carousel.current?.prev()}
            testID="wiki-prev"
            label={t('common.previous_card')}
          />
          <AppText variant="titleLarge" style={styles.title} testID="wiki-title">
            {title}
          </AppText>
          <ArrowSlot
            shown={currentIndex < lastIndex}
            icon="keyboard_double_arrow_right"
            onPress={() => carousel.current?.next()}
            testID="wiki-next"
            label={t('common.next_card')}
          />
        </View>
        <View style={styles.learn}>
          <PillButton text={t('learn.open_card')} onPress={() => current && router.push(learnHref(current.id))} testID="learn-open" />
        </View>
        <View style={styles.banner}>
          <CustomBannerAd />
        </View>
        <View
          style={[styles.meaning, { width: Math.min(width, MAX_CONTENT_WIDTH) - 2 * GAP }]}
          testID="wiki-meaning"
        >
          <MarkdownMeaning markdown={current?.meaning ?? ''} />
        </View>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: GAP },
  header: { paddingHorizontal: GAP, paddingTop: GAP, marginBottom: GAP },
  page: { width: '100%' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: GAP, paddingHorizontal: 24 },
  arrowSpace: { width: ARROW_SIZE },
  title: { flex: 1, textAlign: 'center' },
  banner: { marginTop: GAP, alignItems: 'center' },
  learn: { marginTop: GAP, alignItems: 'center', paddingHorizontal: GAP },
  meaning: {
    marginTop: GAP,
    marginHorizontal: GAP,
    alignSelf: 'center',
    padding: GAP,
    borderRadius: 12,
    backgroundColor: colors.panel,
  },
});
