import logger, { levelFor } from './logger';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1LWNvbnN1bWVyIiwiZXhwIjoxOTAwMDAwMDAwfQ.c2lnbmF0dXJlLXBhcnQ';

function written(spy: jest.SpyInstance): string {
  return spy.mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('logger', () => {
  let out: jest.SpyInstance;
  let err: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    out = jest.spyOn(console, 'log').mockImplementation(() => {});
    err = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an error alone', [new Error('boom')]],
    ['a number first', [500, 'server said no']],
    [
      'a cyclic record',
      [
        (() => {
          const a: Record<string, unknown> = {};
          a.self = a;
          return a;
        })(),
      ],
    ],
    [
      'a record with a throwing getter',
      [
        {
          get bad() {
            throw new Error('no');
          },
        },
      ],
    ],
    ['nothing at all', []],
    ['undefined and symbols', [undefined, Symbol('s'), BigInt(7)]],
  ])('never throws on %s', (_label, values) => {
    const instance = logger.getInstance('screen:Test');
    expect(() => {
      logger.log(...values);
      logger.warn(...values);
      logger.error(...values);
      instance.debug(...values);
      instance.info(...values);
      instance.log(...values);
      instance.warn(...values);
      instance.error(...values);
    }).not.toThrow();
  });

  it("keeps an error's message and the namespace", () => {
    logger.getInstance('screen:SplashScreen').error('failed', new Error('timeout'));
    expect(written(err)).toContain('[app:screen:SplashScreen] failed Error: timeout');
  });

  it.each([
    ['a bearer header', `Authorization: Bearer ${JWT}`],
    ['a bare token', `token ${JWT}`],
    ['a token field', { idToken: JWT, other: 'kept' }],
    ['an Authorization field', { headers: { Authorization: 'Bearer abc.def' } }],
    ['a Basic Authorization header', 'Authorization: Basic abc.def'],
    ['Authorization inside JSON text', '{"headers":{"authorization":"Token abc.def"}}'],
    ['a key query parameter', 'https://maps.example/api/geocode/json?latlng=1,2&key=AIzaSecret123'],
    ['an api_key query parameter', 'https://upload.example/v1?api_key=cloud-secret&x=1'],
  ])('never writes %s', (_label, value) => {
    logger.getInstance('screen:Test').error('context', value);
    const text = written(err);
    expect(text).toContain('[redacted]');
    for (const secret of [JWT, 'abc.def', 'AIzaSecret123', 'cloud-secret'])
      expect(text).not.toContain(secret);
  });

  const FCM = 'dGhpcy1pcy1hLWRldmljZQ:APA91bHx7Qw-ExampleRegistrationToken_9';
  it.each([
    [
      'a payment client secret in text',
      'confirm failed for pi_3PqXyZ123_secret_AbC987xyz',
      'pi_3PqXyZ123_secret_AbC987xyz',
    ],
    [
      'a payment client secret in any field',
      { sheet: 'pi_3PqXyZ123_secret_AbC987xyz' },
      'AbC987xyz',
    ],
    ['a secret key', 'key sk_live_51Habcdef0123456789', 'sk_live_51Habcdef0123456789'],
    ['an ephemeral key', 'customer ek_test_YWNjdF8xMjM0NTY3ODk', 'ek_test_YWNjdF8xMjM0NTY3ODk'],
    ['an ephemeral key field', { ephemeral_key: 'opaque-ephemeral' }, 'opaque-ephemeral'],
    ['a push token under another field name', { fcmToken: 'opaque-device-id' }, 'opaque-device-id'],
    ['a push token list', { push_token: 'one-device,two-device' }, 'one-device'],
    ['a registration token in any value', { list: `${FCM},other` }, FCM],
    ['an Expo push token', 'sent to ExponentPushToken[xxxxAbCd]', 'xxxxAbCd'],
    [
      'a token query parameter',
      'https://api.example/auth?token=opaque-session&x=1',
      'opaque-session',
    ],
    [
      'an access_token query parameter',
      'https://cdn.example/a?access_token=opaque-access',
      'opaque-access',
    ],
  ])('never writes %s', (_label, value, secret) => {
    logger.getInstance('screen:Test').warn('context', value);
    const text = written(warn);
    expect(text).toContain('[redacted]');
    expect(text).not.toContain(secret);
  });

  it('keeps ordinary words and ids that merely look alike', () => {
    logger.getInstance('screen:Test').warn('pick_up at the skyline, order 42 for u-consumer');
    expect(written(warn)).toContain('pick_up at the skyline, order 42 for u-consumer');
  });

  it('filters by the configured levels: store namespaces stop at info', () => {
    expect(levelFor('app:store:login')).toBe(2);
    expect(levelFor('app:screen:Splash')).toBe(4);
    logger.getInstance('store:login').debug('hidden');
    logger.getInstance('store:login').info('shown');
    expect(written(out)).not.toContain('hidden');
    expect(written(out)).toContain('shown');
    expect(warn).not.toHaveBeenCalled();
  });
});
