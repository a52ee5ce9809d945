import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getFontStyle } from '../theme/getFontStyle';
import { sharedStyles } from '../theme/sharedStyles';
import { HEADER_INSET, headerTitleStyle } from './headerOptions';
import { palette } from '../theme/palette';

/**
 * The tints and label face every role's tab bar shares, and the tab screens' headers in the
 * stack headers' face, bar and inset (the tab headers are drawn by the app, not the platform).
 */
export const tabScreenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: palette.textColor,
  tabBarInactiveTintColor: palette.secondaryText,
  tabBarLabelStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 13 },
  headerStyle: sharedStyles.headerStyle,
  headerTitleStyle,
  headerTitleContainerStyle: { marginHorizontal: HEADER_INSET },
};
