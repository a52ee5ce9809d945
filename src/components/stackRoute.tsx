import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

type RouteRow<ParamList extends ParamListBase, Name extends Extract<keyof ParamList, string>> = {
  name: Name;
  /** A screen that reads its route from its props is checked against this route's params. */
  component: ComponentType<NativeStackScreenProps<ParamList, Name>> | ComponentType<object>;
  /** Fixed, or made from the route's own navigation and params. */
  options:
    | NativeStackNavigationOptions
    | ((props: NativeStackScreenProps<ParamList, Name>) => NativeStackNavigationOptions);
};

/** One route of a role's stack, as a row of the stack's route table. */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]: RouteRow<ParamList, Name>;
}[Extract<keyof ParamList, string>];

/** A route table as the stack's screens, in the table's order. */
export function stackScreens<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
  routes: readonly StackRoute<ParamList>[],
) {
  return routes.map(({ name, component, options }) => (
    // Each row's screen and options were checked against its own route in the table.
    <Stack.Screen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      options={options as ComponentProps<typeof Stack.Screen>['options']}
    />
  ));
}
