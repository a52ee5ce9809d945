import type { DraftVisit } from '../utils/orders/orderTypes';

/** For tests: a custom booking's one two-hour visit, Wednesday 18 June 2025 at 10:00 in Dubai. */
export const JUNE_18_VISIT: DraftVisit = {
  id: '2025-06-18',
  date: '2025-06-18',
  time: '10:00',
  duration: 2,
  start: '2025-06-18T10:00:00+04:00',
};
