// The operator stand-in's request handlers are installed here for every test: each test starts
// from the test seed, and a test's own overrides (operatorServer.use) end with it.
import { operatorServer, resetOperator } from '../operator/testing';

beforeAll(() => operatorServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetOperator());
afterEach(() => operatorServer.resetHandlers());
afterAll(() => operatorServer.close());
