/**
 * Files of the app by path ("/support/Cache/…"): the web keeps them in the origin-private file system.
 * Every failure of the file system itself is a `FileSystemFailure`, so callers can tell it from theirs.
 */
export interface FilesAdapter {
  /** The file's length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  /** The whole file; a missing file fails with `MissingFile`. */
  read(path: string): Promise<Blob>;
  /** Up to `length` first bytes. */
  readHead(path: string, length: number): Promise<Uint8Array>;
  /** Writes (or replaces) the file, creating its folders. */
  write(path: string, data: Blob | Uint8Array): Promise<void>;
  /** Removes the file; nothing when it is missing. */
  delete(path: string): Promise<void>;
  /** Keeps picked bytes as a file of the temporary folder; gives its path. */
  writeTemp(data: Blob | Uint8Array, name: string): Promise<string>;
}

export class FileSystemFailure extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'FileSystemFailure';
  }
}

/** The file asked for is not there. */
export class MissingFile extends FileSystemFailure {
  constructor(path: string) {
    super(`no file ${path}`);
    this.name = 'MissingFile';
  }
}
