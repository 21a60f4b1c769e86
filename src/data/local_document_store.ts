import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import type {
  DocumentStore,
  DocumentTransaction,
  JsonValue,
  RecordSnapshot,
} from '@/platform/document_store';
import { MAIN_STORE, openDocumentStore } from '@/platform/document_store';
import type { SecureStorage } from '@/platform/secure_storage';

export const DOCUMENT_DB_FILE = 'quorvane.db';

export type { DocumentTransaction, JsonValue, RecordSnapshot };
/** The store with no name of its own; the default of `delete`. The app writes nothing there. */
/** The store of documents named by no store (the platform's default). */
export { MAIN_STORE };

type Opener = (name: string) => Promise<DocumentStore>;

/**
 * The app's one door to the document store "quorvane.db" and to the secure storage. The document
 * store opens once per run, on the first document operation; a failed opening is kept and every
 * later document operation fails with the same error, without trying again.
 */
export class LocalDbRepository {
  private opening: Promise<DocumentStore> | null = null;

  constructor(
    private readonly opener: Opener = openDocumentStore,
    private readonly secure: () => SecureStorage = () => GlobalData.instance.secureStorage,
  ) {}

  static get instance(): LocalDbRepository {
    return getIt.instanceOf(LocalDbRepository, () => new LocalDbRepository());
  }

  private _init(): Promise<DocumentStore> {
    // The database name stands for the file in the cache directory on platforms that have files.
    this.opening ??= this.opener(DOCUMENT_DB_FILE);
    return this.opening;
  }

  async put(key: string, value: JsonValue, store: string): Promise<void> {
    await (await this._init()).put(key, value, store);
  }

  async get(key: string, store: string): Promise<JsonValue | null> {
    return (await this._init()).get(key, store);
  }

  async getSnapshot(key: string, store: string): Promise<RecordSnapshot | null> {
    return (await this._init()).getSnapshot(key, store);
  }

  async delete(key: string, options: { store?: string } = {}): Promise<void> {
    await (await this._init()).delete(key, options.store ?? MAIN_STORE);
  }

  async transaction<T>(action: (tx: DocumentTransaction) => Promise<T>): Promise<T> {
    return (await this._init()).transaction(action);
  }

  secureStorageRead(key: string): Promise<string | null> {
    return this.secure().read(key);
  }

  async secureStorageWrite(key: string, value: string): Promise<void> {
    if (value.length === 0) return;
    await this.secure().write(key, value);
  }

  secureStorageDelete(key: string): Promise<void> {
    return this.secure().delete(key);
  }

  /** Deletes every secret but those under the `keep` keys. */
  secureStorageDeleteAll(options?: { keep?: readonly string[] }): Promise<void> {
    return this.secure().deleteAll(options);
  }
}
