import { useCallback, useEffect, useRef, useState } from 'react';

import { didNotAnswer, UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { useSingleFlight } from '../components/useSingleFlight';
import { clockTimeText } from '../utils/clocking/clockTimeText';
import logger from '../utils/logging/logger';
import { RestError, restRequest } from '../server/rest';

const log = logger.getInstance('screen:GardenerOrderDetails');

/** How long "Clock in confirmed" / "Clock out confirmed" stays before the sheet closes. */
export const CLOCK_CONFIRMATION_MS = 2000;

export type ClockKind = 'clock_in' | 'clock_out';

export interface ClockedVisit {
  id: number | string;
  clock_in?: string | null;
  clock_out?: string | null;
}

export interface ClockingSource {
  orderId: number;
  orderUuid?: string | null;
  /** The visit as last read, or undefined when the booking has none with the route's id. */
  visit?: ClockedVisit;
  /** Reads the booking again from the server. */
  reload: () => Promise<unknown>;
}

const NOT_RECORDED = 'The clocking was not recorded. Please try again.';

function failureText(error: unknown): string {
  if (didNotAnswer(error)) return UNREACHED_SERVER_TEXT;
  if (error instanceof RestError && error.serverError) return error.serverError;
  return NOT_RECORDED;
}

/**
 * The clock sheet of one visit. What the server took is kept here until a read of the booking
 * shows it: a re-read that fails or comes back stale never puts "Clock In" up again, so a second
 * confirm records the departure and keeps the arrival.
 */
export function useClocking({ orderId, orderUuid, visit, reload }: ClockingSource) {
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const [confirmed, setConfirmed] = useState<ClockKind | ''>('');
  const [error, setError] = useState<string | null>(null);
  const [recorded, setRecorded] = useState<{ clock_in?: string; clock_out?: string }>({});
  // An arrival sent without an answer: a retry sends the same time, which the server takes as
  // no change when the first one did arrive.
  const unansweredClockIn = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const clockIn = visit?.clock_in || recorded.clock_in || null;
  const clockOut = visit?.clock_out || recorded.clock_out || null;

  const openSheet = useCallback(() => {
    setError(null);
    setOpen(true);
  }, []);
  const closeSheet = useCallback(() => setOpen(false), []);

  const once = useSingleFlight();
  const send = useCallback(async () => {
    if (!visit || sending || confirmed) return;
    const now = clockTimeText(new Date());
    const kind: ClockKind = clockIn ? 'clock_out' : 'clock_in';
    const sentClockIn = clockIn ?? unansweredClockIn.current ?? now;
    const sentClockOut = clockIn ? now : null;
    setSending(true);
    setError(null);
    try {
      const reply = await restRequest<unknown>('/order/gardener/clock', {
        body: {
          order_id: orderId,
          order_uuid: orderUuid,
          service_id: visit.id,
          clock_in: sentClockIn,
          clock_out: sentClockOut,
        },
      });
      if (reply === undefined) throw new Error('The server sent no reply');
      unansweredClockIn.current = null;
      if (!mounted.current) return;
      setRecorded((held) =>
        kind === 'clock_in'
          ? { ...held, clock_in: sentClockIn }
          : { clock_in: sentClockIn, clock_out: sentClockOut ?? undefined },
      );
      setConfirmed(kind);
      timer.current = setTimeout(() => {
        timer.current = null;
        setConfirmed('');
        setOpen(false);
        reload().catch((reason: unknown) => log.warn('The booking was not read again', reason));
      }, CLOCK_CONFIRMATION_MS);
    } catch (reason) {
      log.warn('The clocking was not recorded', reason);
      if (kind === 'clock_in' && didNotAnswer(reason)) unansweredClockIn.current = sentClockIn;
      if (!mounted.current) return;
      setError(failureText(reason));
      // The call may have been taken or refused for a time the screen does not know: read again.
      reload().catch((again: unknown) => log.warn('The booking was not read again', again));
    } finally {
      if (mounted.current) setSending(false);
    }
  }, [visit, sending, confirmed, clockIn, orderId, orderUuid, reload]);
  // Two taps before the sheet redraws its spinner send one clocking.
  const confirm = useCallback(() => once(send), [once, send]);

  return { open, sending, confirmed, error, clockIn, clockOut, openSheet, closeSheet, confirm };
}
