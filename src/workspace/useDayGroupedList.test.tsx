/*
 * Tests useDayGroupedList through renderHook with a fake source that records the tab and window of
 * each list call. The tests vary the variant and the query options, then check how many calls were
 * made, for which tab and with what window after tab changes, paging and pulls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { freezeClock } from '../../jest/freezeClock';
import type { DayListVariant } from '../utils/dayGroups/dayListState';
import { listedServices } from '../utils/dayGroups/listedServices';
import type { ListTab } from '../utils/dayGroups/types';
import type { DateWindow } from '../utils/dates/dateTypes';
import { useDayGroupedList, type DayListSource } from './useDayGroupedList';

const NOW = new Date(2025, 2, 5, 9, 30);
const booking = {
  id: 1,
  order_uuid: 'abcdef-1',
  status: 'confirmed',
  services: [
    {
      id: 1,
      order_id: 1,
      start: new Date(2025, 2, 6, 10).toISOString(),
      duration: 2,
      status: 'open',
    },
  ],
};

// The hook takes the current time for its windows, so the exact dates expected below hold only
// while the clock stands at NOW.
beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

function source(overrides: Partial<DayListSource> & { variant: DayListVariant }) {
  const asked: [ListTab, DateWindow][] = [];
  const fetchList = jest.fn(async (tab: ListTab, window: DateWindow) => {
    asked.push([tab, window]);
    return { orders: [booking] };
  });
  // The overrides are spread last and so win over these defaults; variant has no default and must
  // be passed.
  return {
    asked,
    source: {
      fetchList,
      // Null stands for a reply that is not a list, on which the hook dispatches no answer.
      readReply: (reply: unknown) => {
        const orders = (reply as { orders?: unknown }).orders;
        return Array.isArray(orders)
          ? { services: listedServices(orders), replyCount: orders.length }
          : null;
      },
      fetchCounts: async () => ({ upcoming: 3, past: 4, cancelled: 5 }),
      ...overrides,
    } satisfies DayListSource,
  };
}

describe('useDayGroupedList, as the other roles use it', () => {
  it("asks both tabs at first for a gardener's list, and again on demand", async () => {
    const { asked, source: gardener } = source({
      variant: {
        tabs: ['upcoming', 'past'],
        build: 'everyResult',
        fetchMoreNeedsDays: false,
        pullResetsPage: false,
      },
      firstQueries: 'all',
      queriesOnlyShownTab: false,
    });
    const { result } = renderHook(() => useDayGroupedList(gardener));
    await waitFor(() => expect(asked.map(([tab]) => tab)).toEqual(['upcoming', 'past']));
    await waitFor(() => expect(result.current.shownDays).toHaveLength(8));
    expect(result.current.counts).toEqual({ upcoming: 3, past: 4, cancelled: 5 });

    // Upcoming is still the shown tab; this query goes through because queriesOnlyShownTab is
    // false.
    act(() => result.current.queryTab('past'));
    await waitFor(() => expect(asked).toHaveLength(3));
    // The end of scroll widens at once from the last result; a pull keeps the page.
    act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.shownDays).toHaveLength(15));
    act(() => result.current.refresh());
    // Five calls: two at first, one for past, one from fetchMore and one from the pull. With
    // pullResetsPage false the pull keeps the widened page, so its window ends 14 days after 5
    // March, on the 19th.
    await waitFor(() => expect(asked).toHaveLength(5));
    expect(asked[4]![1].endDate).toEqual(new Date(2025, 2, 19, 9, 30));
  });

  it("asks a fresh three months for the back office's Cancelled tab, and never pages it", async () => {
    const { asked, source: office } = source({
      variant: {
        tabs: ['upcoming', 'past', 'cancelled'],
        build: 'perReply',
        fetchMoreNeedsDays: true,
        pullResetsPage: true,
      },
    });
    const { result } = renderHook(() => useDayGroupedList(office));
    // Without firstQueries only the shown tab is asked, hence one call and not three.
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => result.current.showTab('cancelled'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]![0]).toBe('cancelled');
    // Months count from 0, so this is 5 December 2024, three months before NOW.
    expect(asked[1]![1].startDate).toEqual(new Date(2024, 11, 5, 9, 30));
    act(() => result.current.fetchMore());
    act(() => result.current.refresh());
    // Both calls above would reach fetchList before returning, so a total of three means that the
    // pull asked and fetchMore did not.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]![0]).toBe('cancelled');
  });

  it('drops a query of a tab that is not shown when only the shown tab asks', async () => {
    const { asked, source: partner } = source({
      variant: {
        tabs: ['upcoming', 'past'],
        build: 'perReply',
        fetchMoreNeedsDays: true,
        pullResetsPage: true,
      },
    });
    const { result } = renderHook(() => useDayGroupedList(partner));
    await waitFor(() => expect(asked).toHaveLength(1));
    // queriesOnlyShownTab defaults to true, so query returns before it dispatches or fetches
    // anything.
    act(() => result.current.queryTab('past'));
    // Lets pending promises and state updates settle, so that the count below is not read too
    // early.
    await act(async () => {});
    expect(asked).toHaveLength(1);
  });
});
