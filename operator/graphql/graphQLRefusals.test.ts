/*
 * Sends requests that the GraphQL endpoint must refuse and checks the code of each refusal,
 * covering address books, accounts, session tokens and request limits. Most cases are table
 * entries run by expectGraphQLRefusals: who asks, what is sent, the expected code and, where
 * needed, a status or an arrange step that changes tables or environment first. The separate tests
 * use fetch directly, because they look at what a refusal leaves behind or at a request that must
 * succeed. Those that read operatorDb() depend on the seeded rows, including their positions.
 */
import { print } from 'graphql';
import { SignJWT } from 'jose';

import {
  ADD_ADDRESS,
  ADD_ADDRESS_BY_USER,
  FETCH_ADDRESSES,
  UPDATE_ADDRESS,
} from '../../src/graphql/addresses';
import { FETCH_PENDING_ORDERS } from '../../src/graphql/matchings';
import { DELETE_USER, FETCH_USER, UPDATE_USER } from '../../src/graphql/users';
import { sessionSecret } from '../auth/sessionSecret';
import { signSessionToken } from '../auth/tokens';
import { expectGraphQLRefusals } from '../expectRefusals';
import { GRAPHQL_URL, operatorDb, tokenFor } from '../testing';
import { DOCUMENT_LIMITS } from './documentLimits';

// Links address 3, which only u-consumer-2's book holds.
const LINK_ADDRESS = `mutation ($addressId: Int, $userId: String) {
  insert_address_book_one(object: { address_id: $addressId, user_id: $userId }) { id address_id }
}`;

/**
 * Builds the only kind of phone change updateUsers accepts: the old text, "_d_" and an instant.
 * The instant needs its milliseconds and the final Z, or DELETION_INSTANT does not match it.
 */
const deletedForm = (value: string) => `${value}_d_2025-05-01T09:30:00.000Z`;

/**
 * Writes the deletion straight into the table, so a case can start from a deleted account without
 * sending a mutation first.
 */
const deleteAccount = (db: ReturnType<typeof operatorDb>, userId: string) => {
  // An unknown id fails at once, when the phone of undefined is read below.
  const user = db.users.find((row) => row.id === userId)!;
  Object.assign(user, { deleted: true, phone: deletedForm(user.phone ?? '') });
};

