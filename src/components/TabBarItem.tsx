/*
 * Draws one tab from its route and navigator options, with no state of its own. The parent decides
 * the focus and what a press does; this component turns the focus into a tint shared by icon and
 * label, and into the selected state for assistive technology.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Taken from the tab bar's own props, so it stays in step with what the parent passes.
 */
type BottomTabDescriptor = BottomTabBarProps['descriptors'][string];

export interface TabBarItemProps {
  route: Route<string>;
  descriptor: BottomTabDescriptor;
  focused: boolean;
  onPress: () => void;
}

/** One tab button: its icon in a 24 by 24 box above its label, tinted by focus. */
export function TabBarItem({ route, descriptor, focused, onPress }: TabBarItemProps) {
  const { options } = descriptor;
  // For example, a route "TabProfile" titled "More" reads "More", and without a title
  // "TabProfile".
  const label = options.title ?? route.name;
  const tint =
    (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? 'black';
  // The tint comes last in the label's style list, so it overrides a colour set in
  // `tabBarLabelStyle`.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      accessibilityState={{ selected: focused }}
      // The web build reads only the aria form.
      aria-selected={focused}
      testID={options.tabBarButtonTestID}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>{options.tabBarIcon?.({ focused, color: tint, size: 1 })}</View>
      <Text style={[options.tabBarLabelStyle, styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
