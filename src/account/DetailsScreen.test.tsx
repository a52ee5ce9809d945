import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../jest/render';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../operator/testing';
import { fakeStorage } from '../platform/storage/fake';
import { DetailsScreen } from './DetailsScreen';
import { UNREACHED_SERVER_TEXT } from './unreachedServerText';

/**
 * Signs in as the given seeded user by placing a token in the store, and registers the one route
 * that a finished deletion leads to. It resolves once "Update" is on the screen, which also
 * happens after a failed read of the user row, so tests of that failure can use it too.
 */
async function renderDetails(userId = 'u-consumer') {
  const token = await tokenFor(userId);
  const utils = renderScreen(DetailsScreen, {
    name: 'PersonalDetails',
    state: { login: { data: { idToken: token, isLogout: false }, isLoading: false } },
    routes: { DeleteSuccess2: true },
  });
  await screen.findByRole('button', { name: 'Update' });
  return utils;
}

/** Answers every GraphQL call whose text holds `fragment` with `reply`; the rest reach the stand-in. */
function overrideGraphQL(
  fragment: string,
  reply: () => Response | Promise<Response | undefined> | undefined,
) {
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      const body = (await request.clone().json()) as { query: string };
      return body.query.includes(fragment) ? reply() : undefined;
    }),
  );
}

/**
 * Keeps the order in which the calls were made, so a test can tell what was sent before or after a
 * save.
 */
function graphqlBodies(): { query: string; variables?: Record<string, unknown> }[] {
  return operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map((request) => request.body as { query: string; variables?: Record<string, unknown> });
}

