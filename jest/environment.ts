// Apollo reads the user agent, which jest's React Native environment lacks.
if (typeof navigator !== 'undefined' && !navigator.userAgent) {
  Object.defineProperty(navigator, 'userAgent', { value: 'jest', configurable: true });
}
