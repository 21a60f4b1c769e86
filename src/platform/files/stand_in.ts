import { FileSystemFailure, type FilesAdapter, MissingFile } from './types';

/** Files in memory, for unit tests. `failing` makes every call on a path fail as the file system would. */
export class MemoryFiles implements FilesAdapter {
  readonly files = new Map<string, Uint8Array>();
  readonly failing = new Set<string>();
  private next = 0;

  private check(path: string): void {
    if (this.failing.has(path)) throw new FileSystemFailure(`I/O error on ${path}`);
  }

  async size(path: string): Promise<number | null> {
    this.check(path);
    return this.files.get(path)?.length ?? null;
  }

  async read(path: string): Promise<Blob> {
    this.check(path);
    const bytes = this.files.get(path);
    if (!bytes) throw new MissingFile(path);
    return new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    return new Uint8Array(await (await this.read(path)).slice(0, length).arrayBuffer());
  }

  async write(path: string, data: Blob | Uint8Array): Promise<void> {
    this.check(path);
    this.files.set(
      path,
      data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : new Uint8Array(data),
    );
  }

  async delete(path: string): Promise<void> {
    this.check(path);
    this.files.delete(path);
  }

  async writeTemp(data: Blob | Uint8Array, name: string): Promise<string> {
    const path = `/tmp/${++this.next}-${name}`;
    await this.write(path, data);
    return path;
  }
}
