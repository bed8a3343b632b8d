import { config } from '../../config';

/** Starts the Firebase app and Analytics; loaded only when the build carries the cloud configuration. */
export async function initializeCloud(): Promise<void> {
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length > 0) return;
  const app = initializeApp(config.firebase);
  try {
    const { getAnalytics, isSupported } = await import('firebase/analytics');
    if (await isSupported()) getAnalytics(app);
  } catch {
    // Analytics logs no events of its own; a missing measurement id must not stop the app.
  }
}
