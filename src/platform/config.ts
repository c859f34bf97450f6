// Build settings: every service id, key and outside address comes from the environment at build
// time (Vite exposes variables prefixed VITE_). With nothing set the app runs on the embedded defaults.

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  // Vite replaces `import.meta.env` only where it is written out whole; outside Vite it is undefined.
  return (import.meta.env as Env | undefined) ?? {};
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  /** Unset only beside an auth emulator: the hosted auth then runs alone, the embedded backend does the rest. */
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  /** Emulator addresses ("host:port"), for tests against local emulators. */
  emulators?: {auth?: string; database?: string; firestore?: string; functions?: string};
}

export interface FoodDatabaseSettings {
  /**
   * The server-side proxy that adds the food database's id and key (a path on the app's own origin by
   * default, which the dev and preview servers serve); the request paths are appended to it.
   */
  baseUrl: string;
}

/** Where the DNA provider serves raw-data files: the only links the backend is asked to fetch. */
export interface DnaDownloadSettings {
  /** The download host, lower case, with no port. */
  host: string;
  /** The raw-data path every download link begins with. */
  path: string;
}

/**
 * The DNA provider's web pages that the automatic import opens. Addresses without a scheme are paths on
 * this app's own origin, where the dev and preview servers serve stand-ins of the provider's pages.
 */
export interface DnaProviderSettings {
  /** The https hosts the import's web view may load; null: only the stand-in pages on this origin. */
  hosts: readonly string[] | null;
  /** Where every import starts: the sign-out page. */
  signOutUrl: string;
  /** The account home, compared for exact equality. */
  accountHomeUrl: string;
  /** The raw-data page (tools/data/download). */
  rawDataUrl: string;
  /** The help article on accessing and downloading raw data. */
  helpUrl: string;
}

/** Where the stand-in provider pages live on the app's own origin. */
export const DNA_PROVIDER_STANDIN_PATH = '/dna-provider/';

export interface Settings {
  /** Present only when the hosted backend is configured; otherwise the embedded backend runs. */
  firebase: FirebaseSettings | null;
  /** Dynamic-link address of the password-reset e-mail. */
  passwordResetLink: string;
  /** The app's dynamic-link domain (scheme and host, no trailing "/"). */
  linkDomain: string;
  /** What a deep link begins with: the link domain followed by "/deeplinks/". */
  deepLinkPrefix: string;
  /** The feature-flag service's API key; the embedded service ignores it. */
  featureFlagsApiKey: string;
  androidPackageName: string;
  iosBundleId: string;
  /** The app's App Store listing, which the upgrade screen opens on iOS. */
  appStoreUrl: string;
  /** The web app (scheme and host, no trailing "/"): its sign-up page takes referral codes. */
  webAppUrl: string;
  /** The web app's sign-in page, where a DNA file can be uploaded from a computer. */
  webAppSignInUrl: string;
  /** The DNA providers' web sites as the download steps name them, by provider key. */
  dnaProviderSites: {ancestry: string; twothreeandme: string; myHeritage: string};
  /** The shop (scheme and host) whose collection page sells the app's own DNA kit. */
  shopUrl: string;
  /** The app's campaign tag, sent as utm_medium with links into the shop. */
  campaignTag: string;
  crashReporterDsn: string | null;
  sessionRecordingKey: string | null;
  /** The product-analytics write key of each phone platform; public ids, not secrets. */
  analyticsWriteKeys: {ios: string | null; android: string | null};
  /** The push service's application id. */
  pushAppId: string | null;
  foodDatabase: FoodDatabaseSettings;
  /** The maker's web site, and its help page that the login screen links to. */
  websiteUrl: string;
  helpPageUrl: string;
  /** The app's download page, which shared report texts point readers to. */
  appDownloadUrl: string;
  /** Where partner product pictures live, one `<sku>.png` each; the app serves its own by default. */
  productImageBaseUrl: string;
  /** The file-storage folder of the food photographs, one `<food>.jpg` each; the app serves its own by default. */
  foodImageBaseUrl: string;
  /** The shop's collection page that sells the DNA test. */
  dnaTestShopUrl: string;
  /** The outside page where users book a call with an expert. */
  bookingUrl: string;
  /** The picture of the formula screen; the app's own bottle when unset. */
  formulaPictureUrl: string | null;
  dnaDownload: DnaDownloadSettings;
  dnaProvider: DnaProviderSettings;
  /**
   * The places service behind the app's own server, which adds the service's key (a path on the app's
   * origin by default, which the dev and preview servers serve).
   */
  placesBaseUrl: string;
  /** The payment provider's publishable key; unset, the card form is the stand-in and charges nothing. */
  stripePublishableKey: string | null;
  /** Which phone the web build's health store stands for: HealthKit's on "ios", Google Fit's otherwise. */
  healthPlatform: 'ios' | 'android';
  fitbit: FitbitSettings;
}

