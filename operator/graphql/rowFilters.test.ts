/*
 * Runs the filter and sort functions directly on plain objects, without a server or database. The
 * tables concentrate on nulls, absent filters and combined conditions, where SQL behaviour differs
 * from plain JavaScript comparison.
 */
import { matchesWhere, sortRows, type OrderBy } from './rowFilters';

const row = { id: 1, status: 'pending', partner_id: null as string | null };

// Keys of one record must all hold: id 1 fails _eq 2 even though the _or beside it matches. A null
// column matches _eq null but fails _neq with any value.
describe('matchesWhere', () => {
  it.each([
    ['no filter', undefined, true],
    ['_eq that holds', { status: { _eq: 'pending' } }, true],
    ['_eq that fails', { status: { _eq: 'declined' } }, false],
    ['_neq that holds', { status: { _neq: 'declined' } }, true],
    ['_neq on a null column', { partner_id: { _neq: 'u-partner' } }, false],
    ['_eq null on a null column', { partner_id: { _eq: null } }, true],
    ['an empty comparison (variable not sent)', { partner_id: {} }, true],
    [
      '_or with one match',
      { _or: [{ status: { _eq: 'x' } }, { status: { _eq: 'pending' } }] },
      true,
    ],
    ['_or with no match', { _or: [{ status: { _eq: 'x' } }, { status: { _eq: 'y' } }] }, false],
    ['a column beside _or', { id: { _eq: 2 }, _or: [{ status: { _eq: 'pending' } }] }, false],
  ])('%s', (_case, where, expected) => {
    expect(matchesWhere(row, where)).toBe(expected);
  });
});

describe('sortRows', () => {
  const rows = [
    { id: 1, start: '2025-06-03T06:00:00+00:00', rank: 2 },
    { id: 2, start: null, rank: 1 },
    { id: 3, start: '2025-06-01T06:00:00+00:00', rank: 2 },
  ];
  const ids = (sorted: { id: number }[]) => sorted.map((r) => r.id);

  // Descending negates the whole comparison, which moves nulls to the front. With rank then id
  // descending, rows 3 and 1 tie on rank 2 and the id puts 3 first.
  it.each<[string, OrderBy | OrderBy[] | undefined, number[]]>([
    ['by key when unordered', undefined, [1, 2, 3]],
    ['ascending, nulls last', { start: 'asc' }, [3, 1, 2]],
    ['descending, nulls first', { start: 'desc' }, [2, 1, 3]],
    ['by several columns in turn', [{ rank: 'desc' }, { id: 'desc' }], [3, 1, 2]],
  ])('%s', (_case, orderBy, expected) => {
    expect(ids(sortRows(rows, orderBy))).toEqual(expected);
  });
});
