import { buildBookingDays } from './buildBookingDays';
import { firstPage, mayQueryPage, nextPage, tabDayCount } from './pages';
import type { BookingDay, ListedService, ListTab } from './types';

/**
 * How a role's list differs from the partner's (the defaults): when replies are built into days,
 * what the end of scroll needs, what a pull does to the page.
 */
export interface DayListVariant {
  tabs: readonly ListTab[];
  /**
   * "perReply": a reply holding bookings replaces the tab's days once, built with the page of
   * that moment; an empty reply changes nothing. "everyResult": every result, an empty one too,
   * is kept and built again whenever the page moves (the gardener's query answers everything).
   */
  build: 'perReply' | 'everyResult';
  /** The end of scroll moves on only while the shown tab has days. */
  fetchMoreNeedsDays: boolean;
  /** A pull takes the page back to the first one. */
  pullResetsPage: boolean;
}

export const partnerListVariant: DayListVariant = {
  tabs: ['upcoming', 'past'],
  build: 'perReply',
  fetchMoreNeedsDays: true,
  pullResetsPage: true,
};

export interface TabList {
  page: number;
  days: BookingDay[];
  /** The last result, kept only by "everyResult" lists. */
  result: ListedService[] | null;
  loading: boolean;
}

export interface DayListState {
  shown: ListTab;
  tabs: Partial<Record<ListTab, TabList>>;
}

export type DayListAction =
  | { type: 'show'; tab: ListTab }
  | { type: 'queried'; tab: ListTab }
  /** A reply that is a list; `replyCount` is its number of bookings (or matchings). */
  | { type: 'answered'; tab: ListTab; services: ListedService[]; replyCount: number; now: Date }
  | { type: 'ended'; tab: ListTab }
  | { type: 'paged'; tab: ListTab; page: number; now: Date };

export function initialDayListState(variant: DayListVariant): DayListState {
  const tabs: DayListState['tabs'] = {};
  for (const tab of variant.tabs) {
    tabs[tab] = { page: firstPage(tab), days: [], result: null, loading: false };
  }
  return { shown: variant.tabs[0] ?? 'upcoming', tabs };
}

function build(tab: ListTab, list: TabList, services: ListedService[], now: Date): BookingDay[] {
  return buildBookingDays(services, { tab, dayCount: tabDayCount(tab, list.page, now), now });
}

export function dayListReducer(
  variant: DayListVariant,
  state: DayListState,
  action: DayListAction,
): DayListState {
  const list = state.tabs[action.tab];
  if (!list) return state;
  const put = (next: Partial<TabList>): DayListState => ({
    ...state,
    tabs: { ...state.tabs, [action.tab]: { ...list, ...next } },
  });
  switch (action.type) {
    case 'show':
      return state.shown === action.tab ? state : { ...state, shown: action.tab };
    case 'queried':
      return put({ loading: true });
    case 'ended':
      return list.loading ? put({ loading: false }) : state;
    case 'answered':
      if (variant.build === 'everyResult') {
        return put({
          result: action.services,
          days: build(action.tab, list, action.services, action.now),
        });
      }
      if (action.replyCount === 0) return state;
      return put({ days: build(action.tab, list, action.services, action.now) });
    case 'paged': {
      const moved = { ...list, page: action.page };
      if (variant.build === 'everyResult' && list.result) {
        return put({ page: action.page, days: build(action.tab, moved, list.result, action.now) });
      }
      return put({ page: action.page });
    }
  }
}

/** What the end of scroll does: move a tab's page, and whether to ask for the new window. */
export interface PageMove {
  tab: ListTab;
  page: number;
  query: boolean;
}

export function planFetchMore(
  variant: DayListVariant,
  state: DayListState,
  now: Date,
): PageMove | null {
  // Cancelled has no pages.
  const tab = state.shown;
  if (tab === 'cancelled') return null;
  const list = state.tabs[tab];
  if (!list) return null;
  if (variant.fetchMoreNeedsDays && list.days.length === 0) return null;
  const page = nextPage(tab, list.page);
  return { tab, page, query: mayQueryPage(page, now) };
}

/** The page a pull asks for. */
export function pullPage(variant: DayListVariant, tab: ListTab, page: number): number {
  return variant.pullResetsPage ? firstPage(tab) : page;
}

/** The end-of-scroll test of every scroll event. */
export function isScrolledToEnd(event: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean {
  return (
    Math.floor(event.layoutMeasurement.height + event.contentOffset.y) >=
    Math.floor(event.contentSize.height)
  );
}
