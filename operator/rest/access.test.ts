/*
 * Checks who `requireViewer` lets in and what it answers to the rest, without a server or msw
 * routing. `contextAs` builds the context a REST handler would get, signed in as a seed user or
 * not at all, and `outcome` reduces the result to a user id or a status with its body, so that a
 * table can compare both. Each test has its own database, passed in through the context.
 */
import { createDb } from '../db/createDb';
import type { OperatorDb } from '../db/rows';
import { testSeed } from '../seeds/testSeed';
import { tokenFor } from '../testing';
import { errorReply, jsonBody, ownerOrBackOffice, requireViewer, type AccessRule } from './access';
import type { RestContext } from './restRoute';

let db: OperatorDb;
// A fresh copy for each test, so the account marked deleted in one is intact in the next.
beforeEach(() => {
  db = createDb(testSeed);
});

async function contextAs(userId: string | undefined, body?: unknown): Promise<RestContext> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a user id the header is left out altogether, which is the `no session` case.
  if (userId) headers.Authorization = `Bearer ${await tokenFor(userId)}`;
  const request = new Request('http://operator.test/api/thing', {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { request, params: {}, db, log: () => undefined };
}

async function outcome(
  userId: string | undefined,
  access?: readonly string[] | AccessRule,
  body?: unknown,
) {
  const result = await requireViewer(await contextAs(userId, body), access);
  // `requireViewer` returns either the user's row or a ready refusal, and `instanceof Response`
  // tells them apart, just as a handler has to.
  if (!(result instanceof Response)) return result.id;
  return { status: result.status, body: (await result.json()) as unknown };
}

// The owner of a thing is named by the body's `userId`.
const ownsBody: AccessRule['owner'] = async (viewer, { request }) =>
  ((await jsonBody(request)) as { userId?: string }).userId === viewer.id;

describe('requireViewer', () => {
  it.each<[string, string | undefined, readonly string[] | AccessRule | undefined, unknown]>([
    ['no session', undefined, undefined, { status: 401, body: { error: 'Not signed in' } }],
    ['any signed-in user', 'u-partner', undefined, 'u-partner'],
    ['a type of the list', 'u-staff', ['admin', 'staff'], 'u-staff'],
    [
      'a type not in the list',
      'u-consumer',
      ['admin', 'staff'],
      { status: 403, body: { error: 'Not allowed' } },
    ],
    [
      'a type not in the rule',
      'u-gardener',
      { roles: ['partner'] },
      { status: 403, body: { error: 'Not allowed' } },
    ],
    ['the owner', 'u-consumer', { roles: ['consumer'], owner: ownsBody }, 'u-consumer'],
    [
      'not the owner',
      'u-consumer-2',
      { owner: ownsBody },
      { status: 403, body: { error: 'Not allowed' } },
    ],
    ['the back office on anything', 'u-admin', { owner: ownerOrBackOffice(ownsBody) }, 'u-admin'],
    [
      'a stranger past the back office rule',
      'u-partner',
      { owner: ownerOrBackOffice(ownsBody) },
      { status: 403, body: { error: 'Not allowed' } },
    ],
    [
      'an owner check answering 404',
      'u-consumer',
      { owner: () => errorReply(404, 'No such booking') },
      { status: 404, body: { error: 'No such booking' } },
    ],
  ])('%s', async (_case, userId, access, expected) => {
    // Every case sends `u-consumer` as the owner. So `u-consumer-2` fails `ownsBody` with 403,
    // while `u-admin` passes because `ownerOrBackOffice` returns true before comparing ids.
    expect(await outcome(userId, access, { userId: 'u-consumer' })).toEqual(expected);
  });

  it('refuses a deleted account as not signed in', async () => {
    // Changes the row inside this test's database; the token made afterwards still names that
    // user, so it is the flag that causes the refusal.
    Object.assign(
      db.users.find((user) => user.id === 'u-consumer')!,
      { deleted: true },
    );
    // Expects 401 and not 403: a deleted account counts as no viewer at all, so roles and
    // ownership are never looked at.
    expect(await outcome('u-consumer')).toEqual({ status: 401, body: { error: 'Not signed in' } });
  });

  it('does not run the owner check for a type that is not let in', async () => {
    // Returns true, so if it did run it would let the user in; the refusal has to come from the
    // role check before it.
    const owner = jest.fn(() => true);
    await outcome('u-partner', { roles: ['consumer'], owner });
    expect(owner).not.toHaveBeenCalled();
  });

  it('leaves the body readable by the handler after the owner check read it', async () => {
    const context = await contextAs('u-consumer', { userId: 'u-consumer', note: 'kept' });
    expect(await requireViewer(context, { owner: ownsBody })).toMatchObject({ id: 'u-consumer' });
    // A request's body can be consumed only once. This second read works because `jsonBody` keeps
    // the parsed promise per `Request` object, so it has to be given the same object as the owner
    // check.
    expect(await jsonBody(context.request)).toEqual({ userId: 'u-consumer', note: 'kept' });
  });
});
