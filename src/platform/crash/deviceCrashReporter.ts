/*
 * Turns a caught value into a message for Crashlytics, or logs the value itself to the console
 * outside the native app.
 */
import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './CrashReporter';

export const deviceCrashReporter: CrashReporter = {
  recordError(error, context) {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (Capacitor.isNativePlatform()) {
      // Not awaited; a failed report is dropped so it cannot raise an unhandled rejection of its
      // own.
      FirebaseCrashlytics.recordException({
        message: context ? `${context}: ${message}` : message,
      }).catch(() => {});
    } else {
      console.error(`[lexibo] ${context ?? 'error'}:`, error);
    }
  },
};
