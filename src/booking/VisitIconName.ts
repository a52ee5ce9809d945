/** How a row of the visits list marks its visit. */
export type VisitIconName = 'visit' | 'done' | 'cancelled' | 'due';
