import type { ListedService, ListTab } from './types';

const HOUR_MS = 3_600_000;

/** When a visit ends: its start plus its duration in hours. */
export function visitEnd(service: Pick<ListedService, 'start' | 'duration'>): number {
  return Date.parse(service.start) + (Number(service.duration) || 0) * HOUR_MS;
}

/**
 * The visits a tab keeps: Upcoming those that end after now (under way included), Past those
 * that have ended, Cancelled those that have started.
 */
export function keepVisitsOfTab(
  services: readonly ListedService[],
  tab: ListTab,
  now: Date,
): ListedService[] {
  const at = now.getTime();
  if (tab === 'cancelled') return services.filter((service) => Date.parse(service.start) <= at);
  if (tab === 'upcoming') return services.filter((service) => visitEnd(service) > at);
  return services.filter((service) => visitEnd(service) <= at);
}
