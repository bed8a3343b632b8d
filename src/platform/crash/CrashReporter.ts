/** Where the app's caught and uncaught errors go: Crashlytics on native, the console on the web. */
export interface CrashReporter {
  recordError(error: unknown, context?: string): void;
}
