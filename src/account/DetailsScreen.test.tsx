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
import { DetailsScreen } from './DetailsScreen';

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
function overrideGraphQL(fragment: string, reply: () => Response | Promise<Response>) {
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      const body = (await request.clone().json()) as { query: string };
      return body.query.includes(fragment) ? reply() : undefined;
    }),
  );
}

function graphqlBodies(): { query: string; variables?: Record<string, unknown> }[] {
  return operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map((request) => request.body as { query: string; variables?: Record<string, unknown> });
}

describe('DetailsScreen', () => {
  it('saves the names joined by one blank, fetches the row again and shows the saved values', async () => {
    await renderDetails();
    expect(screen.getByLabelText('First Name').props.value).toBe('Amira');

    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() =>
      expect(operatorDb().users.find((row) => row.id === 'u-consumer')).toMatchObject({
        first_name: 'Ann',
        last_name: 'Lee',
        name: 'Ann Lee',
      }),
    );
    expect((await screen.findByLabelText('First Name')).props.value).toBe('Ann');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Lee');
    const queries = graphqlBodies().map((body) => body.query);
    const update = queries.findIndex((query) => query.includes('update_users'));
    expect(update).toBeGreaterThan(0);
    expect(queries.slice(update + 1).some((query) => query.includes('users {'))).toBe(true);
  });

  it('shows the previous values when the save fails', async () => {
    overrideGraphQL('update_users', () =>
      HttpResponse.json({ errors: [{ message: 'database is down' }] }),
    );
    await renderDetails();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Changed');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Amira'));
  });

  it('checks the fields only once "Update" is pressed, and then sends nothing', async () => {
    await renderDetails();
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ann@');
    expect(screen.queryByText('Fist name is required ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Fist name is required ')).toBeTruthy();
    expect(screen.getByText('Incorrect email')).toBeTruthy();
    expect(graphqlBodies().some((body) => body.query.includes('update_users'))).toBe(false);

    fireEvent.changeText(screen.getByLabelText('Email address'), '');
    expect(await screen.findByText('Email is required')).toBeTruthy();
  });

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

  it('shows an empty form and no deletion when the user row cannot be read', async () => {
    overrideGraphQL('users {', () => HttpResponse.json({ errors: [{ message: 'no such user' }] }));
    await renderDetails();
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Email address').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Delete my account' })).toBeNull();
  });

  describe('account deletion', () => {
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2027-05-01T09:30:00.000Z'), advanceTimers: true }),
    );
    afterEach(() => jest.useRealTimers());

    async function confirmDeletion() {
      await renderDetails();
      fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
      expect(screen.getByText('Delete your account')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    }

    it('flags the row, tells the operator with the values from before, and moves on', async () => {
      await confirmDeletion();
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');

      const user = operatorDb().users.find((row) => row.id === 'u-consumer');
      expect(user?.deleted).toBe(true);
      expect(user?.phone).toMatch(/^\+971501234567_d_2027-05-01T09:30:00\.\d{3}Z$/);
      expect(user?.email).toMatch(/^amira@example\.com_d_2027-05-01T09:30:00\.\d{3}Z$/);
      const notice = operatorRequests().find(
        (request) => request.url === apiUrl('/email/deletecustomer'),
      );
      expect(notice?.body).toEqual({
        customer: {
          firstName: 'Amira',
          lastName: 'Haddad',
          email: 'amira@example.com',
          phoneNumber: '+971501234567',
        },
      });
    });

    it('still moves on when the notice mail fails', async () => {
      operatorServer.use(http.post(apiUrl('/email/deletecustomer'), () => HttpResponse.error()));
      await confirmDeletion();
      expect(await screen.findByTestId('route-name')).toHaveTextContent('DeleteSuccess2');
    });

    it.each([
      [
        'refused',
        () => HttpResponse.json({ errors: [{ message: 'permission denied' }] }),
        'permission denied',
      ],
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
        expect(screen.getByText('Delete your account')).toBeTruthy();
        expect(screen.queryByTestId('route-name')).toBeNull();
        expect(operatorDb().users.find((row) => row.id === 'u-consumer')?.deleted).toBeFalsy();
      },
    );
  });
});
