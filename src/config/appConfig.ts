/** (level, namespace pattern) pairs the logger filters by; a later pair wins over an earlier one. */
export type DebugPrefix = readonly (readonly [number, string])[];

export interface AppConfig {
  readonly DEBUG: boolean;
  readonly REMOTE_JS_DEBUGGING: boolean;
  readonly DEBUG_PREFIX: DebugPrefix;
  readonly LOG_LEVEL: number;
  readonly API_ENDPOINT: string | undefined;
  readonly GRAPHQL_ENDPOINT: string | undefined;
  readonly AWS_LAMBDA_SEND_EMAIL: string;
  readonly MAP_API: string | undefined;
  readonly STRIPE_PUBLISHABLE_KEY: string | undefined;
  readonly BUILD_ENV: string | undefined;
  readonly UXCAM_KEY: string | undefined;
  readonly CLOUDINARY_NAME: string | undefined;
  readonly CLOUDINARY_API_KEY: string | undefined;
  readonly CLOUDINARY_UPLOAD_PRESET: string | undefined;
  readonly REFERRAL_CODE: string | undefined;
  /** Base address of the Google Maps Platform web services. */
  readonly MAPS_BASE_URL: string;
  /** Base address of the address-translation service. */
  readonly TRANSLATION_ENDPOINT: string | undefined;
  /** Base address the catalogue's and the bookings' pictures are served from. */
  readonly PHOTO_HOST: string;
}

const DEBUG_PREFIX: DebugPrefix = [
  [4, 'app:*'],
  [2, 'app:store:*'],
  [4, 'app:screen:*'],
];

// Expo inlines EXPO_PUBLIC_* only where they are read by their literal name, so every key
// is spelt out. An empty value reads as absent.
function buildTime(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const appConfig: AppConfig = {
  get DEBUG() {
    return false;
  },
  get REMOTE_JS_DEBUGGING() {
    // A remote debugger replaces the JS engine's global with a plain web worker.
    return typeof globalThis === 'object' && 'DedicatedWorkerGlobalScope' in globalThis;
  },
  get DEBUG_PREFIX() {
    return DEBUG_PREFIX;
  },
  get LOG_LEVEL() {
    return 4;
  },
  get API_ENDPOINT() {
    return buildTime(process.env.EXPO_PUBLIC_API_ENDPOINT);
  },
  get GRAPHQL_ENDPOINT() {
    return buildTime(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT);
  },
  get AWS_LAMBDA_SEND_EMAIL() {
    return '';
  },
  get MAP_API() {
    return buildTime(process.env.EXPO_PUBLIC_MAP_API);
  },
  get STRIPE_PUBLISHABLE_KEY() {
    return buildTime(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY);
  },
  get BUILD_ENV() {
    return buildTime(process.env.EXPO_PUBLIC_BUILD_ENV);
  },
  get UXCAM_KEY() {
    return buildTime(process.env.EXPO_PUBLIC_UXCAM_KEY);
  },
  get CLOUDINARY_NAME() {
    return buildTime(process.env.EXPO_PUBLIC_CLOUDINARY_NAME);
  },
  get CLOUDINARY_API_KEY() {
    return buildTime(process.env.EXPO_PUBLIC_CLOUDINARY_API_KEY);
  },
  get CLOUDINARY_UPLOAD_PRESET() {
    return buildTime(process.env.EXPO_PUBLIC_CLOUDINARY_UPLOAD_PRESET);
  },
  get REFERRAL_CODE() {
    return buildTime(process.env.EXPO_PUBLIC_REFERRAL_CODE);
  },
  get MAPS_BASE_URL() {
    return buildTime(process.env.EXPO_PUBLIC_MAPS_BASE_URL) ?? 'https://maps.googleapis.com';
  },
  get TRANSLATION_ENDPOINT() {
    return buildTime(process.env.EXPO_PUBLIC_TRANSLATION_ENDPOINT);
  },
  get PHOTO_HOST() {
    return buildTime(process.env.EXPO_PUBLIC_PHOTO_HOST) ?? 'https://res.cloudinary.com';
  },
};

export default appConfig;
