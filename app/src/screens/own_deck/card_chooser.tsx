// Choosing the card that lies at one position: a search by name, the deck by its five groups, and how the card lies.
import { DECK_GROUPS, deckGroupOf, type DeckGroup } from '@velmora/facts';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentLanguage } from '../../lib/i18n';
import { colors, fontFamily } from '../../lib/theme';
import { positionOf, type LaidCard, type OwnDeckDraft } from '../../models/own_deck_draft.model';
import type { Spread } from '../../models/spread.model';
import type { TarotCard } from '../../models/tarot_card.model';
import type { CardList } from '../../provider/use_card_list';
import { searchCards } from '../../utils/card_search';
import { gridColumns } from '../../utils/grid_columns';
import { AppText } from '../../widgets/custom/app_text';
import { useFittingPlaceholder } from '../../widgets/custom/fitting_placeholder';
import { Header } from '../../widgets/header';
import { NetworkPicture } from '../../widgets/network_picture';
import { useWindowSize } from '../../lib/window_size';

const GAP = 12;
const GRID_ROOM = { most: 3, gap: GAP, minTileWidth: 90 };
/** Tile width divided by tile height. */
const TILE_ASPECT = 0.62;
const LAID_ELSEWHERE_OPACITY = 0.38;

interface CardChooserProps {
  spread: Spread;
  position: number;
  draft: OwnDeckDraft;
  chooser: CardList;
  onChoose(card: LaidCard): void;
  onClear(): void;
  onClose(): void;
}

