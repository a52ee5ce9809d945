/**
 * Display texts for the stages of an order, also returned as the status of a single visit.
 */
export const OrderStatuses = {
  draft: 'Placing Order',
  upComing: 'Upcoming',
  inProgress: 'In Progress',
  completed: 'Completed',
} as const;

/**
 * Union of the texts, not the keys: "Upcoming" fits, "upComing" does not.
 */
export type OrderStatus = (typeof OrderStatuses)[keyof typeof OrderStatuses];