export interface FitbitSettings {
  /** The app's Fitbit client id (6 characters). */
  clientId: string;
  /** Scheme and host of Fitbit's authorization page; null: this app's own origin, whose dev server stands in. */
  authorizeHost: string | null;
  /** Scheme and host of the web app whose /fitbit/ page takes the code back; null: this app's own origin. */
  webAppHost: string | null;
}

function text(env: Env, name: string): string | undefined {
  const value = env[`VITE_${name}`]?.trim();
  return value ? value : undefined;
}

function emulatorSettings(env: Env): FirebaseSettings['emulators'] {
  const emulators = {
    auth: text(env, 'FIREBASE_AUTH_EMULATOR'),
    database: text(env, 'FIREBASE_DATABASE_EMULATOR'),
    firestore: text(env, 'FIREBASE_FIRESTORE_EMULATOR'),
    functions: text(env, 'FIREBASE_FUNCTIONS_EMULATOR'),
  };
  return Object.values(emulators).some(Boolean) ? emulators : undefined;
}

function foodDatabaseSettings(env: Env): FoodDatabaseSettings {
  return {baseUrl: text(env, 'FOOD_DB_BASE_URL')?.replace(/\/+$/, '') ?? '/food-db'};
}

function dnaProviderSettings(env: Env): DnaProviderSettings {
  const hosts = text(env, 'DNA_PROVIDER_HOSTS')
    ?.split(',')
    .map(host => host.trim().toLowerCase())
    .filter(Boolean);
  const standIn = (page: string) => `${DNA_PROVIDER_STANDIN_PATH}${page}`;
  return {
    hosts: hosts?.length ? hosts : null,
    signOutUrl: text(env, 'DNA_PROVIDER_SIGN_OUT_URL') ?? standIn('logout/'),
    accountHomeUrl: text(env, 'DNA_PROVIDER_HOME_URL') ?? standIn('you/'),
    rawDataUrl: text(env, 'DNA_PROVIDER_RAW_DATA_URL') ?? standIn('tools/data/download/'),
    helpUrl: text(env, 'DNA_PROVIDER_HELP_URL') ?? standIn('help/raw-data/'),
  };
}

