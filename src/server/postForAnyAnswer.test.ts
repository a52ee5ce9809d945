/*
 * Runs `postForAnyAnswer` against a mocked server and checks that any reply resolves, while
 * silence or a broken connection rejects. Each test installs its reply through `answer` before it
 * makes the call. The token comes from the shared app store, which is reset after each test.
 */
import { HttpResponse, http } from 'msw';

import { apiUrl, operatorRequests, operatorServer } from '../../operator/testing';
import { SERVER_TIME_LIMIT_MS } from '../config/serverTimeLimit';
import { loginActions } from '../store/loginSlice';
import store from '../store/store';
import { NoAnswerError, postForAnyAnswer } from './postForAnyAnswer';

const PATH = '/order/any/change';

function answer(reply: () => Response | Promise<Response>) {
  operatorServer.use(http.post(apiUrl(PATH), reply));
}

describe('postForAnyAnswer', () => {
  afterEach(() => store.dispatch(loginActions.reset()));

  it('posts the JSON body with the signed-in token', async () => {
    // Both fields are needed: a token is sent only while `isLogout` is false, and the initial
    // record is signed out.
    store.dispatch(loginActions.updateData({ idToken: 'token-1', isLogout: false }));
    answer(() => HttpResponse.json({ done: true }));
    await expect(postForAnyAnswer(PATH, { orderId: 4 })).resolves.toEqual({ ok: true });
    const sent = operatorRequests()[0]!;
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ orderId: 4 });
    expect(sent.headers.authorization).toBe('Bearer token-1');
  });

  // Refusals resolve too, with `ok: false`. The conflict's `{}` carries no `error`, so
  // `serverError` is undefined, which `toEqual` treats as absent.
  it.each([
    ['a JSON yes', () => HttpResponse.json({ ok: 1 }), { ok: true }],
    ['an empty yes', () => new HttpResponse(null, { status: 204 }), { ok: true }],
    [
      'a yes that is not JSON',
      () => new HttpResponse('OK', { status: 200 }),
      { ok: true, unread: true },
    ],
    [
      'a refusal with its error',
      () => HttpResponse.json({ error: 'Not yours' }, { status: 403 }),
      { ok: false, status: 403, serverError: 'Not yours' },
    ],
    ['a conflict', () => HttpResponse.json({}, { status: 409 }), { ok: false, status: 409 }],
    [
      'a server fault page',
      () => new HttpResponse('<html>', { status: 500 }),
      { ok: false, status: 500 },
    ],
  ])('resolves as done on %s', async (_, reply, outcome) => {
    answer(reply);
    await expect(postForAnyAnswer(PATH, {})).resolves.toEqual(outcome);
  });

  it('rejects with NoAnswerError when the connection fails', async () => {
    // The fetch itself fails here, which `restRequest` reports as status 0, the mark of no answer.
    answer(() => HttpResponse.error());
    await expect(postForAnyAnswer(PATH, {})).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('rejects with NoAnswerError once the server stays silent past the time limit', async () => {
    // Faked before the call starts, so that the time limit's timer is a fake one too.
    jest.useFakeTimers();
    try {
      answer(() => new Promise<never>(() => {}));
      let settled = false;
      const call = postForAnyAnswer(PATH, {}).finally(() => (settled = true));
      // The rejection is caught before the clock moves; otherwise it would go unhandled while the
      // timers advance.
      const outcome = call.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(SERVER_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(NoAnswerError);
    } finally {
      jest.useRealTimers();
    }
  });
});
