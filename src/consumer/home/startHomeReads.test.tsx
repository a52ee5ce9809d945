/*
 * Signs a consumer in through the real code screen and watches which GraphQL queries leave the
 * app, to check that the home's data is requested early and only once. The order of requests is
 * read from the operator server's record, reduced by graphQLReads to short table names that can be
 * compared as a list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { http } from 'msw';
import { NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '../../../jest/render';
import { GRAPHQL_URL, operatorRequests, operatorServer } from '../../../operator/testing';
import { RootNavigation } from '../../app/RootNavigation';
import { askForCode } from '../../auth/askForCode';
import { answerGraphQL, graphQLError } from '../../graphql/answerGraphQL.testing';

const CONSUMER = '+971501234567';

/**
 * The GraphQL queries sent so far (not the push set-up's writes), each as the tables it reads,
 * the banners' setting with its variables.
 */
function graphQLReads() {
  // A query of several tables becomes one entry, such as "services + category + settings {…}", so
  // one merged request can be told from three single ones. Requests to other URLs and mutations
  // are left out.
  return operatorRequests().flatMap((request) => {
    if (request.url !== GRAPHQL_URL) return [];
    const { query, variables } = request.body as { query: string; variables?: object };
    const operation = parse(query).definitions[0] as OperationDefinitionNode;
    if (operation.operation !== 'query') return [];
    const tables = operation.selectionSet.selections.map((field) => {
      const table = field.kind === Kind.FIELD ? field.name.value : '?';
      return table === 'settings' ? `settings ${JSON.stringify(variables)}` : table;
    });
    return [tables.join(' + ')];
  });
}

/**
 * Asks for a code first, because the code screen needs the token that comes back. The navigation
 * then starts directly on that screen; typing the code sets off the sign-in.
 */
async function signInFromTheCodeScreen() {
  const token = await askForCode(CONSUMER);
  renderWithProviders(
    <NavigationContainer
      initialState={{
        routes: [
          {
            name: 'Auth',
            state: { routes: [{ name: 'OtpCode', params: { phoneNumber: CONSUMER, token } }] },
          },
        ],
      }}
    >
      <RootNavigation />
    </NavigationContainer>,
  );
  fireEvent.changeText(await screen.findByLabelText('Verification code'), '123456');
}

describe("a consumer's sign-in", () => {
  it("sends the home's reads as one request while the user's row is on its way; the home asks for none again", async () => {
    // The user's row is answered only once released.
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the
    // handler is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    operatorServer.use(
      http.post(GRAPHQL_URL, async ({ request }) => {
        // A request body can be read only once; the clone leaves the original for the handler that
        // answers it.
        const { query } = (await request.clone().json()) as { query: string };
        // Holds only a query whose selection begins with users. Returning undefined afterwards
        // passes the request on to the server's usual handler.
        if (/{\s*users\b/.test(query)) await held;
        return undefined;
      }),
    );
    await signInFromTheCodeScreen();
    // At this point the user's row is asked for but not answered, so anything recorded before it
    // cannot have waited for that row.
    await waitFor(() => expect(graphQLReads()).toContain('users'));
    const homeReads = 'services + category + settings {"key":"mobileBanner"}';
    expect(graphQLReads()).toEqual([homeReads, 'users']);

    release();
    expect(await screen.findByText('Plant Care')).toBeOnTheScreen();
    // The catalogue is now on screen and the list is unchanged: the home found its three answers
    // in the cache.
    expect(graphQLReads()).toEqual([homeReads, 'users']);
  });

  it('leaves a failed early read to the home, which shows it and reads again on "Try again"', async () => {
    answerGraphQL('category', graphQLError);
    await signInFromTheCodeScreen();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The failure is lifted only after the retry button shows, so the catalogue seen at the end
    // comes from the new read.
    operatorServer.resetHandlers();
    fireEvent.press(retry);
    expect(await screen.findByText('Plant Care')).toBeOnTheScreen();
  });
});
