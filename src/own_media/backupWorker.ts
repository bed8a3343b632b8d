/// <reference lib="webworker" />
import { type BackupRequest, backupWork } from './backupWork';

// Builds and reads backups off the page's thread, so a large one never holds up a tap.
const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<BackupRequest>) =>
  void backupWork(event.data, (message, transfer) => scope.postMessage(message, transfer ?? []));
