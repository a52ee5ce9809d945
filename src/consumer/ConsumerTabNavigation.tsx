/*
 * Builds the consumer's bottom tab bar with home, bookings and profile tabs. Options common to the
 * tabs sit in one object on the navigator, while each tab adds its own title, header parts and
 * icon on top of it. The bookings tab mounts a whole stack of its own; the other two mount single
 * screens. All option objects are built once at module level, so a render hands the navigator the
 * same references.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { RoleTabParamList } from '../app/navigationTypes';
import { AppLogo } from '../components/AppLogo';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { sharedStyles } from '../theme/sharedStyles';
import { BookingsTabStack } from './BookingsTabStack';
import { HomeHeaderChat } from './HomeHeaderChat';
import { HomeScreen } from './home/HomeScreen';
import { ProfileMenuScreen } from './ProfileMenuScreen';

const Tab = createBottomTabNavigator<RoleTabParamList>();

/**
 * The shared tab options are spread first, so the header style and left alignment written after
 * them win over any same-named keys they carry.
 */
const screenOptions: BottomTabNavigationOptions = {
  ...tabScreenOptions,
  headerStyle: sharedStyles.headerStyle,
  headerTitleAlign: 'left',
};

function HomeHeaderLogo() {
  return (
    <View style={styles.logo}>
      <AppLogo />
    </View>
  );
}

/**
 * In the header, `headerTitle` takes precedence over `title`, so the home tab shows the logo there
 * instead of the word "Home".
 */
const homeOptions: BottomTabNavigationOptions = {
  title: 'Home',
  headerTitle: HomeHeaderLogo,
  headerRight: HomeHeaderChat,
  tabBarIcon: ({ focused }) => <TabBarIcon name="home" focused={focused} />,
};

const bookingsOptions: BottomTabNavigationOptions = {
  title: 'Bookings',
  headerTitle: DefaultHeaderTitle,
  tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
};

const profileOptions: BottomTabNavigationOptions = {
  title: 'Profile',
  headerTitle: DefaultHeaderTitle,
  tabBarIcon: ({ focused }) => <TabBarIcon name="profile" focused={focused} />,
};

/** The consumer's tabs: the catalogue, the bookings and the profile menu. */
export function ConsumerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabHome"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={screenOptions}
    >
      <Tab.Screen name="TabHome" component={HomeScreen} options={homeOptions} />
      <Tab.Screen name="TabBookings" component={BookingsTabStack} options={bookingsOptions} />
      <Tab.Screen name="TabProfile" component={ProfileMenuScreen} options={profileOptions} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: 8 },
});
