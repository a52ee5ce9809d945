/*
 * Turns the navigator's routes into a row of tab items and handles their presses. The focused item
 * is the one whose position equals the state's index. A press is first announced as an event and
 * changes the tab only if no listener cancels it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../theme/palette';
import { TabBarItem } from './TabBarItem';

/** The bottom bar of every role's tabs, in place of the platform's own. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Added as bottom padding, so the bar's background fills the unsafe area while the items stay
  // above it.
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = state.index === index;
          const onPress = () => {
            // Sent for the focused tab too, so its screen can react to a repeated press.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // The target addresses this tab navigator by its key, so no other navigator handles
              // the action.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          return (
            <TabBarItem
              key={route.key}
              route={route}
              descriptor={descriptor}
              focused={focused}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.backgroundWhite,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
});
