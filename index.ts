// Lets the app's own registry load code split off by import(): the app registers itself and never
// imports expo's entry, which would set this up. Required, so the type check stays out of expo's
// sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// eslint-disable-next-line import/first
import './src/app/index';
