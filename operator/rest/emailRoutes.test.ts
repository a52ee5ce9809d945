/*
 * Tests the two customer notices, for a new account and for a deleted one, on who may send them
 * and how many a client may send. The central difference is the deleted account: its token is
 * refused for the new-customer notice but accepted for the deletion notice, which is sent after
 * the account is gone. Mails are checked through the sentEmails table.
 */
import { expectRefusals } from '../expectRefusals';
import { apiUrl, operatorDb, tokenFor } from '../testing';
import { NOTICE_LIMIT } from './emailRoutes';

const customer = {
  firstName: 'Amira',
  lastName: 'Haddad',
  email: 'amira@example.com',
  phoneNumber: '+971501234567',
};

const deleteAccount = () => {
  // Flags the row and leaves it in place, so a token can still be made for this user afterwards.
  Object.assign(
    operatorDb().users.find((user) => user.id === 'u-consumer')!,
    { deleted: true },
  );
};

describe('POST /email and /email/deletecustomer', () => {
  expectRefusals([
    {
      case: 'a new-customer notice without a session',
      path: '/email',
      body: { customer },
      status: 401,
    },
    {
      case: 'a new-customer notice with a forged token',
      as: { token: 'a.b.c' },
      path: '/email',
      body: { customer },
      status: 401,
    },
    {
      case: 'a new-customer notice from a deleted account',
      arrange: deleteAccount,
      as: 'u-consumer',
      path: '/email',
      body: { customer },
      status: 401,
    },
    {
      case: 'a deletion notice without a session',
      path: '/email/deletecustomer',
      body: { customer },
      status: 401,
    },
    ...(
      [
        ['/email', 'newcustomer', () => undefined],
        ['/email/deletecustomer', 'deletecustomer', deleteAccount],
      ] as const
    ).map(([path, kind, arrange]) => ({
      case: `a ${kind} notice past ${NOTICE_LIMIT.calls} from one client in ten minutes`,
      arrange: () => {
        // For the deletion notice this deletes the account first, so the limit is tested with the
        // caller that path is meant for.
        arrange();
        // Writes a full tally instead of sending the notices, so the very next call is over the
        // limit. The key starts with the kind, so each notice has its own count.
        operatorDb().rateTallies.push({
          key: `${kind} local`,
          windowEndsAt: Date.now() + NOTICE_LIMIT.windowMs,
          calls: NOTICE_LIMIT.calls,
        });
      },
      as: 'u-consumer',
      path,
      body: { customer },
      status: 429 as const,
    })),
    {
      case: 'a notice without its customer',
      as: 'u-consumer',
      path: '/email',
      body: {},
      status: 400,
    },
  ]);

  it("takes the deletion notice that follows a deletion, with the deleted account's token", async () => {
    deleteAccount();
    const reply = await fetch(apiUrl('/email/deletecustomer'), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await tokenFor('u-consumer')}`,
      },
      body: JSON.stringify({ customer }),
    });
    expect(await reply.json()).toEqual({ statusCode: 200 });
    // The exact match also shows that one call leaves one mail and nothing else.
    expect(operatorDb().sentEmails).toEqual([{ kind: 'deletecustomer', customer }]);
  });
});

it.each(['/email', '/email/deletecustomer'])(
  'answers %s 429 once a client has sent its notices, and mails none of those',
  async (path) => {
    const send = async () =>
      (
        await fetch(apiUrl(path), {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${await tokenFor('u-consumer')}`,
          },
          body: JSON.stringify({ customer }),
        })
      ).status;
    const statuses = [];
    // The calls run one after another, so the accepted ones come first and the statuses have a
    // fixed order.
    for (let i = 0; i < 20; i += 1) statuses.push(await send());
    // Needs a limit of at most 20, since a negative array length throws.
    expect(statuses).toEqual([
      ...Array<number>(NOTICE_LIMIT.calls).fill(200),
      ...Array<number>(20 - NOTICE_LIMIT.calls).fill(429),
    ]);
    // As many mails as accepted calls means that the refused ones left none.
    expect(operatorDb().sentEmails).toHaveLength(NOTICE_LIMIT.calls);
  },
);

// Shows that what the deletion notice allows a deleted account does not extend to the promo check.
describe("a deleted account's token on other paths", () => {
  expectRefusals([
    {
      case: 'a promo check',
      arrange: deleteAccount,
      as: 'u-consumer',
      path: '/promo',
      body: { code: 'GREEN20', amount: 200, serviceId: 's-plant-care' },
      status: 401,
    },
  ]);
});