/** A token signed as the stand-in signs them, but with the claims given. */
const tokenWith = (claims: { sub?: string; exp?: number }, secret = sessionSecret()) => {
  let jwt = new SignJWT({ role: 'consumer' }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();
  // The subject and expiry are set only when given, so a case can leave out exactly one claim and
  // have the refusal depend on that claim alone.
  if (claims.sub) jwt = jwt.setSubject(claims.sub);
  // A number is taken as the absolute expiry in seconds since the epoch, not as a duration.
  if (claims.exp) jwt = jwt.setExpirationTime(claims.exp);
  return jwt.sign(secret);
};

/**
 * Date.now() counts milliseconds while exp counts seconds, hence the division before an hour's
 * 3600 seconds are added.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

/**
 * Depth must be even: each repetition opens two levels, while the closing braces are counted
 * singly. nested(4) repeats the pair twice and closes four braces; nested(3) would open two and
 * close three, and fail as parse-failed instead. The fields need not suit the schema, since the
 * document limits are checked before validation.
 */
const nested = (depth: number) =>
  `{ ${'orders { address { '.repeat(depth / 2)}id${' }'.repeat(depth)} }`;
/**
 * The numbered aliases keep the fields distinct: aliased(2) gives a0: users { id } and a1: users {
 * id }.
 */
const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: users { id }`).join(' ')} }`;

describe('the address book', () => {
  // Without userId the entry goes to the viewer's own book, so the first two cases both reach the
  // inOwnBook check and fail there. Partners and gardeners are turned away by their type before
  // any id is looked at. The last case fails earlier than the address checks, because the book
  // named is not the viewer's.
  expectGraphQLRefusals([
    {
      case: "a consumer linking another user's address",
      as: 'u-consumer',
      query: LINK_ADDRESS,
      variables: { addressId: 3 },
      code: 'permission-error',
    },
    {
      case: "a consumer linking another user's address to his own book by name",
      as: 'u-consumer',
      query: LINK_ADDRESS,
      variables: { addressId: 3, userId: 'u-consumer' },
      code: 'permission-error',
    },
    {
      case: "a partner linking a booking's address",
      as: 'u-partner',
      query: LINK_ADDRESS,
      variables: { addressId: 1 },
      code: 'permission-error',
    },
    ...(['u-partner', 'u-gardener'] as const).flatMap((as) => [
      {
        case: `${as} adding an address`,
        as,
        query: ADD_ADDRESS,
        variables: { name: 'Depot', location: '(25.1,55.2)' },
        code: 'permission-error',
      },
      {
        case: `${as} adding an address to a customer's book`,
        as,
        query: ADD_ADDRESS_BY_USER,
        variables: { userId: 'u-consumer', name: 'Depot' },
        code: 'permission-error',
      },
    ]),
    {
      case: "a consumer adding to another user's book",
      as: 'u-consumer',
      query: ADD_ADDRESS_BY_USER,
      variables: { userId: 'u-consumer-2', name: 'X' },
      code: 'permission-error',
    },
  ]);

  it("leaves another user's address unchanged after a refused link", async () => {
    const token = await tokenFor('u-consumer');
    const post = (query: string, variables: object) =>
      fetch(GRAPHQL_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      }).then((reply) => reply.json() as Promise<{ data?: Record<string, unknown> }>);
    // The reply is dropped here, since the table above already checks the refusal; the steps below
    // look for traces of it.
    await post(LINK_ADDRESS, { addressId: 3 });
    // Had the link been stored, address 3 would be in this user's book and updateAddress would
    // change it.
    const change = await post(print(UPDATE_ADDRESS), { id: 3, name: 'Mine now' });
    // An address out of reach answers null rather than an error. A reply without data would give
    // undefined and fail this check.
    expect(change.data?.address).toBeNull();
    const book = await post(print(FETCH_ADDRESSES), {});
    // These are the user's own two addresses in the order the query returns them; a stored link
    // would add 3.
    expect(
      (book.data?.addresses as { address: { id: number } }[]).map((e) => e.address.id),
    ).toEqual([2, 1]);
    // Read from the table itself, so the check does not depend on what this user may see.
    expect(operatorDb().addresses[2]?.name).toBe('Bay Square, Business Bay, Dubai');
  });

  it("lets admin and staff link any address to a customer's book", async () => {
    const reply = await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenFor('u-staff')}`,
      },
      body: JSON.stringify({
        query: LINK_ADDRESS,
        variables: { addressId: 3, userId: 'u-consumer' },
      }),
    });
    // The id 4 belongs to the new address_book entry. The address keeps its id 3, as no address
    // row is created.
    expect(await reply.json()).toEqual({
      data: { insert_address_book_one: { id: 4, address_id: 3 } },
    });
  });
});

describe('accounts and phone numbers', () => {
  // The phone cases without an arrange step fail in updateUsers. A new number, taken or free,
  // lacks the deleted form, and null is not text. The taken number gives permission-error, not
  // constraint-violation, because the form is checked before uniqueness. In the last two cases the
  // prefix is another number's, or the text after "_d_" is no instant.
  expectGraphQLRefusals([
    {
      case: "a deleted account's token",
      arrange: (db) => deleteAccount(db, 'u-consumer'),
      as: 'u-consumer',
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
    {
      case: 'a deleted account setting deleted back to false',
      // The code shows where this stops: the token is refused first, so the permission-error that
      // updateUsers has for restoring an account is not reached.
      arrange: (db) => deleteAccount(db, 'u-consumer'),
      as: 'u-consumer',
      query: DELETE_USER,
      variables: { id: 'u-consumer', phone: '+971501234567', deleted: false },
      code: 'invalid-jwt',
    },
    {
      case: 'a phone number changed to a free number',
      as: 'u-consumer',
      query: DELETE_USER,
      variables: { id: 'u-consumer', phone: '+971509990000' },
      code: 'permission-error',
    },
    {
      case: "a phone number changed to another user's",
      as: 'u-consumer',
      query: DELETE_USER,
      variables: { id: 'u-consumer', phone: '+971502345678' },
      code: 'permission-error',
    },
    {
      case: 'a phone number taken away',
      as: 'u-partner',
      query: DELETE_USER,
      variables: { id: 'u-partner', phone: null },
      code: 'permission-error',
    },
    {
      case: "a phone number in the deleted form of another's number",
      as: 'u-consumer',
      query: DELETE_USER,
      variables: { id: 'u-consumer', phone: deletedForm('+971509990000'), deleted: true },
      code: 'permission-error',
    },
    {
      case: 'a deleted form without its instant',
      as: 'u-consumer',
      query: DELETE_USER,
      variables: { id: 'u-consumer', phone: '+971501234567_d_later', deleted: true },
      code: 'permission-error',
    },
  ]);

  it('still deletes an account in the deleted form, and then refuses its token', async () => {
    // One token serves both requests, so the second shows that deletion ends a token issued
    // earlier.
    const token = await tokenFor('u-consumer');
    const send = (query: string, variables?: object) =>
      fetch(GRAPHQL_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      }).then((reply) => reply.json() as Promise<Record<string, any>>);
    // The phone must be built from the number the row holds now, since isDeletionForm compares the
    // prefix with it. The email is stored as sent, without such a check.
    const deleted = await send(print(DELETE_USER), {
      id: 'u-consumer',
      phone: deletedForm('+971501234567'),
      email: deletedForm('amira@example.com'),
      deleted: true,
    });
    expect(deleted.data?.update_users.affected_rows).toBe(1);
    expect(operatorDb().users[0]).toMatchObject({
      deleted: true,
      phone: deletedForm('+971501234567'),
    });
    const after = await send(print(UPDATE_USER), { id: 'u-consumer', firstName: 'Back' });
    expect(after.errors?.[0]?.extensions?.code).toBe('invalid-jwt');
    // The name is unchanged, so the refused update did not reach the row.
    expect(operatorDb().users[0]?.first_name).toBe('Amira');
  });
});

describe('session tokens', () => {
  // Copied while the suite is being set up, before a test changes the variables.
  const env = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps later changes out of the saved one; it also brings back deleted
    // variables.
    process.env = { ...env };
  });

  expectGraphQLRefusals([
    {
      case: 'a token without exp',
      as: { token: () => tokenWith({ sub: 'u-admin' }) },
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
    {
      case: 'a token without a subject',
      as: { token: () => tokenWith({ exp: inAnHour() }) },
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
    {
      case: 'a token signed with another secret',
      as: {
        // Subject and expiry are both valid here, which leaves the signature as the reason for
        // refusal.
        token: () =>
          tokenWith({ sub: 'u-admin', exp: inAnHour() }, new TextEncoder().encode('guessed')),
      },
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
    {
      case: 'a development token in demo mode',
      // The server gets a secret through the environment, while the token is signed with what
      // sessionSecret returns for an empty object. The two must differ for the refusal to hold.
      arrange: () => {
        process.env.OPERATOR_MODE = 'demo';
        process.env.OPERATOR_JWT_SECRET = 'the-demo-deployment-secret';
      },
      as: { token: () => tokenWith({ sub: 'u-admin', exp: inAnHour() }, sessionSecret({})) },
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
    {
      case: 'any token in demo mode without a secret of its own',
      arrange: () => {
        process.env.OPERATOR_MODE = 'demo';
        // Deleted explicitly, because a value inherited from the shell running the tests would
        // turn this into the previous case.
        delete process.env.OPERATOR_JWT_SECRET;
      },
      as: { token: () => tokenWith({ sub: 'u-admin', exp: inAnHour() }, sessionSecret({})) },
      query: FETCH_USER,
      code: 'invalid-jwt',
    },
  ]);

  it("answers demo mode's own tokens", async () => {
    // Both variables must be set before signSessionToken runs, so that signing and checking use
    // the same settings.
    process.env.OPERATOR_MODE = 'demo';
    process.env.OPERATOR_JWT_SECRET = 'the-demo-deployment-secret';
    const reply = await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await signSessionToken('u-admin', 'admin')}`,
      },
      body: JSON.stringify({ query: '{ users { id } }' }),
    });
    // Even admin gets only his own row from users.
    expect(await reply.json()).toEqual({ data: { users: [{ id: 'u-admin' }] } });
  });
});

