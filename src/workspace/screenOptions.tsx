import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import { getFontStyle } from '../theme/getFontStyle';
import { sharedStyles } from '../theme/sharedStyles';
import { HeaderLogo } from './HeaderLogo';
import { palette } from '../theme/palette';

export const searchOptions: NativeStackNavigationOptions = {
  title: 'Search',
  headerTitleAlign: 'center',
  headerTitleStyle: { ...getFontStyle({ fontWeight: 'bold' }) },
  headerStyle: { backgroundColor: palette.backgroundWhite },
  headerShadowVisible: false,
};

/** The matchings stand at the top of the partner's road: a logo in place of a back button. */
export const confirmListingOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitle: DefaultHeaderTitle,
  headerLeft: () => <HeaderLogo />,
};

/** The screen sets its own title and the time left at the right. */
export const confirmOrderOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'center',
  headerStyle: sharedStyles.headerStyle,
};

/** The screen replaces the title with the booking number once the booking is known. */
export const orderDetailsOptions: NativeStackNavigationOptions = {
  title: 'Order detail',
  headerTitleAlign: 'center',
  headerStyle: sharedStyles.headerStyle,
};

export const imageGalleryOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerStyle: sharedStyles.headerStyle,
};
