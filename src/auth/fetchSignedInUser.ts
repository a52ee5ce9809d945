import { createGraphQLClient } from '../graphql/createGraphQLClient';
import { FETCH_USER, type FetchUserRow } from '../graphql/users';

/** The token's own user, through a client of that token; fails when there is no user row. */
export async function fetchSignedInUser(token: string): Promise<FetchUserRow> {
  const client = createGraphQLClient(token);
  try {
    const { data } = await client.query({ query: FETCH_USER, fetchPolicy: 'no-cache' });
    const user = data?.users[0];
    if (!user) throw new Error('Your profile could not be found');
    return user;
  } finally {
    client.stop();
  }
}
