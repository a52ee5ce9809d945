/*
 * Draws the row of tabs above a booking list and reports a tap through `onShow`. It keeps no
 * state: the parent decides which tab is `shown` and has to pass the new one back for the
 * underline to move.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import type { BookingCounts, ListTab } from '../utils/dayGroups/types';
import { OrdersCount } from './OrdersCount';

/**
 * Typed as a full record, so a new `ListTab` does not compile until it has a label here.
 */
const labels: Record<ListTab, string> = {
  upcoming: 'Upcoming',
  past: 'Past',
  cancelled: 'Cancelled',
};

export interface ListTabsProps {
  /**
   * Drawn in this order, with the tab itself as key, so a tab may appear only once.
   */
  tabs: readonly ListTab[];
  shown: ListTab;
  counts: BookingCounts;
  onShow: (tab: ListTab) => void;
}

/** The list's tab row: each tab's label and its count, the shown one underlined. */
export function ListTabs({ tabs, shown, counts, onShow }: ListTabsProps) {
  return (
    // One line that scrolls sideways when the tabs are wider than the window (zoomed in, large
    // text): wrapped, they would leave the day list no room.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => {
        const active = tab === shown;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onShow(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
              {labels[tab]}
            </Text>
            <OrdersCount count={counts[tab] ?? 0} active={active} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking the free height below it. The transparent border
 * reserves the 2 points of the active one, so labels do not jump when the tab changes.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: palette.backgroundWhite },
  row: { paddingHorizontal: 19 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    marginRight: 24,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: palette.mainColor },
  label: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
  activeLabel: { color: palette.mainColorText, textDecorationLine: 'underline' },
  idleLabel: { color: palette.secondaryText },
});
