/** One object of the object store: its name inside its folder and its full path. */
export interface StoredObject {
  name: string;
  fullPath: string;
}

/** The cloud object store of the additional pictures. */
export interface ObjectStore {
  /** The objects directly under a folder ("quillet/Animals/cat"), in a stable order; an unknown folder is empty. */
  list(folder: string): Promise<StoredObject[]>;
  /** A URL an <img> can load the object from. */
  downloadUrl(fullPath: string): Promise<string>;
  readBytes(fullPath: string): Promise<Uint8Array>;
}

/** The cloud document database. */
export interface DocumentStore {
  /** One document's fields; undefined when the document does not exist. */
  read(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
}

export interface CloudServices {
  objects: ObjectStore;
  documents: DocumentStore;
}

/** Deadlines of the cloud calls: a listing, a URL or a document, and one object's bytes. */
export const cloudTimeouts = { requestMs: 10_000, transferMs: 30_000 };
