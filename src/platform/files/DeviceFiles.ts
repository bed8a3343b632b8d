export interface FileEntry {
  name: string;
  isFolder: boolean;
}

/** A URL an <img> can show a device file from; release it when the picture is gone. */
export interface ShownFile {
  url: string;
  release(): void;
}

/**
 * Files in the app's own documents folder. Paths are relative to it, made of safe names joined by "/"
 * (see safePath); any other path is refused.
 */
export interface DeviceFiles {
  exists(path: string): Promise<boolean>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeFolder(path: string): Promise<void>;
  /** The entries directly inside a folder; rejects when the folder does not exist. */
  list(path: string): Promise<FileEntry[]>;
  /** The whole file's bytes; rejects when it is missing or unreadable. */
  read(path: string): Promise<Uint8Array>;
  /** Writes a whole file, replacing one of that name; the folder must exist. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to a new name, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing one is fine. */
  remove(path: string): Promise<void>;
  imageUrl(path: string): Promise<ShownFile>;
  /** A write is one transaction that stores the whole file or nothing, so no temporary name is needed. */
  readonly writesWhole?: boolean;
}

/**
 * Writes under a temporary name and renames once the bytes are all there, so a run cut short never leaves
 * a partial file under the real name.
 */
export async function writeWhole(files: DeviceFiles, path: string, tempPath: string, bytes: Uint8Array) {
  if (files.writesWhole) {
    await files.write(path, bytes);
    return;
  }
  try {
    await files.write(tempPath, bytes);
    await files.rename(tempPath, path);
  } catch (error) {
    await files.remove(tempPath).catch(() => {});
    throw error;
  }
}
