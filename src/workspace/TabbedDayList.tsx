import type { ListTab, ListedService } from '../utils/dayGroups/types';
import { DayGroupedList, type DayGroupedListProps } from './DayGroupedList';
import { ListTabs } from './ListTabs';
import type { useDayGroupedList } from './useDayGroupedList';

export interface TabbedDayListProps {
  list: ReturnType<typeof useDayGroupedList>;
  tabs: readonly ListTab[];
  entries: DayGroupedListProps['entries'];
  rowValues: DayGroupedListProps['rowValues'];
  onPressRow: (service: ListedService) => void;
  testID: string;
  /** A new list per tab, so each opens at its top rather than at the other's scroll offset. */
  opensTabsAtTop?: boolean;
}

/** A role's bookings by day: the tabs with their counts over the shown tab's day list. */
export function TabbedDayList({
  list,
  tabs,
  entries,
  rowValues,
  onPressRow,
  testID,
  opensTabsAtTop = false,
}: TabbedDayListProps) {
  return (
    <>
      <ListTabs tabs={tabs} shown={list.shown} counts={list.counts} onShow={list.showTab} />
      <DayGroupedList
        key={opensTabsAtTop ? list.shown : undefined}
        testID={testID}
        entries={entries}
        rowValues={rowValues}
        onPressRow={onPressRow}
        showSkeleton={list.showSkeleton}
        footerLoading={list.anyLoading}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onScroll={list.handleScroll}
      />
    </>
  );
}
