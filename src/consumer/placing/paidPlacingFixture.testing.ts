// Test helper: a draft paid for at the stand-in as the pay step pays, and kept as the pay step
// keeps it, so the placing screen finds a confirmed payment of the payable amount.
import { apiUrl, tokenFor } from '../../../operator/testing';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { payableAmount } from '../checkout/payableAmount';
import { intentAmountText } from '../checkout/paymentAmountTexts';
import { paymentIdOf } from '../checkout/paymentIdOf';
import { keepPaidDraft } from './pendingPlacing';

async function post<T>(path: string, token: string, body: object): Promise<T> {
  const reply = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** Pays for `draft` as `userId` and keeps it as a paid booking waiting to be placed. */
export async function payForDraft(userId: string, draft: CurrentOrder): Promise<string> {
  const token = await tokenFor(userId);
  const { paymentIntent } = await post<{ paymentIntent: string }>('/stripe', token, {
    userId,
    amount: intentAmountText(payableAmount(draft)),
  });
  await post('/stripe/confirm', token, { paymentIntent });
  const paymentId = paymentIdOf(paymentIntent);
  await keepPaidDraft(userId, paymentId, draft);
  return paymentId;
}
