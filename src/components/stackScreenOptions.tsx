import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DefaultHeaderLeft } from './DefaultHeaderLeft';
import { DefaultHeaderTitle } from './DefaultHeaderTitle';

/** Every role's stack: our own back button in the header. */
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: () => <DefaultHeaderLeft />,
};

/** The tab navigator's route: the tabs draw their own headers. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The personal details of partners, gardeners and the back office, titled at the left. */
export const workspacePersonalDetailsOptions: NativeStackNavigationOptions = {
  title: 'Personal detail',
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'left',
};
