// The Capacitor shells' configuration, read by the CLI (`npm run cap -- sync`). The crash reporter is built
// into a shell only when that shell has its Firebase file: without GoogleService-Info.plist the iOS plugin's
// FirebaseApp.configure() would stop the app at launch, and Android would drop every report.
import { existsSync, readFileSync } from 'node:fs';

const root = new URL('./', import.meta.url);
const present = (path) => existsSync(new URL(path, root));
const crashPlugin = '@capacitor-firebase/crashlytics';
const { dependencies } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8'));
const pluginPackages = Object.keys(dependencies).filter((name) => /^@capacitor(-firebase)?\//.test(name));
const pluginsWith = (crash) => pluginPackages.filter((name) => crash || name !== crashPlugin);

// The CLI loads this file with require(): the settings are its named exports.
export const appId = 'com.Pallomi.quillet';
export const appName = 'Lexibo';
export const webDir = 'dist';
export const android = {
  allowMixedContent: false,
  includePlugins: pluginsWith(present('android/app/google-services.json')),
};
export const ios = {
  includePlugins: pluginsWith(present('ios/App/App/GoogleService-Info.plist')),
};
export const plugins = {
  StatusBar: { backgroundColor: '#1F6FD1', style: 'DARK', overlaysWebView: false },
};