function GroupTabs({ group, onGroup }: { group: DeckGroup; onGroup: (group: DeckGroup) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.groups} accessibilityRole="tablist">
      {DECK_GROUPS.map((each) => (
        <Pressable
          key={each}
          onPress={() => onGroup(each)}
          testID={`own-deck-group-${each}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: each === group }}
          accessibilityLabel={t(`own_deck.group.${each}`)}
          style={[styles.group, each === group && styles.groupSelected]}
        >
          <AppText variant="labelLarge" weight={700}>
            {t(`own_deck.group.${each}`)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

interface FaceProps {
  card: TarotCard;
  /** The position (from 0) where this card already lies, or -1. */
  laidAt: number;
  /** The card that lies at the position being chosen for. */
  current: boolean;
  onPress: () => void;
}

function Face({ card, laidAt, current, onPress }: FaceProps) {
  const { t } = useTranslation();
  const title = card.title ?? '';
  const taken = laidAt !== -1;
  const where = taken ? t('own_deck.laid_at', { number: laidAt + 1 }) : '';
  const name = current ? `${title}, ${t('own_deck.laid_here')}` : title;
  return (
    <Pressable
      onPress={onPress}
      disabled={taken}
      testID={`own-deck-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={taken ? `${title}, ${where}` : name}
      accessibilityState={{ disabled: taken }}
      style={[styles.face, current && styles.current, taken && { opacity: LAID_ELSEWHERE_OPACITY }]}
    >
      <NetworkPicture uri={card.image} radius={6} style={styles.picture} testID={`own-deck-card-picture-${card.id}`} accessibilityLabel={title} />
      <AppText variant="bodySmall" numberOfLines={2} style={styles.centred}>
        {title}
      </AppText>
      {taken && (
        <AppText variant="bodySmall" weight={700} style={styles.centred}>
          {where}
        </AppText>
      )}
    </Pressable>
  );
}

export function CardChooser({ spread, position, draft, chooser, onChoose, onClear, onClose }: CardChooserProps) {
  const { t } = useTranslation();
  const { width, fontScale } = useWindowSize();
  const laid = draft.positions[position];
  const [query, setQuery] = useState('');
  const [reversed, setReversed] = useState(laid?.isReversed ?? false);
  const [group, setGroup] = useState<DeckGroup>(laid ? deckGroupOf(laid.id) : 'majors');
  const columns = gridColumns(width, fontScale, GRID_ROOM);
  const tileWidth = (width - (columns + 1) * GAP) / columns;
  const searching = query.trim() !== '';
  const searchPlaceholder = useFittingPlaceholder(t('own_deck.search_placeholder'), t('own_deck.search_placeholder_short'), {
    fontSize: 16,
    padding: 2 * GAP,
  });
  const cards = chooser.cards ?? [];
  // No list came, neither kept nor from the web API.
  const unavailable = !chooser.cards && chooser.failure !== undefined;
  const shown = searching ? searchCards(cards, query, currentLanguage()) : cards.filter((card) => deckGroupOf(card.id) === group);
  const laidElsewhere = (id: number) => {
    const at = positionOf(draft, id);
    return at === position ? -1 : at;
  };
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Header title={t('own_deck.choose_title', { number: position + 1 })} hasBackButton hasLanguageButton={false} onBack={onClose} />
      <View style={styles.controls}>
        <AppText variant="bodyLarge" testID="own-deck-chooser-guide">
          {t(spread.guides[position])}
        </AppText>
        <TextInput
          value={query}
          onChangeText={setQuery}
          {...searchPlaceholder}
          placeholderTextColor={colors.textDisabled}
          accessibilityLabel={t('own_deck.search_label')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          testID="own-deck-search"
          style={styles.search}
        />
        <View style={styles.orientation}>
          <AppText variant="bodyLarge" style={styles.flex} nativeID="own-deck-reversed-label">
            {t('own_deck.reversed')}
          </AppText>
          <Switch
            value={reversed}
            onValueChange={setReversed}
            testID="own-deck-reversed"
            accessibilityLabel={t('own_deck.reversed_label')}
            trackColor={{ true: colors.green, false: colors.textDisabled }}
          />
        </View>
        {!searching && <GroupTabs group={group} onGroup={setGroup} />}
      </View>
      {laid && (
        <Pressable onPress={onClear} testID="own-deck-clear" accessibilityRole="button" accessibilityLabel={t('own_deck.clear')} style={styles.clear}>
          <AppText variant="labelLarge" weight={700}>
            {t('own_deck.clear')}
          </AppText>
        </Pressable>
      )}
      {unavailable && (
        <View style={styles.notice} accessibilityRole="alert">
          <AppText>{t('own_deck.cards_unavailable')}</AppText>
          <Pressable onPress={chooser.retry} testID="own-deck-cards-retry" accessibilityRole="button" accessibilityLabel={t('own_deck.retry')} style={styles.clear}>
            <AppText variant="labelLarge" weight={700}>
              {t('own_deck.retry')}
            </AppText>
          </Pressable>
        </View>
      )}
      {!chooser.cards && !unavailable && (
        <ActivityIndicator color={colors.pink100} size="large" testID="own-deck-cards-loading" accessibilityLabel={t('accessibility.loading_cards')} />
      )}
      {searching && chooser.cards && shown.length === 0 && (
        <AppText style={styles.centred} testID="own-deck-no-match">
          {t('own_deck.no_match', { query: query.trim() })}
        </AppText>
      )}
      <View style={styles.grid} testID="own-deck-cards">
        {shown.map((card) => (
          <View key={card.id} style={{ width: tileWidth, minHeight: tileWidth / TILE_ASPECT }}>
            <Face
              card={card}
              laidAt={laidElsewhere(card.id)}
              current={card.id === laid?.id}
              onPress={() => onChoose({ id: card.id, isReversed: reversed })}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: GAP, gap: GAP, paddingBottom: 96 },
  controls: { gap: GAP },
  search: {
    fontFamily: fontFamily(400),
    fontSize: 16,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 12,
    paddingHorizontal: GAP,
    paddingVertical: 10,
  },
  orientation: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  flex: { flex: 1 },
  groups: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: colors.panel },
  groupSelected: { backgroundColor: colors.seed, borderWidth: 1, borderColor: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  face: { flex: 1, backgroundColor: colors.panel, borderRadius: 12, padding: 8, gap: 4, borderWidth: 2, borderColor: 'transparent' },
  current: { borderColor: colors.text },
  picture: { flex: 1, minHeight: 80 },
  centred: { textAlign: 'center' },
  clear: { alignSelf: 'center', maxWidth: '100%', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.16)' },
  notice: { padding: GAP, borderRadius: 12, backgroundColor: colors.scrim, gap: 8 },
});
