import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Replaces the whole history with the signed-in area, so no way back into the sign-in stack. */
export function resetToApp(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'AppHome' } }] });
}