export function readSettings(env: Env = readEnv()): Settings {
  const apiKey = text(env, 'FIREBASE_API_KEY');
  const databaseURL = text(env, 'FIREBASE_DATABASE_URL');
  const projectId = text(env, 'FIREBASE_PROJECT_ID');
  const appId = text(env, 'FIREBASE_APP_ID');
  const emulators = emulatorSettings(env);
  // A build without a database address would keep users' data on the device, so only a test setup
  // against the auth emulator may leave it out.
  const firebase =
    apiKey && projectId && appId && (databaseURL || emulators?.auth)
      ? {
          apiKey,
          databaseURL,
          projectId,
          appId,
          authDomain: text(env, 'FIREBASE_AUTH_DOMAIN'),
          storageBucket: text(env, 'FIREBASE_STORAGE_BUCKET'),
          messagingSenderId: text(env, 'FIREBASE_MESSAGING_SENDER_ID'),
          emulators,
        }
      : null;
  const linkDomain = (text(env, 'DYNAMIC_LINK_DOMAIN') ?? 'https://links.zenu.invalid').replace(/\/+$/, '');
  const websiteUrl = (text(env, 'WEBSITE_URL') ?? 'https://zenu.invalid').replace(/\/+$/, '');
  const webAppUrl = (text(env, 'WEB_APP_URL') ?? 'https://app.zenu.invalid').replace(/\/+$/, '');
  return {
    firebase,
    passwordResetLink: text(env, 'PASSWORD_RESET_LINK') ?? `${linkDomain}/reset`,
    linkDomain,
    deepLinkPrefix: `${linkDomain}/deeplinks/`,
    featureFlagsApiKey: text(env, 'FEATURE_FLAGS_API_KEY') ?? 'embedded',
    androidPackageName: text(env, 'ANDROID_PACKAGE_NAME') ?? 'com.zenu.app',
    iosBundleId: text(env, 'IOS_BUNDLE_ID') ?? 'com.zenu.app',
    appStoreUrl: `https://apps.apple.com/app/id${text(env, 'IOS_APP_STORE_ID') ?? '0000000000'}`,
    webAppUrl,
    webAppSignInUrl: text(env, 'WEB_APP_SIGN_IN_URL') ?? `${webAppUrl}/login`,
    dnaProviderSites: {
      ancestry: text(env, 'DNA_SITE_ANCESTRY') ?? 'www.ancestry.invalid',
      twothreeandme: text(env, 'DNA_SITE_23ANDME') ?? 'www.23andme.invalid',
      myHeritage: text(env, 'DNA_SITE_MYHERITAGE') ?? 'www.myheritage.invalid',
    },
    shopUrl: (text(env, 'SHOP_URL') ?? websiteUrl).replace(/\/+$/, ''),
    campaignTag: text(env, 'CAMPAIGN_TAG') ?? 'zenu-app',
    crashReporterDsn: text(env, 'CRASH_REPORTER_DSN') ?? null,
    sessionRecordingKey: text(env, 'SESSION_RECORDING_KEY') ?? null,
    analyticsWriteKeys: {
      ios: text(env, 'ANALYTICS_IOS_WRITE_KEY') ?? null,
      android: text(env, 'ANALYTICS_ANDROID_WRITE_KEY') ?? null,
    },
    pushAppId: text(env, 'PUSH_APP_ID') ?? null,
    foodDatabase: foodDatabaseSettings(env),
    websiteUrl,
    helpPageUrl: `${websiteUrl}/pages/help`,
    appDownloadUrl: text(env, 'APP_DOWNLOAD_URL') ?? `${websiteUrl}/pages/download`,
    productImageBaseUrl: (text(env, 'PRODUCT_IMAGE_BASE_URL') ?? '/partners').replace(/\/+$/, ''),
    foodImageBaseUrl: (text(env, 'FOOD_IMAGE_BASE_URL') ?? '/foods').replace(/\/+$/, ''),
    dnaTestShopUrl: text(env, 'DNA_TEST_SHOP_URL') ?? `${websiteUrl}/collections/dna-test`,
    bookingUrl: text(env, 'BOOKING_URL') ?? `${websiteUrl}/pages/book-a-call`,
    formulaPictureUrl: text(env, 'FORMULA_PICTURE_URL') ?? null,
    dnaDownload: {
      host: (text(env, 'DNA_DOWNLOAD_HOST') ?? 'you.23andme.invalid').toLowerCase(),
      path: text(env, 'DNA_DOWNLOAD_PATH') ?? '/p/raw_data_download/',
    },
    dnaProvider: dnaProviderSettings(env),
    healthPlatform: text(env, 'HEALTH_PLATFORM') === 'ios' ? 'ios' : 'android',
    fitbit: {
      clientId: text(env, 'FITBIT_CLIENT_ID') ?? '23ZENU',
      authorizeHost: text(env, 'FITBIT_AUTHORIZE_HOST')?.replace(/\/+$/, '') ?? null,
      webAppHost: text(env, 'WEB_APP_HOST')?.replace(/\/+$/, '') ?? null,
    },
    stripePublishableKey: text(env, 'STRIPE_PUBLISHABLE_KEY') ?? null,
    placesBaseUrl: text(env, 'PLACES_BASE_URL')?.replace(/\/+$/, '') ?? '/places',
  };
}

export const settings: Settings = readSettings();
