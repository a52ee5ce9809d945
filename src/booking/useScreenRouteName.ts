import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The route name of the screen the caller is drawn in; undefined outside a navigator's screen. */
export function useScreenRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
