import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PrivacyScreen } from '@capacitor/privacy-screen';

export const sharedPreferencesChannel = 'com.Pallomi.quillet/shared_preferences';
export const addSecureFlagChannel = 'com.Pallomi.quillet/add_secure_flag';
export const clearSecureFlagChannel = 'com.Pallomi.quillet/clear_secure_flag';

/** The host side's answer for "getApplanguage" when it keeps no language of its own. */
export const noPrefs = 'noprefs';

// Where a host written by an earlier version of the app keeps its own language.
const hostLanguageKey = 'flutter.AppLanguage';

export type HostHandler = (method: string) => Promise<unknown>;

async function nativeHandler(channel: string, method: string): Promise<unknown> {
  if (channel === sharedPreferencesChannel && method === 'getApplanguage') {
    const { value } = await Preferences.get({ key: hostLanguageKey });
    return value ?? noPrefs;
  }
  if (channel === addSecureFlagChannel && method === 'addsecureflag') return PrivacyScreen.enable();
  if (channel === clearSecureFlagChannel && method === 'clearsecureflag') return PrivacyScreen.disable();
  throw new Error(`No host method ${method} on ${channel}`);
}

async function webHandler(channel: string, method: string): Promise<unknown> {
  if (channel === sharedPreferencesChannel && method === 'getApplanguage') return noPrefs;
  // A web page cannot keep itself out of screenshots: the secure calls complete and do nothing.
  if (channel === addSecureFlagChannel && method === 'addsecureflag') return undefined;
  if (channel === clearSecureFlagChannel && method === 'clearsecureflag') return undefined;
  throw new Error(`No host method ${method} on ${channel}`);
}

let override: ((channel: string, method: string) => Promise<unknown>) | undefined;

/** Replaces the host side, for unit tests. */
export function setHostHandlerForTests(handler: typeof override): void {
  override = handler;
}

/** A named channel to the host side; each method takes no arguments. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string): Promise<T> {
    const handler = override ?? (Capacitor.isNativePlatform() ? nativeHandler : webHandler);
    return handler(this.name, method) as Promise<T>;
  }
}
