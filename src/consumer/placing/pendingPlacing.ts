import { deviceStorage } from '../../platform/storage';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import logger from '../../utils/logging/logger';
import { describeFailure } from '../../auth/describeFailure';

const log = logger.getInstance('screen:PaymentSuccess2');

/**
 * A booking paid for but not yet placed, kept on the device so a restart still places it.
 * The payment's id only: its client secret is never kept.
 */
export interface PendingPlacing {
  consumerId: string;
  paymentId: string;
  draft: CurrentOrder;
  /** When the payment went through, in milliseconds since the epoch (the device's clock). */
  startedAt: number;
  /** The consumer's booking ids read before the first insert went out; none before that. */
  knownIds?: number[];
}

const KEY = 'pending_placing';

// This run's copy, for when the device refused to keep it or cannot read it back: the run
// still places the booking. The device's copy wins whenever it can be read.
let kept: PendingPlacing | null = null;
let keptOnDevice = false;

function parse(text: string): PendingPlacing | null {
  try {
    const value = JSON.parse(text) as Partial<PendingPlacing> | null;
    if (
      typeof value?.consumerId !== 'string' ||
      typeof value.paymentId !== 'string' ||
      typeof value.startedAt !== 'number' ||
      typeof value.draft !== 'object' ||
      value.draft === null ||
      !Array.isArray(value.draft.services)
    ) {
      return null;
    }
    const knownIds = Array.isArray(value.knownIds)
      ? value.knownIds.filter((id): id is number => typeof id === 'number')
      : undefined;
    return { ...(value as PendingPlacing), knownIds };
  } catch {
    return null;
  }
}

export async function savePendingPlacing(pending: PendingPlacing): Promise<void> {
  kept = pending;
  try {
    await deviceStorage.setItem(KEY, JSON.stringify(pending));
    keptOnDevice = true;
  } catch (error) {
    log.error('The paid booking could not be kept on the device', describeFailure(error));
    keptOnDevice = false;
  }
}

/** Keeps a draft whose payment just went through, as the attempt to place it begins. */
export function keepPaidDraft(consumerId: string, paymentId: string, draft: CurrentOrder) {
  return savePendingPlacing({ consumerId, paymentId, draft, startedAt: Date.now() });
}

/** The paid booking waiting to be placed, whoever paid for it; null when there is none. */
export async function loadPendingPlacing(): Promise<PendingPlacing | null> {
  if (kept && !keptOnDevice) return kept;
  try {
    const text = await deviceStorage.getItem(KEY);
    return text === null ? null : parse(text);
  } catch (error) {
    log.error('The paid booking could not be read from the device', describeFailure(error));
    return kept;
  }
}

export async function clearPendingPlacing(): Promise<void> {
  kept = null;
  try {
    await deviceStorage.removeItem(KEY);
  } catch (error) {
    log.error('The placed booking could not be cleared from the device', describeFailure(error));
  }
}

/**
 * Whether a draft is the one a pending placing paid for: the same service at the same visit
 * starts. Its checkout then leads to the placing, never to a second payment.
 */
export function isPaidDraft(pending: PendingPlacing, draft: CurrentOrder): boolean {
  const starts = (order: CurrentOrder) =>
    order.services.map((visit) => Date.parse(visit.start)).sort((a, b) => a - b);
  const paid = starts(pending.draft);
  const now = starts(draft);
  return (
    !!draft.serviceType?.id &&
    pending.draft.serviceType?.id === draft.serviceType.id &&
    paid.length === now.length &&
    paid.every((start, i) => start === now[i])
  );
}
