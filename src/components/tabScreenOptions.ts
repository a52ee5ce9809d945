import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getFontStyle } from '../theme/getFontStyle';
import { sharedStyles } from '../theme/sharedStyles';
import { HEADER_INSET, headerTitleStyle } from './headerOptions';

/**
 * The tints and label face every role's tab bar shares, and the tab screens' headers in the
 * stack headers' face, bar and inset (the tab headers are drawn by the app, not the platform).
 */
export const tabScreenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: '#101010',
  tabBarInactiveTintColor: 'rgba(106,118,149,0.4)',
  tabBarLabelStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 13 },
  headerStyle: sharedStyles.headerStyle,
  headerTitleStyle,
  headerTitleContainerStyle: { marginHorizontal: HEADER_INSET },
};
