import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';
import { parseRequired } from './parseRequired';

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['tendrel://'],
  config: {
    initialRouteName: 'Splash',
    screens: {
      Splash: 'splash',
      Update: {
        path: 'update/:required/:link',
        parse: { required: parseRequired },
      },
      Auth: {
        screens: {
          Landing: 'landing',
          Waiting: 'waiting',
          PhoneNumber: 'phone',
          OtpCode: 'otp/:phoneNumber/:token',
          Info: 'info/:phoneNumber/:token',
        },
      },
      App: {
        screens: {
          // The tabs live in each role navigator's first route, "Home".
          AppHome: {
            screens: {
              Home: {
                screens: {
                  TabHome: 'home',
                  TabBookings: 'bookings',
                  TabProfile: 'profile',
                },
              },
            },
          },
        },
      },
    },
  },
};
