import type { PaymentOutcome } from './types';

type Listener = (request: SheetRequest | null) => void;

/** One showing of the web payment sheet: the intent it pays, for how much, and how it ends. */
export interface SheetRequest {
  clientSecret: string;
  /** Dirhams. */
  amount: number;
  finish: (outcome: PaymentOutcome) => void;
}

// The intent's secret is kept in memory for one attempt only: set by the sheet's set-up,
// dropped when the sheet ends, whatever the outcome.
let clientSecret: string | null = null;
let amount = 0;
let current: SheetRequest | null = null;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(current);
}

export function prepareSheet(secret: string, payable: number): void {
  clientSecret = secret;
  amount = payable;
}

export function openSheet(): Promise<PaymentOutcome> {
  const secret = clientSecret;
  if (!secret) {
    return Promise.resolve({
      error: { code: 'NotInitialized', message: 'The payment sheet was not set up' },
    });
  }
  if (current) current.finish({ error: { code: 'Canceled', message: 'Replaced' } });
  return new Promise((resolve) => {
    const request: SheetRequest = {
      clientSecret: secret,
      amount,
      finish: (outcome) => {
        if (current !== request) return;
        current = null;
        clientSecret = null;
        publish();
        resolve(outcome);
      },
    };
    current = request;
    publish();
  });
}

export function subscribeSheet(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}