describe('DetailsScreen', () => {
  it('saves the names joined by one blank, fetches the row again and shows the saved values', async () => {
    const { store } = await renderDetails();
    // Kept as a reference, since `toBe` at the end compares identity: even an equal copy written
    // to the store would fail the test.
    const profileBefore = store.getState().profile;
    expect(screen.getByLabelText('First Name').props.value).toBe('Amira');

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    // The save waits until let through, so the screen can be seen while it runs.
    let letSaveThrough = () => {};
    // A promise runs its executor at once, so `letSaveThrough` already holds the real resolver
    // when the handler below starts to wait.
    const saveHeld = new Promise<void>((resolve) => (letSaveThrough = resolve));
    overrideGraphQL('update_users', async () => {
      await saveHeld;
      return undefined;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The spinner stands in for the form while the save runs, so it cannot be sent twice.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Update' })).toBeNull());
    letSaveThrough();

    await waitFor(() =>
      expect(operatorDb().users.find((row) => row.id === 'u-consumer')).toMatchObject({
        first_name: 'Ann',
        last_name: 'Lee',
        name: 'Ann Lee',
      }),
    );
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Ann');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Lee');
    const bodies = graphqlBodies();
    const update = bodies.findIndex((body) => body.query.includes('update_users'));
    // Greater than 0 rules out two cases at once: -1, when no update was sent, and 0, when the
    // update was the first call with no read of the row before it.
    expect(update).toBeGreaterThan(0);
    expect(bodies[update]?.variables).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'amira@example.com',
      name: 'Ann Lee',
      id: 'u-consumer',
    });
    // Looks only at the calls after the update, because the read made on opening the screen would
    // otherwise satisfy this check.
    expect(bodies.slice(update + 1).some((body) => body.query.includes('users {'))).toBe(true);
    // The signed-in profile in the store keeps what it held.
    expect(store.getState().profile).toBe(profileBefore);
  });

  it('rebuilds the form from the row the server gives back, not from what was typed', async () => {
    await renderDetails();
    // The server keeps its own spelling of the e-mail; the form must show that one.
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        if (!body.query.includes('update_users')) return undefined;
        const row = operatorDb().users.find((user) => user.id === 'u-consumer');
        // Changes the row directly and answers the update itself, so the typed address never gets
        // into the database. The form can then show the operator's address only by reading the row
        // again.
        if (row) row.email = 'amira@operator.example';
        return HttpResponse.json({ data: { update_users: { affected_rows: 1 } } });
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Email address'), 'amira@typed.example');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Email address').props.value).toBe('amira@operator.example'),
    );
  });

  // Three ways for a save to fail: a readable answer that carries an error, whose own message is
  // shown; a broken connection; and a status 200 whose JSON is cut short. The last two share one
  // text, as neither gives the screen a message to show.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ errors: [{ message: 'database is down' }] }),
      'database is down',
    ],
    ['lost', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
    ['unreadable', () => new HttpResponse('{"data', { status: 200 }), UNREACHED_SERVER_TEXT],
  ])(
    'keeps what was typed and says why when the save is %s; "Update" again saves it',
    async (_label, reply, text) => {
      let failing = true;
      // `failing` is looked up on each call, so setting it to false later turns this same handler
      // into one that passes the save through.
      overrideGraphQL('update_users', () => (failing ? reply() : undefined));
      await renderDetails();
      fireEvent.changeText(screen.getByLabelText('First Name'), 'Changed');
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByLabelText('First Name').props.value).toBe('Changed');
      expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.first_name).toBe('Amira');

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() =>
        expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.first_name).toBe(
          'Changed',
        ),
      );
      expect((await screen.findByLabelText('First Name')).props.value).toBe('Changed');
    },
  );

  it('checks the fields only once "Update" is pressed, and then sends nothing', async () => {
    await renderDetails();
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ann@');
    // Both fields are already wrong here, yet no message may show before the first press.
    expect(screen.queryByText('Fist name is required ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Fist name is required ')).toBeTruthy();
    expect(screen.getByText('Incorrect email')).toBeTruthy();
    expect(graphqlBodies().some((body) => body.query.includes('update_users'))).toBe(false);

    // After that first press the messages follow the typing: emptying the field swaps "Incorrect
    // email" for "Email is required" with no second press.
    fireEvent.changeText(screen.getByLabelText('Email address'), '');
    expect(await screen.findByText('Email is required')).toBeTruthy();
  });

  // Only the consumer among these five user types gets the button. The last column is the expected
  // presence, compared with whether the query finds anything.
  it.each([
    ['consumer', 'u-consumer', true],
    ['partner', 'u-partner', false],
    ['gardener', 'u-gardener', false],
    ['admin', 'u-admin', false],
    ['staff', 'u-staff', false],
  ])('offers "Delete my account" to a %s: %s', async (_type, userId, offered) => {
    await renderDetails(userId);
    expect(screen.queryByRole('button', { name: 'Delete my account' }) !== null).toBe(offered);
  });

  it.each([
    ['refused', () => HttpResponse.json({ errors: [{ message: 'no such user' }] }), 'no such user'],
    ['lost', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
  ])('says so when the user row read is %s', async (_label, reply, text) => {
    // Set before rendering, because the row is read as the screen opens.
    overrideGraphQL('users {', reply);
    await renderDetails();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('First Name').props.value).toBe('');
  });

  it('shows an empty form and no deletion when the user row cannot be read', async () => {
    overrideGraphQL('users {', () => HttpResponse.json({ errors: [{ message: 'no such user' }] }));
    await renderDetails();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete my account' })).toBeNull();

    // Valid values in all three fields rule out a field error as the reason why no update is sent:
    // without a row that was read, there is nothing to save to.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByText('Fist name is required ')).toBeNull());
    expect(graphqlBodies().some((body) => body.query.includes('update_users'))).toBe(false);
  });

  describe('account deletion', () => {
    // Fixes the start of the clock so the deletion stamps have a known date and hour. With
    // `advanceTimers` the faked time still moves on by itself, so timers that the screen and the
    // waiting queries use keep firing.
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2027-05-01T09:30:00.000Z'), advanceTimers: true }),
    );
    afterEach(() => jest.useRealTimers());

    // Returns right after the press on "Confirm" without waiting for the deletion, so each test
    // awaits its own outcome. It uses the default consumer, the user type that is offered the
    // deletion.
    async function confirmDeletion() {
      await renderDetails();
      fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
      expect(screen.getByText('Delete your account')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    }

    it('flags the row, tells the operator with the values from before, and moves on', async () => {
      // The faked clock runs on at the real pace: the stamp lies between the tap and the end.
      const tapped = Date.now();
      await confirmDeletion();
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
      const ended = Date.now();

      const user = operatorDb().users.find((row) => row.id === 'u-consumer');
      expect(user?.deleted).toBe(true);
      // The deletion keeps the old value and appends `_d_` and an ISO time, for example
      // `+971501234567_d_2027-05-01T09:30:00.250Z`. The group captures the time alone for the
      // range check below.
      const phone = /^\+971501234567_d_(2027-05-01T09:\d\d:\d\d\.\d{3}Z)$/.exec(user?.phone ?? '');
      const email = /^amira@example\.com_d_(2027-05-01T09:\d\d:\d\d\.\d{3}Z)$/.exec(
        user?.email ?? '',
      );
      for (const stamp of [phone?.[1], email?.[1]]) {
        // If a pattern did not match, the empty string parses to NaN, which fails both
        // comparisons, so a missing stamp cannot pass unnoticed.
        expect(Date.parse(stamp ?? '')).toBeGreaterThanOrEqual(tapped);
        expect(Date.parse(stamp ?? '')).toBeLessThanOrEqual(ended);
      }
      const notice = operatorRequests().find(
        (request) => request.url === apiUrl('/email/deletecustomer'),
      );
      // The row already carries the suffixed values by now; the notice must hold the phone number
      // and e-mail as they were before.
      expect(notice?.body).toEqual({
        customer: {
          firstName: 'Amira',
          lastName: 'Haddad',
          email: 'amira@example.com',
          phoneNumber: '+971501234567',
        },
      });
    });

    it('drops the stored session as soon as the server confirms, keeping the status screens signed in', async () => {
      fakeStorage.preset({ token: JSON.stringify({ idToken: 'stored' }) });
      let storedAtNotice: string | null | undefined;
      operatorServer.use(
        http.post(apiUrl('/email/deletecustomer'), () => {
          // Reads the storage at the moment the notice arrives, which shows that the session was
          // dropped before the notice was sent and not merely by the end.
          storedAtNotice = fakeStorage.peek('token');
          return undefined;
        }),
      );
      const { store } = await renderDetails();
      fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
      // The variable starts as undefined, so null also proves that the notice handler ran.
      expect(storedAtNotice).toBeNull();
      expect(fakeStorage.peek('token')).toBeNull();
      expect(store.getState().login.data.isLogout).toBe(false);
    });

    it('keeps the stored session when the deletion fails', async () => {
      fakeStorage.preset({ token: JSON.stringify({ idToken: 'stored' }) });
      overrideGraphQL('deleted', () => HttpResponse.error());
      await confirmDeletion();
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      expect(fakeStorage.peek('token')).toBe(JSON.stringify({ idToken: 'stored' }));
    });

    it('after a deletion whose answer was lost, reads back and moves on without deleting again', async () => {
      // The server deletes the account, then its answer never arrives.
      let lost = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          // Picks out the deletion by its variable and not by the query text, so the reads around
          // it go through untouched.
          const body = (await request.clone().json()) as { variables?: { deleted?: boolean } };
          if (lost || body.variables?.deleted !== true) return undefined;
          lost = true;
          await fetch(request.clone()).catch(() => undefined);
          return HttpResponse.error();
        }),
      );
      await confirmDeletion();
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      const deletedPhone = operatorDb().users.find((row) => row.id === 'u-consumer')?.phone;
      // Confirms that the row really was changed although the screen was told of a failure;
      // without this the second press would prove nothing.
      expect(deletedPhone).toMatch(/_d_/);

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
      // The row keeps the first deletion's values: no second one was sent.
      expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.phone).toBe(deletedPhone);
      const notice = operatorRequests().find(
        (request) => request.url === apiUrl('/email/deletecustomer'),
      );
      // By the second press the row holds the suffixed phone, so the original number here shows
      // that the notice does not take its values from the row read back.
      expect(notice?.body).toMatchObject({ customer: { phoneNumber: '+971501234567' } });
    });

    it('deletes again after a lost answer when the account was not deleted', async () => {
      overrideGraphQL('deleted', () => HttpResponse.error());
      await confirmDeletion();
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      operatorServer.resetHandlers();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
      expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.deleted).toBe(true);
    });

    it('still moves on when the notice mail fails', async () => {
      // Only the mail call fails here. The account is already deleted by then, so the failure must
      // not hold the user on this screen.
      operatorServer.use(http.post(apiUrl('/email/deletecustomer'), () => HttpResponse.error()));
      await confirmDeletion();
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
    });

    it('sends one deletion however often "Confirm" is pressed while it runs', async () => {
      await confirmDeletion();
      // Comes straight after the press inside `confirmDeletion`, while the first deletion is still
      // under way and the sheet still shows its button.
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
      expect(graphqlBodies().filter((body) => body.variables?.deleted === true)).toHaveLength(1);
    });

    // The third case is a well-formed answer without errors that reports 0 affected rows; it has
    // to count as a failure, with the screen's own message.
    it.each([
      [
        'refused',
        () => HttpResponse.json({ errors: [{ message: 'permission denied' }] }),
        'permission denied',
      ],
      ['lost', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
      [
        'changes no row',
        () => HttpResponse.json({ data: { update_users: { affected_rows: 0, returning: [] } } }),
        'Your account could not be deleted',
      ],
    ])(
      'stays with the sheet open and says why when the deletion is %s',
      async (_label, reply, message) => {
        overrideGraphQL('deleted', reply);
        await confirmDeletion();
        expect(await screen.findByText(message)).toBeTruthy();
        // Staying put is checked in three places: the sheet is still open, no route change took
        // place, and the row is not flagged. `toBeFalsy` accepts a flag that is false as well as
        // one that was never set.
        expect(screen.getByText('Delete your account')).toBeTruthy();
        expect(screen.queryByTestId('route-name')).toBeNull();
        expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.deleted).toBeFalsy();
      },
    );
  });
});
