/*
 * Runs the custom tab bar inside a real tab navigator and checks tints, labels, icons and the
 * switch of tabs on a press. A shared helper mounts three tabs and returns a record of the colours
 * handed to their icon callbacks, which the tests compare with the label colours on screen. A
 * second group renders the tab icon on its own, for known keys and an unknown one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';

/**
 * Two different values passed in as navigator options, so a colour found on screen tells which of
 * the two options reached it.
 */
const ACTIVE = '#101010';
const INACTIVE = 'rgba(106,118,149,0.4)';

const Tab = createBottomTabNavigator();

/**
 * The added word keeps page text apart from tab labels: a search for "More" finds the label, "More
 * page" the open page.
 */
function Page({ name }: { name: string }) {
  return <Text>{`${name} page`}</Text>;
}

/**
 * The third tab has neither a title nor an icon on purpose: it exercises the fallback to the route
 * name and adds no entry to the returned record.
 */
function renderTabs() {
  const iconColours: Record<string, string> = {};
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
          tabBarLabelStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 13 },
        }}
      >
        <Tab.Screen
          name="TabBookings"
          options={{
            title: 'Bookings',
            tabBarIcon: ({ focused, color }) => {
              // `TabBarIcon` takes no colour from the navigator, so the tint handed to this
              // callback has to be captured here to be checked.
              iconColours.TabBookings = color;
              return <TabBarIcon name="orders" focused={focused} />;
            },
          }}
        >
          {() => <Page name="Bookings" />}
        </Tab.Screen>
        <Tab.Screen
          name="TabProfile"
          options={{
            title: 'More',
            tabBarIcon: ({ focused, color }) => {
              iconColours.TabProfile = color;
              return <TabBarIcon name="more" focused={focused} />;
            },
          }}
        >
          {() => <Page name="More" />}
        </Tab.Screen>
        <Tab.Screen name="TabCustomers">{() => <Page name="Customers" />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The same object is written to on later renders, so after a press it holds the new colours
  // without another call.
  return iconColours;
}

function labelColour(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('TabBar', () => {
  it('tints and draws the focused tab as active and the others as inactive', () => {
    const iconColours = renderTabs();
    expect(screen.getByRole('tab', { name: 'Bookings', selected: true })).toBeTruthy();
    expect(labelColour('Bookings')).toBe(ACTIVE);
    expect(labelColour('More')).toBe(INACTIVE);
    // The exact comparison also shows that the tab without an icon callback recorded nothing.
    expect(iconColours).toEqual({ TabBookings: ACTIVE, TabProfile: INACTIVE });
    // The focused tab draws the "Selected" form of its key, the other tab the plain key.
    expect(screen.getByTestId('tab-icon-ordersSelected')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-more')).toBeTruthy();
  });

  it('opens a tab on a tap and moves the active look to it', () => {
    const iconColours = renderTabs();
    // Goes through the whole path: the item's press handler, the `tabPress` event, then the
    // navigation action that changes the focused index.
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByText('More page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'More', selected: true })).toBeTruthy();
    expect(labelColour('More')).toBe(ACTIVE);
    expect(labelColour('Bookings')).toBe(INACTIVE);
    // Both entries must swap, which shows that the tab losing focus was drawn again too.
    expect(iconColours).toEqual({ TabBookings: INACTIVE, TabProfile: ACTIVE });
    expect(screen.getByTestId('tab-icon-moreSelected')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-orders')).toBeTruthy();
  });

  it("labels a tab without a title by its route name, in the navigator's label style", () => {
    renderTabs();
    expect(screen.getByRole('tab', { name: 'TabCustomers' })).toBeTruthy();
    // The font comes from the navigator's label style, while the colour is added by the tab item
    // after it.
    expect(StyleSheet.flatten(screen.getByText('TabCustomers').props.style)).toMatchObject({
      fontFamily: 'circularstd-medium',
      fontSize: 13,
      color: INACTIVE,
    });
  });
});

describe('TabBarIcon', () => {
  it.each(['home', 'orders', 'profile', 'more', 'customers', 'revenue'])(
    'draws a picture for "%s" and for its selected form',
    (name) => {
      // Both forms are drawn at once; their test ids differ by the suffix, as in `tab-icon-home`
      // and `tab-icon-homeSelected`.
      render(
        <>
          <TabBarIcon name={name} />
          <TabBarIcon name={name} focused />
        </>,
      );
      expect(screen.getByTestId(`tab-icon-${name}`)).toBeTruthy();
      expect(screen.getByTestId(`tab-icon-${name}Selected`)).toBeTruthy();
    },
  );

  it('draws nothing for a key without a picture', () => {
    // With focus the lookup key becomes "unknownSelected", which has no entry, so the component
    // returns null and the tree is empty.
    render(<TabBarIcon name="unknown" focused />);
    expect(screen.toJSON()).toBeNull();
  });
});
