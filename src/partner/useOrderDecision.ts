import { useCallback, useEffect, useRef, useState } from 'react';

import logger from '../utils/logging/logger';
import type { HeldDecision } from './heldDecision';
import { refusalOf } from '../server/postForAnyAnswer';
import { makeOrderDecision, type OrderDecision } from './makeOrderDecision';

const log = logger.getInstance('screen:ConfirmOrderScreen');

/** How long the outcome stays on screen before the partner is led on. */
export const DECISION_STATUS_MS = 2000;

export type DecisionPhase =
  | 'idle'
  | 'confirming'
  | 'declining'
  | 'confirmed'
  | 'declined'
  /** The booking no longer waits for this partner (`ended` says why). */
  | 'ended'
  /** The server refused the answer while the booking still waits: `refusal` gives its words. */
  | 'refused';

/** How a booking that no longer waits for the partner ended. */
export type EndedDecision = Exclude<HeldDecision, 'waiting' | 'confirmed'>;

export interface OrderDecisionOptions {
  orderId: number;
  partnerId: string;
  /** Reads from the server where the offer stands; undefined when it could not be read. */
  readBack: () => Promise<HeldDecision | undefined>;
  /** Asks the server again for what the screen shows, once an outcome is known. */
  refresh: () => void;
  /** Runs once the outcome has shown for its 2000 ms. */
  onDone: (outcome: OrderDecision | 'ended') => void;
}

/**
 * The partner's answer to a matched booking: busy, then the outcome for 2000 ms, then on. A
 * request that gets no answer is the one failure: the booking stays with both buttons and
 * `notSent` is set. Before answering again after such a loss, what the server holds is read
 * back and shown: a booking confirmed for this partner had the lost answer taken, whichever
 * button is pressed now; one that ended otherwise (expired, taken by another partner,
 * cancelled) is shown as such; only one that still waits is answered again. A refused or
 * unreadable answer is read back the same way; a refusal of a booking that still waits is said
 * in the server's words and leads back to the list.
 */
export function useOrderDecision({
  orderId,
  partnerId,
  readBack,
  refresh,
  onDone,
}: OrderDecisionOptions) {
  const [phase, setPhase] = useState<DecisionPhase>('idle');
  const [ended, setEnded] = useState<EndedDecision | undefined>(undefined);
  const [notSent, setNotSent] = useState(false);
  // The server's words when it refused the answer of a booking that still waits.
  const [refusal, setRefusal] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ readBack, refresh, onDone });
  useEffect(() => {
    latest.current = { readBack, refresh, onDone };
  });
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const decide = useCallback(
    async (pressed: OrderDecision) => {
      let outcome: OrderDecision | EndedDecision = pressed;
      setPhase(pressed === 'confirm' ? 'confirming' : 'declining');
      try {
        const held = notSent ? await latest.current.readBack() : 'waiting';
        if (held === undefined) throw new Error('The booking could not be read back');
        if (held === 'waiting') {
          const answer = await makeOrderDecision({ orderId, partnerId, decision: pressed });
          if (!answer.ok) log.info(`The ${pressed} answer was refused (${answer.status})`);
          if (!answer.ok || answer.unread) {
            // A refusal or an unreadable yes leads on as what the server holds: an offer that
            // ended otherwise is shown as such; a refusal of one that still waits in its words.
            const now = await latest.current.readBack();
            const refused = refusalOf(answer);
            if (now === 'confirmed') outcome = 'confirm';
            else if (now && now !== 'waiting') outcome = now;
            else if (refused) {
              if (!mounted.current) return;
              setNotSent(false);
              setRefusal(refused);
              setPhase('refused');
              return;
            }
          }
        } else {
          outcome = held === 'confirmed' ? 'confirm' : held;
        }
      } catch (error) {
        log.warn(`The ${pressed} answer got no reply`, error);
        if (!mounted.current) return;
        setPhase('idle');
        setNotSent(true);
        return;
      }
      if (!mounted.current) return;
      setNotSent(false);
      const done = outcome === 'confirm' || outcome === 'decline' ? outcome : 'ended';
      if (outcome === 'confirm') setPhase('confirmed');
      else if (outcome === 'decline') setPhase('declined');
      else {
        setEnded(outcome);
        setPhase('ended');
      }
      latest.current.refresh();
      timer.current = setTimeout(() => {
        latest.current.onDone(done);
        // A confirmed booking's screen is replaced; clearing it first would flash the old body.
        if (done !== 'confirm' && mounted.current) setPhase('idle');
      }, DECISION_STATUS_MS);
    },
    [notSent, orderId, partnerId],
  );

  return { phase, ended, notSent, refusal, decide };
}
