import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { GlobalLoader } from '../src/components/GlobalLoader';
import { SnackbarHost } from '../src/components/SnackbarHost';
import { createGraphQLClient } from '../src/graphql/createGraphQLClient';
import { loginActions } from '../src/store/loginSlice';
import appStore, { createAppStore, type AppStore, type RootState } from '../src/store/store';
import { dismissSnackbar } from '../src/utils/messages/snackbar';

export interface RenderOptions {
  /** A store to use; otherwise a fresh one from `state`. */
  store?: AppStore;
  state?: Partial<RootState>;
  /** Session token for the GraphQL client; defaults to the store's login token. */
  token?: string;
  /** Lays something around the element, inside the providers (the app's error boundary). */
  wrap?: (ui: ReactElement) => ReactElement;
}

function Providers({
  store,
  token,
  children,
}: {
  store: AppStore;
  token: string;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ApolloProvider client={createGraphQLClient(token)}>
        {children}
        {/* The shell's overlays, so screen tests see snackbars and the loader as a user would. */}
        <SnackbarHost />
        <GlobalLoader />
      </ApolloProvider>
    </Provider>
  );
}

const mirrorLoginCleanups: (() => void)[] = [];

afterEach(() => {
  mirrorLoginCleanups.splice(0).forEach((unsubscribe) => unsubscribe());
  appStore.dispatch(loginActions.reset());
});

/**
 * Renders any element with the real store and a GraphQL client. Pass `state.login` (or `signedIn`)
 * for a signed-in session: its token is used by both GraphQL and REST calls.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore(options.state);
  const token = options.token ?? store.getState().login.data.idToken;
  // REST calls take the signed-in token from the app's one store; mirror this store's session there.
  if (store !== appStore) {
    const mirrorLogin = () => {
      const data = store.getState().login.data;
      if (appStore.getState().login.data !== data) appStore.dispatch(loginActions.updateData(data));
    };
    mirrorLogin();
    mirrorLoginCleanups.push(store.subscribe(mirrorLogin));
  }
  // A snackbar left by an earlier test must not show in this one.
  dismissSnackbar();
  const utils = render(
    <Providers store={store} token={token}>
      {options.wrap ? options.wrap(ui) : ui}
    </Providers>,
  );
  return { ...utils, store };
}

/** Stands in for a route that a test only needs to see opened: shows its name and params. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text testID="route-name">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export interface ScreenOptions extends RenderOptions {
  /** The route name the screen is registered under. */
  name?: string;
  params?: object;
  /** Further routes the screen may open: a component, or `true` for a RouteProbe. */
  routes?: Record<string, ComponentType<object> | true>;
}

const Stack = createNativeStackNavigator();

/** Renders a screen inside a real navigation stack, with the real store and a GraphQL client. */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {Object.entries(options.routes ?? {}).map(([route, component]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={component === true ? RouteProbe : component}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...utils, navigation };
}
