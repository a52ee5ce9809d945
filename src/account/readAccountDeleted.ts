import type { ApolloClient } from '@apollo/client';

import { FETCH_USER } from '../graphql/users';
import { isSessionRefused } from './isSessionRefused';

const DELETED_MARK = '_d_';

/**
 * Reads back whether an earlier deletion, whose answer was lost, went through: the server then
 * refuses the account's session, or its row carries the deleted form of the phone.
 */
export async function readAccountDeleted(client: ApolloClient): Promise<boolean> {
  try {
    const { data } = await client.query({ query: FETCH_USER, fetchPolicy: 'network-only' });
    const phone = data?.users[0]?.phone ?? '';
    return phone.includes(DELETED_MARK);
  } catch (error) {
    if (isSessionRefused(error)) return true;
    throw error;
  }
}
