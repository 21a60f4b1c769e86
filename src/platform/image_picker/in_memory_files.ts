/** Reads a file by its path or id, as the repositories read the files they send. */
export type BlobSource = (path: string) => Promise<Blob>;

const ID = /^memory-[0-9a-f-]{36}\.(jpg|pdf)$/;

/**
 * Pictures and documents held in memory under random names of ours, for uploads that must leave no
 * copy behind: a name says nothing of the picked file, a file is shown through an object URL made on
 * demand, and `release` drops both. Nothing here reaches any storage.
 */
export class InMemoryFiles {
  private readonly held = new Map<string, { blob: Blob; url: string | null }>();

  /** Keeps `blob` and answers its new name ("memory-<uuid>.jpg", or ".pdf" for a document). */
  hold(blob: Blob, extension: 'jpg' | 'pdf' = 'jpg'): string {
    const id = `memory-${crypto.randomUUID()}.${extension}`;
    this.held.set(id, { blob, url: null });
    return id;
  }

  /** Whether `path` is a name of this kind, held or already released. */
  static owns(path: string): boolean {
    return ID.test(path);
  }

  has(id: string): boolean {
    return this.held.has(id);
  }

  /** The held picture; a released or unknown name fails. */
  read: BlobSource = async (id) => {
    const entry = this.held.get(id);
    if (!entry) throw new Error('the picture is no longer held');
    return entry.blob;
  };

  /** An object URL of the held picture (made once), or null when it is not held. */
  urlOf(id: string): string | null {
    const entry = this.held.get(id);
    if (!entry) return null;
    entry.url ??= URL.createObjectURL(entry.blob);
    return entry.url;
  }

  /** Drops the picture and revokes its URL; an unknown name is ignored. */
  release(id: string | null | undefined): void {
    if (!id) return;
    const entry = this.held.get(id);
    if (!entry) return;
    if (entry.url) URL.revokeObjectURL(entry.url);
    this.held.delete(id);
  }

  /**
   * A source that reads names of this kind from memory only (a released one fails, it never falls
   * through) and every other path from `fallback`.
   */
  sourceOver(fallback: BlobSource): BlobSource {
    return (path) => (InMemoryFiles.owns(path) ? this.read(path) : fallback(path));
  }
}
