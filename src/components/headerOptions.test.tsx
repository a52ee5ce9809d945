/*
 * Mounts one tab screen with the shared tab options and checks that its header title is drawn in
 * the medium face at size 16.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies } from '../theme/fontFamilies';
import { TabBar } from './TabBar';
import { tabScreenOptions } from './tabScreenOptions';

const Tab = createBottomTabNavigator();

const Page = () => <Text>page</Text>;

describe('header options', () => {
  it("draws a tab screen's header title in the app's face, as the stack headers have it", () => {
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={tabScreenOptions}>
          <Tab.Screen name="TabProfile" component={Page} options={{ headerTitle: 'Profile' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Text alone could match more than the header, so the heading is picked by its role, under
    // either the web or the native prop name.
    const title = screen
      .getAllByText('Profile')
      .find((node) => node.props.role === 'heading' || node.props.accessibilityRole === 'header');
    // If no heading is found, the flattened style is undefined and the match fails.
    expect(StyleSheet.flatten(title?.props.style)).toMatchObject({
      fontFamily: fontFamilies.medium,
      fontSize: 16,
    });
  });
});
