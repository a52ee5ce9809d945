// Reanimated splits some of its files into native and web variants; jest, resolving the native
// ones, would call native-only code at import time. Its resolver picks the web variants (and hands
// on to the worklets one); the preset's React Native resolver still runs beneath it, so
// `react-native/*` subpaths stay mockable.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
