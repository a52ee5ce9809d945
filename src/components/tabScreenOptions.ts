import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getFontStyle } from '../theme/getFontStyle';

/** The tints and label face every role's tab bar shares. */
export const tabScreenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: '#101010',
  tabBarInactiveTintColor: 'rgba(106,118,149,0.4)',
  tabBarLabelStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 13 },
};
