import type { ListedOrder, ListedService } from './types';

let nextId = 1;

/** A listed visit for tests and benchmarks: a two-hour confirmed visit at `start`. */
export function listedVisit(
  start: Date | string,
  fields: Partial<Omit<ListedService, 'order'>> = {},
  order: ListedOrder = {},
): ListedService {
  const id = fields.id ?? nextId++;
  return {
    id,
    order_id: fields.order_id ?? id,
    start: typeof start === 'string' ? start : start.toISOString(),
    duration: 2,
    status: 'open',
    ...fields,
    order: {
      id: fields.order_id ?? id,
      order_uuid: `${String(id).padStart(6, '0')}-uuid`,
      status: 'confirmed',
      orderedService: { id: 's-plant-care', title: 'Plant Care' },
      ...order,
    },
  };
}
