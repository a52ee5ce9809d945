// The operator stand-in's request handlers are installed here for every test: each test starts
// from the test seed, and a test's own overrides (operatorServer.use) end with it.
import { findIntent, recordPayment } from '../operator/rest/stripePayments';
import { operatorDb, operatorServer, resetOperator } from '../operator/testing';
import { onFakePayment } from '../src/platform/payments/fake';

// A payment the fake provider takes reaches the stand-in as the provider's confirmation would.
onFakePayment((clientSecret) => {
  const intent = findIntent(operatorDb(), clientSecret);
  if (intent && intent.status !== 'succeeded') recordPayment(operatorDb(), intent);
});

beforeAll(() => operatorServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetOperator());
afterEach(() => operatorServer.resetHandlers());
afterAll(() => operatorServer.close());
