import { randomBytes } from 'node:crypto';

import type { OperatorDb } from '../db/rows';
import { nowTimestamptz } from '../db/timestamps';

/** A payment intent the stand-in made for a consumer, as the payment provider would hold it. */
export interface PaymentIntent {
  id: string;
  clientSecret: string;
  userId: string;
  /** Hundredths of a dirham. */
  amount: number;
  status: 'requires_payment_method' | 'succeeded';
}

/** A confirmed payment: the money the consumer was charged. */
export interface RecordedPayment {
  intentId: string;
  userId: string;
  /** Hundredths of a dirham. */
  amount: number;
  confirmedAt: string;
  /** The booking this payment paid for; null until one is placed with it. */
  usedFor: number | null;
}

interface PaymentBook {
  intents: PaymentIntent[];
  payments: RecordedPayment[];
}

// Kept per database, so a reseed starts with none.
const books = new WeakMap<OperatorDb, PaymentBook>();

function book(db: OperatorDb): PaymentBook {
  let entry = books.get(db);
  if (!entry) {
    entry = { intents: [], payments: [] };
    books.set(db, entry);
  }
  return entry;
}

/** A new intent on every call, as the operator's server makes one per payment attempt. */
export function createIntent(db: OperatorDb, userId: string, amount: number): PaymentIntent {
  const intents = book(db).intents;
  const id = `pi_test_${intents.length + 1}`;
  const intent: PaymentIntent = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    userId,
    amount,
    status: 'requires_payment_method',
  };
  intents.push(intent);
  return intent;
}

export function findIntent(db: OperatorDb, clientSecret: unknown): PaymentIntent | undefined {
  return book(db).intents.find((intent) => intent.clientSecret === clientSecret);
}

export function recordPayment(db: OperatorDb, intent: PaymentIntent): RecordedPayment {
  intent.status = 'succeeded';
  const payment: RecordedPayment = {
    intentId: intent.id,
    userId: intent.userId,
    amount: intent.amount,
    confirmedAt: nowTimestamptz(),
    usedFor: null,
  };
  book(db).payments.push(payment);
  return payment;
}

/** The payments confirmed since the tables were seeded, oldest first. */
export function recordedPayments(db: OperatorDb): readonly RecordedPayment[] {
  return book(db).payments;
}

/** Every intent made since the tables were seeded, oldest first. */
export function paymentIntents(db: OperatorDb): readonly PaymentIntent[] {
  return book(db).intents;
}

/** A confirmed payment of this consumer and amount that no booking has used yet. */
export function unusedPayment(
  db: OperatorDb,
  userId: string,
  amount: number,
): RecordedPayment | undefined {
  return book(db).payments.find(
    (payment) => payment.userId === userId && payment.amount === amount && payment.usedFor === null,
  );
}
