/*
 * Checks the reducer behind the tabbed day lists, and the helpers that decide what scrolling and
 * pulling do. Most cases replay a short series of actions from the initial state and then look at
 * one tab's page, days or loading flag. The two variants differ in when days are built: the
 * partner's only when a reply holding bookings lands, the gardener's on every result and again on
 * each page move. The day totals include today, so page 1 gives 7 + 1 = 8.
 */
import {
  dayListReducer,
  initialDayListState,
  isScrolledToEnd,
  partnerListVariant,
  planFetchMore,
  pullPage,
  type DayListAction,
  type DayListState,
  type DayListVariant,
} from './dayListState';
import { listedVisit } from './visitFixture.testing';

const now = new Date(2025, 2, 5, 9, 30);
const tomorrow = listedVisit(new Date(2025, 2, 6, 10));
/**
 * Opposite to the partner's variant in all three settings besides the tabs.
 */
const gardenerVariant: DayListVariant = {
  tabs: ['upcoming', 'past'],
  build: 'everyResult',
  fetchMoreNeedsDays: false,
  pullResetsPage: false,
};

/**
 * Order matters: each action sees the state the one before it left, so a page move before a reply
 * affects the build and one after it may not.
 */
function run(variant: DayListVariant, ...actions: DayListAction[]): DayListState {
  return actions.reduce(
    (state, action) => dayListReducer(variant, state, action),
    initialDayListState(variant),
  );
}
/**
 * `replyCount` counts bookings, not visits, so it can be passed apart from `services`:
 * `answered([], 2)` is a reply of two bookings without any visit.
 */
const answered = (services = [tomorrow], replyCount = services.length): DayListAction => ({
  type: 'answered',
  tab: 'upcoming',
  services,
  replyCount,
  now,
});
const paged = (page: number, tab: 'upcoming' | 'past' = 'upcoming'): DayListAction => ({
  type: 'paged',
  tab,
  page,
  now,
});

describe('dayListReducer, built once per reply (partner, back office)', () => {
  it('starts on Upcoming page 1 and Past page -1 with no days', () => {
    const state = initialDayListState(partnerListVariant);
    expect(state.shown).toBe('upcoming');
    expect(state.tabs.upcoming).toMatchObject({ page: 1, days: [], loading: false });
    expect(state.tabs.past).toMatchObject({ page: -1, days: [] });
  });

  it('shows nothing for a first reply without bookings', () => {
    expect(run(partnerListVariant, answered([], 0)).tabs.upcoming!.days).toEqual([]);
  });

  // The reply holds a booking, so days are built; Upcoming then drops the ended visit, and a tab
  // that keeps nothing shows today plus 90 days.
  it('shows today and 90 days for a reply whose visits the tab does not keep', () => {
    const ended = listedVisit(new Date(2025, 2, 1, 10));
    const days = run(partnerListVariant, answered([ended])).tabs.upcoming!.days;
    expect(days).toHaveLength(91);
  });

  it('shows 91 days also for bookings without visits', () => {
    expect(run(partnerListVariant, answered([], 2)).tabs.upcoming!.days).toHaveLength(91);
  });

  // A `replyCount` of 0 returns the state untouched, which leaves the 8 days of the first reply
  // standing.
  it('keeps the last days when a later reply holds no bookings', () => {
    const state = run(partnerListVariant, answered(), answered([], 0));
    expect(state.tabs.upcoming!.days).toHaveLength(8);
  });

  it('builds with the page of the moment a reply lands, and not again on a page move alone', () => {
    const state = run(partnerListVariant, answered(), paged(2));
    expect(state.tabs.upcoming).toMatchObject({ page: 2 });
    expect(state.tabs.upcoming!.days).toHaveLength(8);
    // Page 2 is already set when this reply lands, so it covers 14 days plus today.
    expect(run(partnerListVariant, paged(2), answered()).tabs.upcoming!.days).toHaveLength(15);
  });

  it('widens no further than 90 days from page 13 on', () => {
    // `tomorrow` is kept, so the 91 comes from the page: 13 weeks would be 91 days, the cap cuts
    // that to 90, and today adds one.
    expect(run(partnerListVariant, paged(13), answered()).tabs.upcoming!.days).toHaveLength(91);
  });

  it('lets a reply land in its own tab whatever tab is shown', () => {
    const state = run(partnerListVariant, { type: 'show', tab: 'past' }, answered());
    expect(state.shown).toBe('past');
    expect(state.tabs.upcoming!.days).toHaveLength(8);
    expect(state.tabs.past!.days).toEqual([]);
  });

  // `loading` is a flag and not a counter, so two `queried` actions are undone by a single
  // `ended`.
  it('clears the loading flag on the first end of overlapping queries', () => {
    const q: DayListAction = { type: 'queried', tab: 'upcoming' };
    const end: DayListAction = { type: 'ended', tab: 'upcoming' };
    expect(run(partnerListVariant, q, q).tabs.upcoming!.loading).toBe(true);
    expect(run(partnerListVariant, q, q, end).tabs.upcoming!.loading).toBe(false);
  });
});

