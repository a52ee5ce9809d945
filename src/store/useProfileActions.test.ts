/*
 * Checks where operator notices are posted, which token goes with them and how failures come back.
 * The function reads the session from the shared default store, so the tests sign in there and
 * reset it afterwards. Requests are then looked up in the mock server's log.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl, operatorRequests, operatorServer, tokenFor } from '../../operator/testing';
import { loginActions } from './loginSlice';
import store from './store';
import { sendEmailToAdmin } from './useProfileActions';

const notice = {
  customer: {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phoneNumber: '+971501234567',
  },
};

describe('sendEmailToAdmin', () => {
  afterEach(() => store.dispatch(loginActions.reset()));

  it.each([
    ['newcustomer', '/email'],
    ['deletecustomer', '/email/deletecustomer'],
  ])('posts a %s notice to %s with the notice as its body', async (kind, path) => {
    store.dispatch(
      loginActions.updateData({ idToken: await tokenFor('u-consumer'), isLogout: false }),
    );
    // The mock server's own handler replies here, so the token has to be one made by `tokenFor`.
    await expect(sendEmailToAdmin(kind, notice)).resolves.toMatchObject({ statusCode: 200 });
    const request = operatorRequests().find((r) => r.url === apiUrl(path));
    expect(request).toMatchObject({ method: 'POST', body: notice });
    expect(request?.headers['content-type']).toBe('application/json');
  });

  it('sends the signed-in Authorization once a user is signed in', async () => {
    store.dispatch(loginActions.updateData({ idToken: 'session-token', isLogout: false }));
    // This handler accepts any token, so the made-up `session-token` will do.
    operatorServer.use(http.post(apiUrl('/email'), () => HttpResponse.json({ statusCode: 200 })));
    await sendEmailToAdmin('newcustomer', notice);
    expect(operatorRequests().at(-1)?.headers.authorization).toBe('Bearer session-token');
  });

  it("sends a new user's token, not yet stored, in place of the signed-in one", async () => {
    const token = await tokenFor('u-consumer-2');
    // Nobody is signed in at this point, so the header can only come from the third argument.
    await expect(sendEmailToAdmin('newcustomer', notice, token)).resolves.toEqual({
      statusCode: 200,
    });
    expect(operatorRequests().at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('is refused without any session', async () => {
    // Keeps the expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(sendEmailToAdmin('newcustomer', notice)).resolves.toBe(false);
  });

  // The failures take two routes: a broken connection and the 502 make `restRequest` throw, while
  // the `statusCode` of 500 arrives in a successful reply and is caught by the check on its body.
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a statusCode other than 200', () => HttpResponse.json({ statusCode: 500 })],
    ['an error status', () => HttpResponse.json({ error: 'down' }, { status: 502 })],
  ])('resolves to false on %s and never rejects', async (_label, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    operatorServer.use(http.post(apiUrl('/email'), reply));
    await expect(sendEmailToAdmin('newcustomer', notice)).resolves.toBe(false);
  });
});
