import { DOCUMENT_STORES } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';

/**
 * The plain record access over the store "general", where the app keeps its small records on the
 * device: what the app's flags (`QvLocalData`) are built on. Apart from the named operations of
 * `GeneralLocalDbRepository`, which no start runs.
 */
export class GeneralRecords {
  private db: LocalDbRepository | null;

  constructor(db?: LocalDbRepository) {
    this.db = db ?? null;
  }

  static get instance(): GeneralRecords {
    return getIt.instanceOf(GeneralRecords, () => new GeneralRecords());
  }

  protected get store(): LocalDbRepository {
    this.db ??= LocalDbRepository.instance;
    return this.db;
  }

  /** The record stored under key, null when there is none; a failure of the store reaches the caller. */
  async read(key: string): Promise<JsonValue | null> {
    const snapshot = await this.store.getSnapshot(key, DOCUMENT_STORES.general);
    return snapshot === null ? null : snapshot.value;
  }

  /** Stores value under key; a failure of the store reaches the caller. */
  write(key: string, value: JsonValue): Promise<void> {
    return this.store.put(key, value, DOCUMENT_STORES.general);
  }
}
