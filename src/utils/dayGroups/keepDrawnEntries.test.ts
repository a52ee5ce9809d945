/*
 * Checks that rebuilt list entries give way to the earlier objects wherever they would draw the
 * same. The assertions use `toBe`, since object identity is the result that matters here; equal
 * contents alone would not show that anything was reused.
 */
import type { DayListEntry } from './dayListEntries';
import { keepDrawnEntries } from './keepDrawnEntries';
import type { ListedService } from './types';

/**
 * Each call makes a new object, so two visits with the same id are still different to `sameEntry`.
 */
const visit = (id: number) => ({ id }) as unknown as ListedService;
const first = visit(1);
const second = visit(2);
/**
 * Each header gets its own Date, which matches only because `sameEntry` compares times and not
 * Date objects.
 */
const header = (count: number): DayListEntry => ({
  kind: 'header',
  key: 'day-2025-03-05',
  date: new Date('2025-03-05T00:00:00+04:00'),
  count,
});
const row = (service: ListedService, lastItem: boolean): DayListEntry => ({
  kind: 'row',
  key: `visit-2025-03-05-${(service as unknown as { id: number }).id}-0`,
  service,
  lastItem,
});

describe('keepDrawnEntries', () => {
  it('keeps the earlier object of every entry that draws as before', () => {
    const earlier = [header(1), row(first, true), { kind: 'empty', key: 'empty-x' } as const];
    const next = [header(1), row(first, true), { kind: 'empty', key: 'empty-x' } as const];
    // Nothing changed, so the earlier array itself comes back, not just its entries.
    expect(keepDrawnEntries(earlier, next)).toBe(earlier);
  });

  it('takes the new object where the count, the visit or the last mark changed, and keeps the rest', () => {
    const earlier = [header(1), row(first, true)];
    const next = [header(2), row(first, false), row(second, true)];
    const kept = keepDrawnEntries(earlier, next);
    expect(kept).toEqual(next);
    expect(kept[0]).toBe(next[0]);
    expect(kept[1]).toBe(next[1]);

    // Fresh objects with the same contents as `kept`: each one is swapped for its counterpart, and
    // the array is reused as well.
    const again = [header(2), row(first, false), row(second, true)];
    const stable = keepDrawnEntries(kept, again);
    expect(stable).toBe(kept);
  });

  it('takes a row whose visit is another object, though its key is the same', () => {
    const earlier = [row(first, true)];
    const next = [row(visit(1), true)];
    expect(keepDrawnEntries(earlier, next)[0]).toBe(next[0]);
  });
});
