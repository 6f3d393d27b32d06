import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Deployment settings. The test and preview builds point apiUrl/siteUrl at the local
// fake backend through TDR_API_URL / TDR_SITE_URL at build time; the running app only
// ever reads the values baked into its configuration.
const apiUrl = process.env.TDR_API_URL ?? 'https://api.tandaroo.com.au/api';
const siteUrl = process.env.TDR_SITE_URL ?? 'https://tandaroo.com.au';

// Over-the-air updates of the app's own code. TDR_UPDATES_URL is the update service's address
// (empty: the build never looks for updates). TDR_UPDATES_CERT is the path, from the project
// folder, of the PEM certificate that every downloaded update's signature must match;
// TDR_UPDATES_KEY_ID names its key. Empty means updates are not signature-checked.
const updatesUrl = process.env.TDR_UPDATES_URL?.trim() ?? '';
const updatesCert = process.env.TDR_UPDATES_CERT?.trim() ?? '';
const updatesKeyId = process.env.TDR_UPDATES_KEY_ID?.trim() || 'main';

// A release bundle (NODE_ENV production, as when Gradle builds a release) must not take updates
// it cannot check: it would run whatever code the update address serves.
if (process.env.NODE_ENV === 'production' && updatesUrl && !updatesCert) {
  throw new Error(
    'TDR_UPDATES_URL is set but TDR_UPDATES_CERT is empty: a release build would run unsigned ' +
      'updates. Set TDR_UPDATES_CERT to the PEM certificate that signs them, or leave ' +
      'TDR_UPDATES_URL empty.',
  );
}

// The push service's project id. Without it the app never registers a push token, so a release
// bundle built without one says so (the web, test and demo builds have no use for it).
const pushProjectId = process.env.TDR_PUSH_PROJECT_ID?.trim() ?? '';
if (process.env.NODE_ENV === 'production' && !pushProjectId) {
  console.warn(
    'TDR_PUSH_PROJECT_ID is empty: this build will never register for push notifications. ' +
      "Set it to the push service's project id for a release build.",
  );
}

// A web build against a local test backend tells it of every address of another app it was
// asked to open (a browser cannot open those), so browser tests can see the attempt.
const loopback = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.exec(apiUrl);
const appLinkLog = loopback ? `${loopback[0]}__control/app-links` : '';

// bench/startup builds an empty five-tab app from another routes folder for comparison.
const routesRoot = process.env.TDR_ROUTES_ROOT ?? 'routes';

// The media library's plugin asks for the pre-Android-11 storage model; the app only adds
// pictures to the library and picks through the system picker, neither of which needs it.
const withoutLegacyStorage: ConfigPlugin = (cfg) =>
  withAndroidManifest(cfg, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) delete app.$['android:requestLegacyExternalStorage'];
    return mod;
  });

const config: ExpoConfig = {
  name: 'Tandaroo',
  slug: 'tandaroo',
  scheme: 'tandaroo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  runtimeVersion: '1.0.2',
  updates: {
    ...(updatesUrl ? { url: updatesUrl } : { enabled: false }),
    ...(updatesCert
      ? {
          codeSigningCertificate: updatesCert,
          codeSigningMetadata: { keyid: updatesKeyId, alg: 'rsa-v1_5-sha256' as const },
        }
      : {}),
  },
  android: {
    package: 'au.com.tandaroo.app',
    // Added by libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    // Key-value storage holds drafts and rental contacts: none of it goes into device backups.
    allowBackup: false,
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: routesRoot }],
    'expo-status-bar',
    'expo-localization',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-video',
    'expo-sharing',
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    apiUrl,
    siteUrl,
    supportEmail: 'support@tandaroo.com.au',
    pushProjectId,
    version: '0.1.0',
    mapSearchUrl: 'https://www.google.com/maps/search/',
    scamInfoUrl: 'https://www.scamwatch.gov.au/',
    appLinkLog,
  },
};

export default withoutLegacyStorage(config);
