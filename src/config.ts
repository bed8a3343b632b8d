/** Build-time configuration (Vite `VITE_*` variables); every default works without any cloud account. */
export function configFrom(env: Record<string, unknown>) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    /**
     * Base address of an IP-geolocation service that answers GET <base>/json with "countryCode". HTTPS: the
     * web app and the shells block plain HTTP from their secure pages.
     */
    geolocationBaseUrl: setting('VITE_GEOLOCATION_BASE_URL', 'https://freeipapi.com/api'),
    geolocationTimeoutMs: 5000,
    appId: 'com.Pallomi.quillet',
    playStoreUrl: setting(
      'VITE_PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.Pallomi.quillet',
    ),
    appStoreUrl: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/app/lexibo'),
    /** Facebook profile of the credit strip, for English and for the Arabic locales. */
    facebookProfileEn: setting('VITE_FACEBOOK_PROFILE_EN', 'lexibo.app'),
    facebookProfileAr: setting('VITE_FACEBOOK_PROFILE_AR', 'lexibo.app.ar'),
    /** Facebook pages of the four contact entries of the home menu. */
    facebookContactPages: [
      setting('VITE_FACEBOOK_PAGE_AUTHOR', 'lexibo.author'),
      setting('VITE_FACEBOOK_PAGE_APP', 'lexibo.app'),
      setting('VITE_FACEBOOK_PAGE_1', 'lexibo.therapy'),
      setting('VITE_FACEBOOK_PAGE_2', 'lexibo.kids'),
    ],
    /** Firebase options; without them the app runs on the embedded cloud under public/cloud. */
    firebase: {
      apiKey: setting('VITE_FIREBASE_API_KEY', ''),
      appId: setting('VITE_FIREBASE_APP_ID', ''),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
      projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
      databaseURL: setting('VITE_FIREBASE_DATABASE_URL', ''),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', ''),
      /** Analytics starts only with a measurement id of its own. */
      measurementId: setting('VITE_FIREBASE_MEASUREMENT_ID', ''),
    },
  };
}

export const config = configFrom(import.meta.env ?? {});

export function isCloudConfigured(settings = config): boolean {
  return settings.firebase.apiKey !== '' && settings.firebase.projectId !== '';
}
