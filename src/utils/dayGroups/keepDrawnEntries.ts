import type { DayListEntry } from './dayListEntries';

/** Whether two entries draw alike: the same line of the same day, visit or count. */
export function sameEntry(a: DayListEntry, b: DayListEntry): boolean {
  if (a === b) return true;
  if (a.key !== b.key || a.kind !== b.kind) return false;
  if (a.kind === 'header' && b.kind === 'header') {
    return a.count === b.count && a.date.getTime() === b.date.getTime();
  }
  if (a.kind === 'row' && b.kind === 'row') {
    return a.service === b.service && a.lastItem === b.lastItem;
  }
  return true;
}

/**
 * The new entries, each one that draws as before replaced by the earlier object: a fetched page
 * rebuilds every entry, and the list then redraws only the lines that did change.
 */
export function keepDrawnEntries(
  earlier: readonly DayListEntry[],
  next: readonly DayListEntry[],
): readonly DayListEntry[] {
  if (earlier.length === 0) return next;
  const byKey = new Map(earlier.map((entry) => [entry.key, entry]));
  let changed = earlier.length !== next.length;
  const kept = next.map((entry, index) => {
    const before = byKey.get(entry.key);
    const keep = before !== undefined && sameEntry(before, entry) ? before : entry;
    if (keep !== earlier[index]) changed = true;
    return keep;
  });
  return changed ? kept : earlier;
}
