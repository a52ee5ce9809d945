/*
 * Checks which settings are fixed and which come from the build's environment. The getters read
 * process.env at each access, so one imported object serves all the cases: a test changes a
 * variable, reads the key again, and the cleanup puts the environment back.
 */
import appConfig from './appConfig';

describe('appConfig', () => {
  // Expo's transform keeps a reference to process.env, so values are changed in place.
  const saved = { ...process.env };
  afterEach(() => {
    // Variables a test added are deleted first, since the assignment below can only restore saved
    // ones and would leave additions behind.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_') && !(name in saved)) delete process.env[name];
    }
    Object.assign(process.env, saved);
  });

  it('keeps its constants whatever the build sets', () => {
    Object.assign(process.env, {
      EXPO_PUBLIC_DEBUG: 'true',
      EXPO_PUBLIC_LOG_LEVEL: '0',
      EXPO_PUBLIC_AWS_LAMBDA_SEND_EMAIL: 'https://lambda.example',
    });
    // These getters return constants, so the values set above must not show through.
    expect(appConfig.DEBUG).toBe(false);
    expect(appConfig.LOG_LEVEL).toBe(4);
    expect(appConfig.AWS_LAMBDA_SEND_EMAIL).toBe('');
    expect(appConfig.DEBUG_PREFIX).toEqual([
      [4, 'app:*'],
      [2, 'app:store:*'],
      [4, 'app:screen:*'],
    ]);
  });

  // `as const` keeps each key a literal type, which lets it index the config without a cast.
  it.each([
    ['API_ENDPOINT', 'EXPO_PUBLIC_API_ENDPOINT'],
    ['GRAPHQL_ENDPOINT', 'EXPO_PUBLIC_GRAPHQL_ENDPOINT'],
    ['MAP_API', 'EXPO_PUBLIC_MAP_API'],
    ['STRIPE_PUBLISHABLE_KEY', 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY'],
    ['BUILD_ENV', 'EXPO_PUBLIC_BUILD_ENV'],
    ['UXCAM_KEY', 'EXPO_PUBLIC_UXCAM_KEY'],
    ['CLOUDINARY_NAME', 'EXPO_PUBLIC_CLOUDINARY_NAME'],
    ['CLOUDINARY_API_KEY', 'EXPO_PUBLIC_CLOUDINARY_API_KEY'],
    ['CLOUDINARY_UPLOAD_PRESET', 'EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET'],
    ['REFERRAL_CODE', 'EXPO_PUBLIC_REFERRAL_CODE'],
  ] as const)(
    'reads %s from the build when read, and an empty value as absent',
    (key, variable) => {
      process.env[variable] = 'from-the-build';
      expect(appConfig[key]).toBe('from-the-build');
      process.env[variable] = '';
      expect(appConfig[key]).toBeUndefined();
      // An unset variable is a separate case from the empty one above; both must read as
      // undefined.
      delete process.env[variable];
      expect(appConfig[key]).toBeUndefined();
    },
  );
});
