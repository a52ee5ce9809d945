import { backOfficePushes } from '../rest/backOfficePushes';
import { createIntent, recordPayment } from '../rest/stripePayments';
import { GRAPHQL_URL, operatorDb, tokenFor } from '../testing';

const INSERT = `mutation ($data: orders_insert_input!) {
  order: insert_orders_one(object: $data) { id }
}`;

/**
 * GraphQL errors come back in the result instead of being thrown, so a test can send an insert
 * that is refused and go on to look at the db.
 */
async function insertOrder(as: string, data: Record<string, unknown>) {
  const reply = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await tokenFor(as)}` },
    body: JSON.stringify({ query: INSERT, variables: { data } }),
  });
  return (await reply.json()) as { data?: { order: { id: number } }; errors?: unknown[] };
}

describe("a consumer's new booking", () => {
  it('is offered to a partner as a pending matching, with the push he would get', async () => {
    const db = operatorDb();
    // The payment is recorded before the booking is sent, with its amount in hundredths: 14900 for
    // a total of 149, which is 44.70 commission plus 104.30 for the partner.
    recordPayment(db, createIntent(db, 'u-consumer', 14900));
    const reply = await insertOrder('u-consumer', {
      service_id: 's-plant-care',
      address_id: 1,
      type: 'one-time',
      total: '149',
      commission: '44.70',
      total_partner: '104.30',
      payment_method: 'card',
      order_services: {
        data: [{ start: new Date(Date.now() + 86_400_000).toISOString(), duration: 2 }],
      },
    });
    const orderId = reply.data!.order.id;
    // Comparing with a one-element array also fails the test if the order gets a second matching.
    expect(operatorDb().order_matching.filter((m) => m.order_id === orderId)).toEqual([
      expect.objectContaining({ partner_id: 'u-partner', status: 'pending' }),
    ]);
    expect(backOfficePushes(operatorDb())).toEqual([
      {
        token: expect.any(String),
        userId: 'u-partner',
        data: { action: 'confirmOrders', orderId: String(orderId) },
      },
    ]);
  });

  it.each([
    ['a refused insert', 'u-consumer', { service_id: 's-nope' }],
    ["the back office's booking, matched by its own call", 'u-admin', { user_id: 'u-consumer' }],
  ])('is not offered for %s', async (_, as, data) => {
    // Matchings are compared with the count before the insert, so rows already there do not
    // matter; pushes must be empty altogether.
    const before = operatorDb().order_matching.length;
    await insertOrder(as, data);
    expect(operatorDb().order_matching).toHaveLength(before);
    expect(backOfficePushes(operatorDb())).toEqual([]);
  });
});
