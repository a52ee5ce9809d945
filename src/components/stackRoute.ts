import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type RouteRow<ParamList extends ParamListBase, Name extends Extract<keyof ParamList, string>> = {
  name: Name;
  /** A screen that reads its route from its props is checked against this route's params. */
  component: ComponentType<NativeStackScreenProps<ParamList, Name>> | ComponentType<object>;
  options: NativeStackNavigationOptions;
};

/** One route of a role's stack, as a row of the stack's route table. */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]: RouteRow<ParamList, Name>;
}[Extract<keyof ParamList, string>];
