// Build-time configuration as the tests see it: every server is the operator stand-in.
Object.assign(process.env, {
  EXPO_PUBLIC_API_ENDPOINT: 'http://operator.test/api',
  EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://operator.test/v1/graphql',
  EXPO_PUBLIC_MAP_API: 'test-maps-key',
  EXPO_PUBLIC_MAPS_BASE_URL: 'http://operator.test/google',
  EXPO_PUBLIC_TRANSLATION_ENDPOINT: 'http://operator.test/translate',
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: 'pk_test_jest',
  EXPO_PUBLIC_BUILD_ENV: 'test',
  EXPO_PUBLIC_UXCAM_KEY: '',
  EXPO_PUBLIC_CLOUDINARY_NAME: 'jest-cloud',
  EXPO_PUBLIC_CLOUDINARY_API_KEY: 'jest-cloudinary-key',
  EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET: 'jest-preset',
  EXPO_PUBLIC_REFERRAL_CODE: 'TENDREL10',
  EXPO_PUBLIC_PHOTO_HOST: 'http://operator.test/photos',
});

// The port chosen for a served stand-in (browser runs, CI) is not jest's: its stand-in answers in
// process at the addresses above, and nothing a test names may follow that port.
delete process.env.OPERATOR_PORT;

// Apollo reads the user agent, which jest's React Native environment lacks.
if (typeof navigator !== 'undefined' && !navigator.userAgent) {
  Object.defineProperty(navigator, 'userAgent', { value: 'jest', configurable: true });
}

// jest's React Native environment has a window but no navigator at all, and Apollo's
// development build reads window.navigator.userAgent when the first client of a run is made.
if (typeof window === 'object' && window.navigator === undefined) {
  Object.defineProperty(window, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
    writable: true,
  });
}
