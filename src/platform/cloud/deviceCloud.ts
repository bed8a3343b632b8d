import { isCloudConfigured } from '../../config';
import { type CloudServices, cloudTimeouts } from './CloudStore';
import { localCloud } from './localCloud';
import { withTimeout } from './withTimeout';

let firebase: Promise<CloudServices> | undefined;

/** The Firebase client, loaded the first time the cloud is used; a failed load is tried again next time. */
function loadFirebase(): Promise<CloudServices> {
  firebase ??= withTimeout(
    import('./firebaseCloud').then((m) => m.firebaseCloud()),
    cloudTimeouts.requestMs,
    'load the cloud client',
  ).catch((error: unknown) => {
    firebase = undefined;
    throw error;
  });
  return firebase;
}

const lazyFirebase: CloudServices = {
  objects: {
    list: async (folder) => (await loadFirebase()).objects.list(folder),
    downloadUrl: async (fullPath) => (await loadFirebase()).objects.downloadUrl(fullPath),
    readBytes: async (fullPath) => (await loadFirebase()).objects.readBytes(fullPath),
  },
  documents: {
    read: async (collection, id) => (await loadFirebase()).documents.read(collection, id),
  },
};

/** Firebase when the build carries the cloud configuration, else the embedded cloud served with the app. */
export const deviceCloud: CloudServices = isCloudConfigured() ? lazyFirebase : localCloud();
