import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { AppText } from './custom/app_text';
import { WHEEL_ROWS_HIDDEN } from './wheel_rows_hidden';

export const WHEEL_ITEM_HEIGHT = 40;
const VISIBLE_ITEMS = 5;
const SIDE_ITEMS = (VISIBLE_ITEMS - 1) / 2;
/** How long the offset must stay still before it counts as settled. */
const SETTLE_MS = 150;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const KEY_STEPS: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };
/** The rows' height is the snapping step, so their text may grow with the system's text size only this far. */
const ROW_TEXT_MAX_SCALE = 1.3;

/** The row a key moves the wheel to, as the keys move a slider on the web: a step, or a jump to an end; null for other keys. */
function keyTarget(key: string, index: number, last: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  const by = KEY_STEPS[key];
  return by === undefined ? null : Math.min(Math.max(index + by, 0), last);
}

interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  /** Called when the wheel settles on another item. */
  onChange: (index: number) => void;
  testID: string;
  /** The test id of each row, from its index. */
  itemTestID: (index: number) => string;
  accessibilityLabel: string;
  /** What a screen reader says for the item at an index; the item itself unless given. */
  valueText?: (index: number) => string;
  width: number;
}

/**
 * A snapping wheel of text items; the centred row is the selection. It settles on touch release,
 * on mouse wheel or scroll bar, and when a row is tapped (which scrolls that row to the centre).
 * To assistive technology the wheel is one adjustable control: swipes up and down, or the arrow keys
 * on the web, step it to the next or previous item without dragging.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  testID,
  itemTestID,
  accessibilityLabel,
  valueText = (index) => items[index],
  width,
}: WheelPickerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(selectedIndex * WHEEL_ITEM_HEIGHT);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The row a tap is scrolling to; until it arrives, the offsets passed on the way settle nothing. */
  const tapped = useRef<number | null>(null);
  const latest = useRef({ items, selectedIndex, onChange });
  latest.current = { items, selectedIndex, onChange };

  const clampIndex = (index: number) => Math.min(Math.max(index, 0), latest.current.items.length - 1);

  const scrollToIndex = (index: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: 0, y: index * WHEEL_ITEM_HEIGHT, animated });
  };

  const settle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const index = clampIndex(Math.round(offset.current / WHEEL_ITEM_HEIGHT));
    if (tapped.current !== null) {
      if (index !== tapped.current) return;
      tapped.current = null;
    }
    if (Math.abs(offset.current - index * WHEEL_ITEM_HEIGHT) > 0.5) scrollToIndex(index, true);
    if (index !== latest.current.selectedIndex) latest.current.onChange(index);
  };

  const settleLater = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!dragging.current) settle();
    }, SETTLE_MS);
  };

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Follows a selection changed from outside, such as a day clamped to a shorter month.
  useEffect(() => {
    if (Math.round(offset.current / WHEEL_ITEM_HEIGHT) !== selectedIndex) scrollToIndex(selectedIndex, true);
  }, [selectedIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settleLater();
  };

  const onLayout = () => scrollToIndex(latest.current.selectedIndex, false);

  const moveTo = (index: number) => {
    tapped.current = index;
    scrollToIndex(index, true);
    if (index !== latest.current.selectedIndex) latest.current.onChange(index);
  };

  const step = (by: number) => moveTo(clampIndex(latest.current.selectedIndex + by));

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    else if (nativeEvent.actionName === 'decrement') step(-1);
  };

  const onKeyDown = (event: KeyDownEvent) => {
    const target = keyTarget(event.nativeEvent.key, latest.current.selectedIndex, latest.current.items.length - 1);
    if (target === null) return;
    event.preventDefault();
    moveTo(target);
  };

  return (
    <View style={[styles.frame, { width }]}>
      <View style={styles.highlight} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 1, max: items.length, now: selectedIndex + 1, text: valueText(selectedIndex) }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        onKeyDown={onKeyDown}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          tapped.current = null;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          settleLater();
        }}
        onMomentumScrollEnd={settle}
        nestedScrollEnabled
      >
        <View aria-hidden={WHEEL_ROWS_HIDDEN}>
          {items.map((item, index) => (
            <Pressable
              key={item}
              onPress={() => moveTo(index)}
              testID={itemTestID(index)}
              focusable={false}
              aria-selected={index === selectedIndex}
              style={styles.row}
            >
              <AppText
                variant="titleMedium"
                weight={index === selectedIndex ? 700 : 400}
                numberOfLines={1}
                adjustsFontSizeToFit
                maxFontSizeMultiplier={ROW_TEXT_MAX_SCALE}
                style={styles.text}
              >
                {item}
              </AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: VISIBLE_ITEMS * WHEEL_ITEM_HEIGHT },
  highlight: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SIDE_ITEMS * WHEEL_ITEM_HEIGHT,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(0,0,0,0.25)',
  },
  content: { paddingVertical: SIDE_ITEMS * WHEEL_ITEM_HEIGHT },
  row: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000' },
});
