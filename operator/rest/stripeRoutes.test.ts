/*
 * Runs the payment endpoints over HTTP as a signed-in consumer, from making an intent to
 * confirming it, and compares the replies with the intents and payments held for the database.
 * Tables of cases cover the refused callers and amounts. Ids such as pi_test_1 come from counting
 * the intents already made, so these tests need a database that starts without any.
 */
import { expectRefusals } from '../expectRefusals';
import { operatorState } from '../operatorState';
import { apiUrl, operatorDb, tokenFor } from '../testing';
import { createIntent, paymentIntents, recordedPayments } from './stripePayments';

/**
 * Without a user no Authorization header is sent, which makes the caller signed out. The reply is
 * always parsed as JSON, so a reply with another body makes the helper throw.
 */
async function post(path: string, body: unknown, as?: string) {
  const reply = await fetch(apiUrl(path), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(as ? { Authorization: `Bearer ${await tokenFor(as)}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('POST /stripe', () => {
  // The text is already in hundredths: '750.00' becomes 750, which is 7.50 dirhams, and not 75000.
  // The card form's extra fields do not reach the intent.
  it.each([
    ["the checkout's text in hundredths", { userId: 'u-consumer', amount: '750.00' }, 750],
    [
      "the card form's number with the customer's details",
      {
        userId: 'u-consumer',
        name: 'Amira Haddad',
        email: 'amira@example.com',
        amount: 31500,
        customer_id: 'cus_amira',
      },
      31500,
    ],
  ])('makes an intent from %s', async (_, body, amount) => {
    const reply = await post('/stripe', body, 'u-consumer');
    expect(reply.status).toBe(200);
    // The customer comes from the consumer's own payment_id, not from the body: the first case
    // sends no customer_id and still gets 'cus_amira'.
    expect(reply.body).toEqual({
      paymentIntent: expect.stringMatching(/^pi_test_1_secret_/),
      ephemeralKey: expect.stringMatching(/^ek_test_/),
      customer: 'cus_amira',
    });
    expect(paymentIntents(operatorDb())).toEqual([
      expect.objectContaining({ userId: 'u-consumer', amount, status: 'requires_payment_method' }),
    ]);
  });

  it('makes a new intent on every call and charges nothing until one is confirmed', async () => {
    const first = await post('/stripe', { userId: 'u-consumer', amount: '750.00' }, 'u-consumer');
    const second = await post('/stripe', { userId: 'u-consumer', amount: '750.00' }, 'u-consumer');
    // Both the counter in the id and the random part of the secret differ, even for the same user
    // and amount.
    expect(first.body.paymentIntent).not.toBe(second.body.paymentIntent);
    expect(recordedPayments(operatorDb())).toEqual([]);
  });

  it('never writes a secret to its log', async () => {
    const { body } = await post(
      '/stripe',
      { userId: 'u-consumer', amount: '1000.00' },
      'u-consumer',
    );
    // Confirming as well puts the log line of the second route under the same check.
    await post('/stripe/confirm', { paymentIntent: body.paymentIntent }, 'u-consumer');
    const log = operatorState.logLines.join('\n');
    // The log does hold the id pi_test_1, which is how the secret begins, so the check is for the
    // whole secret.
    expect(log).not.toContain(String(body.paymentIntent));
    expect(log).not.toContain(String(body.ephemeralKey));
  });

  // The partner sends his own id, so only his role can refuse him. The amount cases use the
  // consumer's own id, because that check comes before the amount is read. Among them '0.01',
  // '750.50' and '1e5' fail the text pattern, which allows only zero decimals; Number() alone
  // would read '1e5' as 100000. 0.5 and 1e300 are not safe integers, '1.00' is read as 1 and falls
  // below 200, and '100000000.00' is one above the largest charge.
  expectRefusals([
    {
      case: 'a caller that is not signed in',
      path: '/stripe',
      body: { userId: 'u-consumer', amount: '750.00' },
      status: 401,
    },
    {
      case: "a payment for another consumer's id",
      as: 'u-consumer',
      path: '/stripe',
      body: { userId: 'u-consumer-2', amount: '750.00' },
      status: 403,
    },
    {
      case: 'a partner',
      as: 'u-partner',
      path: '/stripe',
      body: { userId: 'u-partner', amount: '750.00' },
      status: 403,
    },
    {
      case: 'an amount that is not one',
      as: 'u-consumer',
      path: '/stripe',
      body: { userId: 'u-consumer', amount: '7,50' },
      status: 400,
    },
    {
      case: 'no amount',
      as: 'u-consumer',
      path: '/stripe',
      body: { userId: 'u-consumer' },
      status: 400,
    },
    ...(
      [
        ['a hundredth of a hundredth as text', '0.01'],
        ['one hundredth, below the smallest charge', 1],
        ['one hundredth as text', '1.00'],
        ['a part of a hundredth', 0.5],
        ['a part of a hundredth as text', '750.50'],
        ['no money', 0],
        ['a negative amount', -75000],
        ['an amount past any booking', 1e300],
        ['an amount past the ceiling as text', '100000000.00'],
        ['an amount written as a power of ten', '1e5'],
      ] as const
    ).map(([name, amount]) => ({
      case: name,
      as: 'u-consumer',
      path: '/stripe',
      body: { userId: 'u-consumer', amount },
      status: 400 as const,
    })),
  ]);

  // Both limits are themselves allowed; the refusals above cover amounts outside them.
  it.each([
    ['the largest charge as text', '99999999.00', 99_999_999],
    ['the smallest charge', 200, 200],
  ])('takes %s', async (_, amount, hundredths) => {
    const reply = await post('/stripe', { userId: 'u-consumer', amount }, 'u-consumer');
    expect(reply.status).toBe(200);
    expect(paymentIntents(operatorDb())).toEqual([expect.objectContaining({ amount: hundredths })]);
  });
});

describe('POST /stripe/confirm', () => {
  it('charges an intent once and records the payment', async () => {
    const { body } = await post(
      '/stripe',
      { userId: 'u-consumer', amount: '750.00' },
      'u-consumer',
    );
    const confirmed = await post(
      '/stripe/confirm',
      { paymentIntent: body.paymentIntent },
      'u-consumer',
    );
    // The status is read after the payment was recorded, which sets the intent to 'succeeded' in
    // place.
    expect(confirmed).toEqual({ status: 200, body: { id: 'pi_test_1', status: 'succeeded' } });
    const again = await post(
      '/stripe/confirm',
      { paymentIntent: body.paymentIntent },
      'u-consumer',
    );
    // The intent is still found the second time, so the answer is 409 and not 404.
    expect(again.status).toBe(409);
    // Exactly one entry shows that the refused repeat recorded no second payment.
    expect(recordedPayments(operatorDb())).toEqual([
      expect.objectContaining({ intentId: 'pi_test_1', userId: 'u-consumer', amount: 750 }),
    ]);
  });

  it("refuses another consumer's intent", async () => {
    // Made directly in the database, since the endpoint lets a consumer make intents only for
    // himself.
    const intent = createIntent(operatorDb(), 'u-consumer-2', 500);
    const reply = await post(
      '/stripe/confirm',
      { paymentIntent: intent.clientSecret },
      'u-consumer',
    );
    // An intent that exists but belongs to someone else gives 403; 404 is for a secret that
    // matches none.
    expect(reply.status).toBe(403);
    expect(recordedPayments(operatorDb())).toEqual([]);
  });

  // The signed-out caller also names an intent that was never made, and 401 shows that signing in
  // is checked before the lookup.
  expectRefusals([
    {
      case: 'a caller that is not signed in',
      path: '/stripe/confirm',
      body: { paymentIntent: 'pi_test_1_secret_x' },
      status: 401,
    },
    {
      case: 'an intent that does not exist',
      as: 'u-consumer',
      path: '/stripe/confirm',
      body: { paymentIntent: 'pi_test_9_secret_x' },
      status: 404,
    },
  ]);
});
