import { useCallback, useEffect, useRef, useState } from 'react';

import logger from '../utils/logger';
import { refusalOf } from '../utils/postForAnyAnswer';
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
  | 'refused';

export interface OrderDecisionOptions {
  orderId: number;
  partnerId: string;
  /** Reads the matchings from the server again; resolves whether the booking still waits. */
  readBack: () => Promise<boolean | undefined>;
  /** Runs once the outcome has shown for its 2000 ms. */
  onDone: (decision: OrderDecision) => void;
}

/**
 * The partner's answer to a matched booking: busy, then the outcome for 2000 ms, then on. A
 * request that gets no answer is the one failure: the booking stays with both buttons and
 * `notSent` is set. Before answering again after such a loss, what the server holds is read
 * back: a booking that no longer waits had the lost answer taken, so it goes on as that answer,
 * whichever button is pressed now. A refusal (the offer closed) is said in the server's words
 * and leads back to the list.
 */
export function useOrderDecision({ orderId, partnerId, readBack, onDone }: OrderDecisionOptions) {
  const [phase, setPhase] = useState<DecisionPhase>('idle');
  const [notSent, setNotSent] = useState(false);
  // The server's words when it refused the answer (the offer closed): nothing was taken.
  const [refusal, setRefusal] = useState<string>();
  // The answer whose request got no reply: the server may hold it.
  const lost = useRef<OrderDecision | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ readBack, onDone });
  useEffect(() => {
    latest.current = { readBack, onDone };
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
      let decision = pressed;
      setPhase(pressed === 'confirm' ? 'confirming' : 'declining');
      try {
        const stillWaiting = notSent ? await latest.current.readBack() : true;
        if (stillWaiting === undefined) throw new Error('The booking could not be read back');
        if (stillWaiting) {
          // Sent from here on: a lost reply may still have been taken.
          lost.current = pressed;
          const answer = await makeOrderDecision({ orderId, partnerId, decision });
          if (!answer.ok) log.info(`The ${decision} answer was refused (${answer.status})`);
          const refused = refusalOf(answer);
          if (refused) {
            lost.current = undefined;
            if (!mounted.current) return;
            setNotSent(false);
            setRefusal(refused);
            setPhase('refused');
            return;
          }
        } else {
          decision = lost.current ?? pressed;
        }
      } catch (error) {
        log.warn(`The ${pressed} answer got no reply`, error);
        if (!mounted.current) return;
        setPhase('idle');
        setNotSent(true);
        return;
      }
      lost.current = undefined;
      if (!mounted.current) return;
      setNotSent(false);
      setPhase(decision === 'confirm' ? 'confirmed' : 'declined');
      void latest.current.readBack();
      timer.current = setTimeout(() => {
        latest.current.onDone(decision);
        // A confirmed booking's screen is replaced; clearing it first would flash the old body.
        if (decision === 'decline' && mounted.current) setPhase('idle');
      }, DECISION_STATUS_MS);
    },
    [notSent, orderId, partnerId],
  );

  return { phase, notSent, refusal, decide };
}
