// `where` and `order_by` as the server evaluates them over plain rows.

type Row = object;
type Comparison = { _eq?: unknown; _neq?: unknown };

/** A `where` record: per column a comparison, and `_or` over a list of such records. */
export interface BoolExp {
  _or?: BoolExp[];
  [column: string]: Comparison | BoolExp[] | undefined;
}

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

function matchesComparison(value: unknown, comparison: Comparison): boolean {
  // A comparison left empty (its variable not sent) holds for every row.
  if ('_eq' in comparison && !same(value, comparison._eq)) return false;
  if ('_neq' in comparison) {
    // SQL semantics: a null column is neither equal nor unequal to anything.
    if (value === null || value === undefined) return false;
    if (same(value, comparison._neq)) return false;
  }
  return true;
}

export function matchesWhere(row: Row, where: BoolExp | null | undefined): boolean {
  if (!where) return true;
  return Object.entries(where).every(([key, condition]) => {
    if (condition === undefined || condition === null) return true;
    if (key === '_or') return (condition as BoolExp[]).some((part) => matchesWhere(row, part));
    return matchesComparison((row as Record<string, unknown>)[key], condition as Comparison);
  });
}

export type OrderBy = Record<string, 'asc' | 'desc'>;

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b));
}

/**
 * Rows sorted by the `order_by` list (one column per entry, in order); nulls last when
 * ascending and first when descending, as the database does. Without one, by key.
 */
export function sortRows<T extends Row>(
  rows: T[],
  orderBy: OrderBy | OrderBy[] | null | undefined,
): T[] {
  const terms = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).flatMap((entry) =>
    Object.entries(entry),
  );
  if (terms.length === 0) terms.push(['id', 'asc']);
  return [...rows].sort((left, right) => {
    for (const [column, direction] of terms) {
      const a = (left as Record<string, unknown>)[column];
      const b = (right as Record<string, unknown>)[column];
      const aNull = a === null || a === undefined;
      const bNull = b === null || b === undefined;
      let result: number;
      if (aNull || bNull) result = aNull === bNull ? 0 : aNull ? 1 : -1;
      else result = compareValues(a, b);
      if (direction === 'desc') result = -result;
      if (result !== 0) return result;
    }
    return 0;
  });
}
