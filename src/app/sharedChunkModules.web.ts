// @ts-expect-error: prop-types ships no types, and only its place in the build matters here.
import PropTypes from 'prop-types';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  findNodeHandle,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  StatusBar,
  Switch,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native';

/**
 * The web export moves every module that two chunks fetched on demand share into one more chunk,
 * which index.html then loads ahead of the landing. These are the few that the signed-in code and
 * the markup and calendar chunks share: named by the landing's code, they come inside its own
 * script (a few KiB) and nothing else loads up front. The export's last step
 * (scripts/finishWebExport.ts) fails when another shared module turns up.
 */
export const sharedChunkModules: readonly unknown[] = [
  PropTypes,
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  findNodeHandle,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  StatusBar,
  Switch,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
];
