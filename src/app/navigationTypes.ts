import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Landing: undefined;
  Waiting: undefined;
  PhoneNumber: undefined;
  OtpCode: { phoneNumber: string; token: string };
  Info: { phoneNumber: string; token: string };
};

/** The tabs that the deep links name, held by each role navigator's first route "Home". */
export type RoleTabParamList = {
  TabHome: undefined;
  TabBookings: undefined;
  TabProfile: undefined;
  TabCustomers: undefined;
};

/** The route every role navigator starts with; each navigator types its other routes itself. */
export type RoleStackParamList = {
  Home: NavigatorScreenParams<RoleTabParamList> | undefined;
};

export type AppStackParamList = {
  AppHome: NavigatorScreenParams<RoleStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Update: { required?: boolean; link?: string };
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
