import { config } from '../../config';

/**
 * Starts the Firebase app, and Analytics when the build has a measurement id; loaded only when the build
 * carries the cloud configuration. Analytics logs no events of its own.
 */
export async function initializeCloud(): Promise<void> {
  const { initializeApp, getApps } = await import('firebase/app');
  if (getApps().length > 0) return;
  const { measurementId, ...options } = config.firebase;
  const app = initializeApp(measurementId ? { ...options, measurementId } : options);
  if (!measurementId) return;
  try {
    const { getAnalytics, isSupported } = await import('firebase/analytics');
    if (await isSupported()) getAnalytics(app);
  } catch (error) {
    // Offline or blocked: the app runs the same without it.
    console.warn('analytics did not start', error);
  }
}