describe('requests past the limits', () => {
  // Bad body shapes and exceeded limits expect 400; the cases without a status are those
  // executeOperation answers with 200. The fragment case is short text that grows when spread: f0
  // selects four fields, and twelve doublings make 4,096 × 4 = 16,384. The wrongly typed variable
  // passes validation and fails only in execute, with an error that has no path, which withCodes
  // turns into validation-failed.
  expectGraphQLRefusals([
    {
      case: 'variables that are not an object',
      as: 'u-consumer',
      query: FETCH_USER,
      variables: 'abc',
      status: 400,
      code: 'bad-request',
    },
    {
      case: 'variables as a list',
      as: 'u-consumer',
      query: FETCH_USER,
      variables: [1],
      status: 400,
      code: 'bad-request',
    },
    {
      case: 'an operation name that is not text',
      as: 'u-consumer',
      rawBody: JSON.stringify({ query: '{ users { id } }', operationName: 7 }),
      query: '',
      status: 400,
      code: 'bad-request',
    },
    {
      case: 'a body that is not JSON',
      as: 'u-consumer',
      rawBody: '{"query": "{ users { id } }"',
      query: '',
      status: 400,
      code: 'bad-request',
    },
    {
      case: 'a query nested 2,000 levels',
      as: 'u-admin',
      query: nested(2000),
      status: 400,
      code: 'validation-failed',
    },
    {
      case: 'a query nested past the depth limit',
      as: 'u-admin',
      query: nested(DOCUMENT_LIMITS.depth + 2),
      status: 400,
      code: 'validation-failed',
    },
    {
      case: 'a query with 20,000 aliases',
      as: 'u-admin',
      query: aliased(20_000),
      status: 400,
      code: 'validation-failed',
    },
    {
      case: 'a query with more aliases than allowed',
      as: 'u-admin',
      query: aliased(DOCUMENT_LIMITS.aliases + 1),
      status: 400,
      code: 'validation-failed',
    },
    {
      case: 'fragments that multiply the fields',
      as: 'u-admin',
      // Each fragment spreads the one before twice: 2^12 times the first's fields.
      query: `{ ...f12 } fragment f0 on query_root { users { id email phone } } ${Array.from(
        { length: 12 },
        (_, i) => `fragment f${i + 1} on query_root { ...f${i} ...f${i} }`,
      ).join(' ')}`,
      status: 400,
      code: 'validation-failed',
    },
    {
      case: 'a query that cannot be read',
      as: 'u-consumer',
      query: '{ users { id ',
      code: 'parse-failed',
    },
    {
      case: 'a field the schema lacks',
      as: 'u-consumer',
      query: '{ users { password } }',
      code: 'validation-failed',
    },
    {
      case: 'a variable of the wrong type',
      as: 'u-consumer',
      query: FETCH_USER,
      variables: {},
      rawBody: JSON.stringify({
        query: 'query ($id: String!) { users(where: { id: { _eq: $id } }) { id } }',
        variables: { id: 5 },
      }),
      code: 'validation-failed',
    },
  ]);

  // The counterpart to the cases above: lowering DOCUMENT_LIMITS too far would break this query of
  // the app.
  it('answers the largest document the app sends within the limits', async () => {
    const reply = await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenFor('u-admin')}`,
      },
      body: JSON.stringify({ query: print(FETCH_PENDING_ORDERS), variables: { partnerId: 'x' } }),
    });
    const body = (await reply.json()) as { errors?: unknown };
    expect(reply.status).toBe(200);
    // Status 200 alone proves little, since validation errors are answered with 200 too.
    expect(body.errors).toBeUndefined();
  });
});
