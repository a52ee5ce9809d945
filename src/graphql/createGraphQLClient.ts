import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import appConfig from '../config/appConfig';
import { deviceInfo } from '../platform/device';
import { fetchWithTimeLimit } from '../server/fetchWithTimeLimit';

// Sent when the device cannot tell the app's version name.
const UNKNOWN_VERSION = '1.3';

/**
 * A client for one session token. Its headers are fixed when it is made and its cache is its
 * own, so a new token starts from an empty cache. The token goes only into the header.
 */
export function createGraphQLClient(token: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: appConfig.GRAPHQL_ENDPOINT,
      // A request past the time limit fails as a network error, like a lost connection.
      fetch: (input, init) => fetchWithTimeLimit(input, init),
      headers: {
        Authorization: `Bearer ${token}`,
        version: deviceInfo.appVersion() || UNKNOWN_VERSION,
        // The operator knows two platforms; the web build counts as Android.
        device: deviceInfo.os === 'ios' ? 'ios' : 'android',
      },
    }),
    cache: new InMemoryCache(),
  });
}
