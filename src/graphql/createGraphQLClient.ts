import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import appConfig from '../config/appConfig';
import { deviceInfo } from '../platform/device';

/** A client for one session token, with a cache of its own. */
export function createGraphQLClient(token: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: appConfig.GRAPHQL_ENDPOINT,
      headers: {
        Authorization: `Bearer ${token}`,
        version: deviceInfo.appVersion() ?? '1.3',
        device: deviceInfo.os === 'ios' ? 'ios' : 'android',
      },
    }),
    cache: new InMemoryCache(),
  });
}
