import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DefaultHeaderLeft } from './DefaultHeaderLeft';
import { DefaultHeaderTitle } from './DefaultHeaderTitle';
import { sharedStyles } from '../theme/sharedStyles';
import { headerTitleStyle } from './headerOptions';

/** Every role's stack: our own back button in the header, and the title in the app's face. */
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: () => <DefaultHeaderLeft />,
  headerTitleStyle,
};

/** The tab navigator's route: the tabs draw their own headers. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The personal details of partners, gardeners and the back office, titled at the left. */
export const workspacePersonalDetailsOptions: NativeStackNavigationOptions = {
  title: 'Personal detail',
  headerStyle: sharedStyles.headerStyle,
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'left',
};
