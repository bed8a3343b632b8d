import { Capacitor } from '@capacitor/core';
import type { CloudServices } from './cloud/CloudStore';
import { deviceCloud } from './cloud/deviceCloud';
import type { Connectivity } from './connectivity/Connectivity';
import { deviceConnectivity } from './connectivity/deviceConnectivity';
import type { CrashReporter } from './crash/CrashReporter';
import { deviceCrashReporter } from './crash/deviceCrashReporter';
import { deviceFileExport } from './export_file/deviceFileExport';
import type { FileExport } from './export_file/FileExport';
import { capacitorFiles } from './files/capacitorFiles';
import type { DeviceFiles } from './files/DeviceFiles';
import { webFiles } from './files/webFiles';
import { deviceLauncher } from './launcher/deviceLauncher';
import type { Launcher } from './launcher/Launcher';
import { lazyService } from './lazyService';
import type { MediaIndex } from './media_index/MediaIndex';
import { whenStored } from './media_index/whenStored';
import type { Microphone } from './microphone/Microphone';
import { webMicrophone } from './microphone/webMicrophone';
import type { OfflineService } from './offline/OfflineService';
import { webOffline } from './offline/webOffline';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import type { Preferences } from './preferences/Preferences';
import { webPreferences } from './preferences/webPreferences';
import { memoryProgressStore } from './progress_store/memoryProgressStore';
import type { ProgressStore } from './progress_store/ProgressStore';
import { howlerSoundService } from './sound/howlerSoundService';
import type { SoundService } from './sound/SoundPlayer';
import type { DurableStorage } from './storage/DurableStorage';
import { webDurableStorage } from './storage/webDurableStorage';
import { deviceSystemUi } from './system_ui/deviceSystemUi';
import type { SystemUi } from './system_ui/SystemUi';

/** Every device and network service the app uses. */
export interface Platform {
  preferences: Preferences;
  sound: SoundService;
  connectivity: Connectivity;
  systemUi: SystemUi;
  launcher: Launcher;
  crash: CrashReporter;
  /** The object store and document database of the additional pictures. */
  cloud: CloudServices;
  files: DeviceFiles;
  /** The index of the adult's own recordings and photos. */
  mediaIndex: MediaIndex;
  /** What the child has seen and answered, kept on the device. */
  progress: ProgressStore;
  /** Files handed out of the app, and printing. */
  fileExport: FileExport;
  microphone: Microphone;
  /** The installed web app's cache and its updates. */
  offline: OfflineService;
  /** Whether the browser keeps the app's storage when space runs short. */
  storage: DurableStorage;
}

export const devicePlatform: Platform = {
  preferences: Capacitor.isNativePlatform() ? capacitorPreferences : webPreferences,
  sound: howlerSoundService,
  connectivity: deviceConnectivity,
  systemUi: deviceSystemUi,
  launcher: deviceLauncher,
  crash: deviceCrashReporter,
  cloud: deviceCloud,
  // On the web, the app's own IndexedDB files: each write settles when it has committed.
  files: Capacitor.isNativePlatform() || typeof indexedDB === 'undefined' ? capacitorFiles : webFiles,
  // The database library loads on first use, out of the start-up script, and not at all for a read
  // while there is no database.
  mediaIndex: whenStored(
    lazyService<MediaIndex>(() => import('./media_index/dexieMediaIndex').then((m) => m.dexieMediaIndex)),
    typeof indexedDB !== 'undefined' && typeof indexedDB.databases === 'function'
      ? () => indexedDB.databases()
      : undefined,
  ),
  // A host without IndexedDB keeps this opening's progress in memory only.
  progress:
    typeof indexedDB === 'undefined'
      ? memoryProgressStore()
      : lazyService<ProgressStore>(() =>
          import('./progress_store/dexieProgressStore').then((m) => m.dexieProgressStore),
        ),
  fileExport: deviceFileExport,
  microphone: webMicrophone,
  offline: webOffline(),
  storage: webDurableStorage,
};

let current: Platform = devicePlatform;

/** The services in use; screens reach them through usePlatform, plain classes through this. */
export function platform(): Platform {
  return current;
}

/** Installs other services (unit tests). */
export function installPlatform(replacement: Partial<Platform>): Platform {
  current = { ...current, ...replacement };
  return current;
}
