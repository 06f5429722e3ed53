import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../../lib/theme';
import { TAB_LABEL_SIZE, tabLabelsFit } from '../../utils/tab_labels';
import { AppText } from './app_text';
import { Icon } from './icon';
import type { IconName } from './icon_paths';
import { useWindowSize } from '../../lib/window_size';

interface Destination {
  label: string;
  icon: IconName;
  /** Whether the icon is drawn filled when the destination is not selected. */
  filledWhenIdle: boolean;
  testID: string;
}

const DESTINATIONS: Destination[] = [
  { label: 'bottom_nav.spreads', icon: 'web_stories', filledWhenIdle: false, testID: 'tab-spreads' },
  { label: 'bottom_nav.wiki', icon: 'topic', filledWhenIdle: false, testID: 'tab-wiki' },
  { label: 'bottom_nav.biorhythm', icon: 'bar_chart', filledWhenIdle: true, testID: 'tab-biorhythm' },
  { label: 'bottom_nav.settings', icon: 'settings', filledWhenIdle: false, testID: 'tab-settings' },
];

/** The home screen's bar of four tabs; where their names do not fit, it shows the icons and speaks the names. */
export function CustomNavigationBar({ currentIndex, onTap }: { currentIndex: number; onTap: (index: number) => void }) {
  const { t } = useTranslation();
  const { width, fontScale } = useWindowSize();
  const showLabels = tabLabelsFit(DESTINATIONS.map((destination) => t(destination.label)), width, fontScale);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {DESTINATIONS.map((destination, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={destination.testID}
            style={styles.destination}
            onPress={() => onTap(index)}
            testID={destination.testID}
            accessibilityRole="tab"
            accessibilityLabel={t(destination.label)}
            aria-selected={selected}
          >
            <View style={[styles.indicator, selected && styles.indicatorSelected]}>
              <Icon
                name={destination.icon}
                filled={selected !== destination.filledWhenIdle}
                color={selected ? '#FFFFFF' : colors.navLabel}
              />
            </View>
            {showLabels && (
              <AppText variant="bodySmall" weight={selected ? 700 : 600} style={styles.label} numberOfLines={1}>
                {t(destination.label)}
              </AppText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', backgroundColor: colors.navBackground },
  destination: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 2 },
  indicator: { width: 56, maxWidth: '100%', height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  indicatorSelected: { backgroundColor: colors.navIndicator },
  label: { color: colors.navLabel, fontSize: TAB_LABEL_SIZE, lineHeight: 14 },
});
