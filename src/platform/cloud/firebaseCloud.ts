import { type FirebaseApp, getApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getDoc, getFirestore } from 'firebase/firestore/lite';
import { connectStorageEmulator, getBytes, getDownloadURL, getStorage, listAll, ref } from 'firebase/storage';
import { type CloudServices, cloudTimeouts } from './CloudStore';
import { initializeCloud } from './firebaseApp';
import { withTimeout } from './withTimeout';

export interface FirebaseCloudOptions {
  /** An app of its own; by default the one start-up made from the build's configuration. */
  app?: FirebaseApp;
  /** Local stand-ins of Storage and Firestore (host, port), as their emulators are reached. */
  storageEmulator?: [string, number];
  firestoreEmulator?: [string, number];
  timeouts?: typeof cloudTimeouts;
}

/**
 * Cloud Storage and Firestore. The document is read with Firestore's lite client: one REST read, no
 * offline cache or listener machinery, a fraction of the full client's size.
 */
export async function firebaseCloud(options: FirebaseCloudOptions = {}): Promise<CloudServices> {
  const timeouts = options.timeouts ?? cloudTimeouts;
  let app = options.app;
  if (!app) {
    await initializeCloud();
    app = getApp();
  }
  const storage = getStorage(app);
  // The SDK retries failed requests on its own for minutes; our deadline decides instead.
  storage.maxOperationRetryTime = timeouts.transferMs;
  if (options.storageEmulator) connectStorageEmulator(storage, ...options.storageEmulator);
  const firestore = getFirestore(app);
  if (options.firestoreEmulator) connectFirestoreEmulator(firestore, ...options.firestoreEmulator);

  return {
    objects: {
      async list(folder) {
        const result = await withTimeout(listAll(ref(storage, folder)), timeouts.requestMs, `list ${folder}`);
        return result.items.map((item) => ({ name: item.name, fullPath: item.fullPath }));
      },
      downloadUrl(fullPath) {
        return withTimeout(getDownloadURL(ref(storage, fullPath)), timeouts.requestMs, `URL of ${fullPath}`);
      },
      async readBytes(fullPath) {
        const bytes = await withTimeout(
          getBytes(ref(storage, fullPath)),
          timeouts.transferMs,
          `read ${fullPath}`,
        );
        return new Uint8Array(bytes);
      },
    },
    documents: {
      async read(collection, id) {
        const snapshot = await withTimeout(
          getDoc(doc(firestore, collection, id)),
          timeouts.requestMs,
          `document ${collection}/${id}`,
        );
        return snapshot.exists() ? snapshot.data() : undefined;
      },
    },
  };
}
