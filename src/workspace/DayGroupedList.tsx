import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoaderContent } from '../components/LoaderContent';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import type { DayListEntry } from '../utils/dayGroups/dayListEntries';
import { keepDrawnEntries } from '../utils/dayGroups/keepDrawnEntries';
import type { ListedService } from '../utils/dayGroups/types';
import { dayListLayout, noBookingHeight, type RowValuesOf } from './dayListLayout';
import { OrderListItem } from './OrderListItem';
import { ServiceDateLabel } from './ServiceDateLabel';
import { SkeletonOrdersScreen } from './SkeletonOrdersScreen';

export interface DayGroupedListProps {
  entries: readonly DayListEntry[];
  /** The row values of one visit; keep it stable (a module function or a memoised one). */
  rowValues: RowValuesOf;
  onPressRow: (service: ListedService) => void;
  /** The placeholder in place of the list: the shown tab has no days and its query runs. */
  showSkeleton?: boolean;
  /** The loader footer under the days. */
  footerLoading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: (event: NativeScrollEvent) => void;
  testID?: string;
}

interface EntryProps {
  entry: DayListEntry;
  rowValues: RowValuesOf;
  onPressRow: (service: ListedService) => void;
}

/** One drawn entry; it draws again only when its entry or the list's callbacks change. */
const Entry = memo(function Entry({ entry, rowValues, onPressRow }: EntryProps) {
  const { fontScale } = useWindowDimensions();
  if (entry.kind === 'header') return <ServiceDateLabel date={entry.date} count={entry.count} />;
  if (entry.kind === 'empty') {
    return (
      <View style={[styles.empty, { height: noBookingHeight(fontScale) }]}>
        <Text style={styles.emptyText}>No booking</Text>
      </View>
    );
  }
  const { service, lastItem } = entry;
  return <OrderListItem {...rowValues(service, lastItem)} onPress={() => onPressRow(service)} />;
});

const keyOf = (entry: DayListEntry) => entry.key;

function Footer() {
  return (
    <View style={styles.footer}>
      <LoaderContent />
    </View>
  );
}

/**
 * The bookings of every role's list, day by day. Each entry's height is known beforehand at the
 * system's text size, so the list draws only what is near the screen and never measures a row.
 */
export function DayGroupedList({
  entries: builtEntries,
  rowValues,
  onPressRow,
  showSkeleton = false,
  footerLoading = false,
  refreshing = false,
  onRefresh,
  onScroll,
  testID,
}: DayGroupedListProps) {
  const { fontScale } = useWindowDimensions();
  // A fetched page rebuilds every entry; the lines already drawn keep their objects, so neither
  // they nor the list's cells around them draw again.
  const [drawn, setDrawn] = useState({ built: builtEntries, entries: builtEntries });
  let entries = drawn.entries;
  if (drawn.built !== builtEntries) {
    entries = keepDrawnEntries(drawn.entries, builtEntries);
    setDrawn({ built: builtEntries, entries });
  }
  const layout = useMemo(
    () => dayListLayout(entries, rowValues, fontScale),
    [entries, rowValues, fontScale],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<DayListEntry> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );
  const renderItem: ListRenderItem<DayListEntry> = useCallback(
    ({ item }) => <Entry entry={item} rowValues={rowValues} onPressRow={onPressRow} />,
    [rowValues, onPressRow],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent),
    [onScroll],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={showSkeleton ? [] : (entries as DayListEntry[])}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Small batches: at a phone's speed a batch of a dozen rows blocks the scroll for longer
      // than a frame budget allows; each later batch waits for the one before to be drawn.
      initialNumToRender={12}
      windowSize={5}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={30}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={showSkeleton ? SkeletonOrdersScreen : undefined}
      ListFooterComponent={footerLoading ? Footer : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.backgroundWhite },
  empty: { justifyContent: 'center', paddingHorizontal: 19 },
  emptyText: { ...getFontStyle(), fontSize: 14, color: palette.secondaryText },
  footer: { height: 60 },
});
