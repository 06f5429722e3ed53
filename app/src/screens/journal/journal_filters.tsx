// The journal's search field and its two filters: one card (chosen by typing its name) and one kind of reading.
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontFamily } from '../../lib/theme';
import { foldText, type JournalQuery } from '../../utils/journal_search';
import { useFittingPlaceholder } from '../../widgets/custom/fitting_placeholder';
import { AppText } from '../../widgets/custom/app_text';
import { ChipButton } from '../../widgets/chip_button';
import { ALL_SOURCES, sourceIdPart, sourceTitleKey } from './source_title';

/** Names offered at once while a card's name is typed. */
/** The search fields' text size, and their padding at both sides together. */
const FIELD_TEXT = { fontSize: 16, padding: 24 };
const CARD_CHOICES = 8;
/**
 * Id of the card whose name fills the example in the chooser's placeholder; while the map has no
 * name for it, an empty text goes in instead.
 */
const EXAMPLE_CARD = 1;

/**
 * The component keeps no query of its own: what it shows comes from `query`, and a change counts
 * only once the parent hands the new query back.
 */
interface JournalFiltersProps {
  query: JournalQuery;
  /**
   * Gets a whole query, not a patch, so callers here spread the current one and replace a single
   * field; without the spread the other filters would be lost.
   */
  onQuery: (query: JournalQuery) => void;
  cardNames: ReadonlyMap<number, string>;
  /** Whether any entry was laid from the reader's own deck: only then is there a filter for them. */
  hasOwnDeck: boolean;
}

/**
 * Mounted only while the card panel is open, so the typed name starts empty at each opening. It
 * calls `onChoose` with an id, or with undefined to lift the filter.
 */
function CardChooser({ cardNames, onChoose }: { cardNames: ReadonlyMap<number, string>; onChoose: (id: number | undefined) => void }) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // Names and typed text are folded alike before comparing, and spaces around the typed text are
  // dropped. A name matches wherever the text stands in it, and since an empty text is contained
  // in every name, an untouched field already offers names.
  const matches = useMemo(() => {
    const folded = foldText(typed.trim());
    // Cut after filtering, in map order without ranking: of 20 matches the first 8 show, and
    // typing more letters narrows down to the rest.
    return [...cardNames].filter(([, name]) => foldText(name).includes(folded)).slice(0, CARD_CHOICES);
  }, [cardNames, typed]);
  // Gets the same FIELD_TEXT that the input style is built from, so text size and side padding
  // have to be changed there, not in the style alone.
  const fitting = useFittingPlaceholder(
    t('journal.card_search_placeholder', { example: cardNames.get(EXAMPLE_CARD) ?? '' }),
    t('journal.card_search_placeholder_short'),
    FIELD_TEXT,
  );
  return (
    <View style={styles.panel}>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        autoFocus
        {...fitting}
        placeholderTextColor={colors.textDisabled}
        accessibilityLabel={t('journal.card_search_label')}
        testID="journal-card-search"
        style={styles.input}
      />
      <View style={styles.chips}>
        <ChipButton text={t('journal.filter_card_any')} onPress={() => onChoose(undefined)} testID="journal-card-any" />
        {matches.map(([id, name]) => (
          <ChipButton key={id} text={name} onPress={() => onChoose(id)} testID={`journal-card-${id}`} />
        ))}
      </View>
      {matches.length === 0 && <AppText accessibilityLiveRegion="polite">{t('journal.card_no_match')}</AppText>}
    </View>
  );
}

export function JournalFilters({ query, onQuery, cardNames, hasOwnDeck }: JournalFiltersProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<'card' | 'spread' | undefined>();
  // One state for both panels keeps at most one open: with 'card' open, pressing the spread chip
  // gives 'spread', and pressing it again gives undefined.
  const toggle = (panel: 'card' | 'spread') => setOpen((current) => (current === panel ? undefined : panel));
  // A filter on a card without a known name still shows, under its id: card 12 reads as "12".
  const cardText = query.cardId === undefined ? t('journal.filter_card_any') : (cardNames.get(query.cardId) ?? String(query.cardId));
  const spreadText = query.source === undefined ? t('journal.filter_spread_any') : t(sourceTitleKey(query.source));
  const fitting = useFittingPlaceholder(t('journal.search_placeholder'), t('journal.search_placeholder_short'), FIELD_TEXT);
  // The own-deck chip also stays while its filter is on, even when no entry has an own deck any
  // more; otherwise the filter could not be switched off here.
  return (
    <View style={styles.filters}>
      <TextInput
        value={query.text}
        onChangeText={(text) => onQuery({ ...query, text })}
        {...fitting}
        placeholderTextColor={colors.textDisabled}
        accessibilityLabel={t('journal.search_label')}
        accessibilityRole="search"
        returnKeyType="search"
        testID="journal-search"
        style={styles.input}
      />
      <View style={styles.chips}>
        <ChipButton
          text={cardText}
          label={t('journal.filter_card_label', { card: cardText })}
          selected={query.cardId !== undefined}
          onPress={() => toggle('card')}
          testID="journal-filter-card"
        />
        <ChipButton
          text={spreadText}
          label={t('journal.filter_spread_label', { spread: spreadText })}
          selected={query.source !== undefined}
          onPress={() => toggle('spread')}
          testID="journal-filter-spread"
        />
        {(hasOwnDeck || query.ownDeck) && (
          <ChipButton
            text={t('own_deck.filter')}
            label={query.ownDeck ? `${t('own_deck.filter_label')}: ${t('own_deck.filter_on')}` : t('own_deck.filter_label')}
            selected={query.ownDeck === true}
            onPress={() => onQuery({ ...query, ownDeck: !query.ownDeck })}
            testID="journal-filter-own-deck"
          />
        )}
      </View>
      {open === 'card' && (
        <CardChooser
          cardNames={cardNames}
          onChoose={(cardId) => {
            // The chooser's undefined overwrites an earlier card id, while text, spread and
            // own-deck filter carry over.
            onQuery({ ...query, cardId });
            setOpen(undefined);
          }}
        />
      )}
      {open === 'spread' && (
        <View style={[styles.panel, styles.chips]}>
          <ChipButton
            text={t('journal.filter_spread_any')}
            onPress={() => {
              onQuery({ ...query, source: undefined });
              setOpen(undefined);
            }}
            testID="journal-spread-any"
          />
          {ALL_SOURCES.map((source) => (
            <ChipButton
              key={sourceIdPart(source)}
              text={t(sourceTitleKey(source))}
              selected={query.source === source}
              onPress={() => {
                // Pressing the spread already selected sets it again rather than clearing it; the
                // way back to all readings is the chip above that sets undefined.
                onQuery({ ...query, source });
                setOpen(undefined);
              }}
              testID={`journal-spread-${sourceIdPart(source)}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { padding: 12, borderRadius: 12, backgroundColor: colors.panel, gap: 8 },
  input: {
    minHeight: 44,
    paddingHorizontal: FIELD_TEXT.padding / 2,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pink100,
    color: colors.text,
    fontFamily: fontFamily(400),
    fontSize: FIELD_TEXT.fontSize,
  },
});
