import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DateWindow } from '../utils/dates/dateTypes';
import {
  dayListReducer,
  initialDayListState,
  isScrolledToEnd,
  planFetchMore,
  pullPage,
  type DayListAction,
  type DayListVariant,
} from '../utils/dayGroups/dayListState';
import { tabWindow } from '../utils/dayGroups/pages';
import type { BookingCounts, ListedService, ListTab } from '../utils/dayGroups/types';
import logger from '../utils/logging/logger';

const log = logger.getInstance('screen:OrdersScreen');

/** A reply read as a list: its visits and how many bookings (or matchings) it held. */
export interface ReadReply {
  services: ListedService[];
  replyCount: number;
}

export interface DayListSource {
  variant: DayListVariant;
  /** Asks for one tab's window; resolves to the reply body. */
  fetchList: (tab: ListTab, window: DateWindow) => Promise<unknown>;
  /** The reply's visits, or null when it is not a list (nothing then changes). */
  readReply: (reply: unknown) => ReadReply | null;
  /** Asked once, when the list is first shown. */
  fetchCounts: () => Promise<unknown>;
  /** Tabs queried when the list is first shown; the partner asks only the shown one. */
  firstQueries?: 'shown' | 'all';
  /**
   * Whether only the shown tab may query (the partner's and the back office's lists); a list
   * that queries every tab at first (`firstQueries: 'all'`) sets it false.
   */
  queriesOnlyShownTab?: boolean;
}

function readCounts(reply: unknown): BookingCounts | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { upcoming, past, cancelled } = reply as Record<string, unknown>;
  const whole = (value: unknown) => (typeof value === 'number' ? value : Number(value));
  if (!Number.isFinite(whole(upcoming)) || !Number.isFinite(whole(past))) return null;
  return {
    upcoming: whole(upcoming),
    past: whole(past),
    ...(cancelled === undefined ? {} : { cancelled: whole(cancelled) || 0 }),
  };
}

/**
 * The day-grouped list's state and queries for any role: the source says how to ask and read,
 * the variant how the role's list differs. The state is kept in a ref as well, so that scroll
 * events arriving before the next render each move the page on from the last one.
 */
export function useDayGroupedList(source: DayListSource) {
  const sourceRef = useRef(source);
  useLayoutEffect(() => {
    sourceRef.current = source;
  });
  const [state, setState] = useState(() => initialDayListState(source.variant));
  const stateRef = useRef(state);
  const [counts, setCounts] = useState<BookingCounts>({ upcoming: 0, past: 0, cancelled: 0 });

  const dispatch = useCallback((action: DayListAction) => {
    const next = dayListReducer(sourceRef.current.variant, stateRef.current, action);
    if (next !== stateRef.current) {
      stateRef.current = next;
      // A page's rows are drawn in slices between frames, so that a scroll at a phone's speed
      // goes on while they come; everything else draws at once.
      if (action.type === 'answered' || action.type === 'ended')
        startTransition(() => setState(next));
      else setState(next);
    }
  }, []);

  const query = useCallback(
    async (tab: ListTab, window: DateWindow) => {
      const { fetchList, readReply, queriesOnlyShownTab = true } = sourceRef.current;
      if (queriesOnlyShownTab && stateRef.current.shown !== tab) return;
      dispatch({ type: 'queried', tab });
      try {
        const read = readReply(await fetchList(tab, window));
        if (read) dispatch({ type: 'answered', tab, ...read, now: new Date() });
      } catch (error) {
        log.warn('The bookings list was not loaded', error);
      } finally {
        dispatch({ type: 'ended', tab });
      }
    },
    [dispatch],
  );

  /** Asks for a tab's current page (or Cancelled's fresh window). */
  const queryTab = useCallback(
    (tab: ListTab) => {
      const list = stateRef.current.tabs[tab];
      if (list) void query(tab, tabWindow(tab, list.page, new Date()));
    },
    [query],
  );

  const showTab = useCallback(
    (tab: ListTab) => {
      if (stateRef.current.shown === tab) return;
      dispatch({ type: 'show', tab });
      queryTab(tab);
    },
    [dispatch, queryTab],
  );

  const fetchMore = useCallback(() => {
    const now = new Date();
    const move = planFetchMore(sourceRef.current.variant, stateRef.current, now);
    if (!move) return;
    dispatch({ type: 'paged', tab: move.tab, page: move.page, now });
    if (move.query) void query(move.tab, tabWindow(move.tab, move.page, now));
  }, [dispatch, query]);

  const handleScroll = useCallback(
    (event: Parameters<typeof isScrolledToEnd>[0]) => {
      if (isScrolledToEnd(event)) fetchMore();
    },
    [fetchMore],
  );

  const refresh = useCallback(() => {
    const { shown, tabs } = stateRef.current;
    const list = tabs[shown];
    if (!list) return;
    const now = new Date();
    const page = pullPage(sourceRef.current.variant, shown, list.page);
    if (page !== list.page) dispatch({ type: 'paged', tab: shown, page, now });
    void query(shown, tabWindow(shown, page, now));
  }, [dispatch, query]);

  useEffect(() => {
    const { fetchCounts, firstQueries = 'shown' } = sourceRef.current;
    fetchCounts().then(
      (reply) => {
        const read = readCounts(reply);
        if (read) setCounts((held) => ({ ...held, ...read }));
      },
      (error: unknown) => log.warn('The bookings counts were not loaded', error),
    );
    const tabs = firstQueries === 'all' ? sourceRef.current.variant.tabs : [stateRef.current.shown];
    tabs.forEach(queryTab);
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownList = state.tabs[state.shown];
  const anyLoading = Object.values(state.tabs).some((list) => list?.loading);
  return {
    state,
    shown: state.shown,
    shownDays: shownList?.days ?? [],
    counts,
    showTab,
    queryTab,
    handleScroll,
    fetchMore,
    refresh,
    refreshing: shownList?.loading ?? false,
    showSkeleton: (shownList?.days.length ?? 0) === 0 && (shownList?.loading ?? false),
    anyLoading,
  };
}