describe('dayListReducer, every result kept (gardener)', () => {
  // `replyCount` is not looked at in this variant, so even an empty result is built into days.
  it('shows 91 days for an empty answer', () => {
    expect(run(gardenerVariant, answered([], 0)).tabs.upcoming!.days).toHaveLength(91);
  });

  // The kept result is rebuilt without a new reply: page 3 covers 21 days, plus today.
  it('widens at once from the last result when the page moves', () => {
    const state = run(gardenerVariant, answered(), paged(3));
    expect(state.tabs.upcoming!.days).toHaveLength(22);
  });
});

describe('planFetchMore', () => {
  it('needs days on the shown tab for the partner', () => {
    expect(planFetchMore(partnerListVariant, initialDayListState(partnerListVariant), now)).toBe(
      null,
    );
    expect(planFetchMore(gardenerVariant, initialDayListState(gardenerVariant), now)).toEqual({
      tab: 'upcoming',
      page: 2,
      query: true,
    });
  });

  // The page moves even when nothing is asked for: page 13 spans 91 days, over the limit of 90,
  // while page 12 spans 84.
  it.each([
    ['upcoming', 12, 13, false],
    ['upcoming', 11, 12, true],
    ['past', -12, -13, false],
    ['past', -1, -2, true],
  ] as const)('moves %s page %i to %i; asks for it: %s', (tab, page, next, query) => {
    // The partner's list needs days before it moves on, hence the reply. On Past, `tomorrow` is
    // not kept, but the tab then shows its 90 days back, so the condition still holds.
    const state = run(partnerListVariant, { type: 'show', tab }, paged(page, tab), {
      ...answered(),
      tab,
    });
    expect(planFetchMore(partnerListVariant, state, now)).toEqual({ tab, page: next, query });
  });

  it('never pages Cancelled', () => {
    // The reducer ignores a `show` for a tab without a list, so Cancelled has to be among the tabs
    // before it can be shown.
    const variant: DayListVariant = {
      ...partnerListVariant,
      tabs: ['upcoming', 'past', 'cancelled'],
    };
    const state = run(variant, { type: 'show', tab: 'cancelled' });
    expect(planFetchMore(variant, state, now)).toBe(null);
  });
});

describe('pullPage and isScrolledToEnd', () => {
  it('takes the page back to the first on a partner pull, and keeps it on a gardener pull', () => {
    expect(pullPage(partnerListVariant, 'upcoming', 5)).toBe(1);
    expect(pullPage(partnerListVariant, 'past', -4)).toBe(-1);
    expect(pullPage(gardenerVariant, 'upcoming', 3)).toBe(3);
  });

  // Both sides are rounded down before they are compared, so fractions of a pixel cannot hide the
  // end: 600 + 400.2 gives 1000, and so does 1000.9. Content no taller than the view counts as at
  // its end without scrolling.
  it.each([
    [600, 400.2, 1000.9, true],
    [600, 400, 1000, true],
    [600, 398.9, 1000, false],
    [600, 0, 600.9, true],
  ])('view %d at %d of %d reaches the end: %s', (height, y, content, expected) => {
    expect(
      isScrolledToEnd({
        layoutMeasurement: { height },
        contentOffset: { y },
        contentSize: { height: content },
      }),
    ).toBe(expected);
  });
});
