// Lets the app's own registry load code split off by import() (expo's entry is never imported).
import 'expo/src/async-require';

import './src/app/index';
