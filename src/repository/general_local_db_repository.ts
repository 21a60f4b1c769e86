import { DOCUMENT_FAMILIES, DOCUMENT_STORES, DOCUMENTS, deleteDocument } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { isSameDay } from '@/localization/same_day';
import { getIt } from '@/mixin/get_it';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

/** A flag that belongs to one user or currency carries that id, trimmed, at the end of its key. */

function integerOf(value: JsonValue, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${key}: expected an integer, got ${value === null ? 'null' : typeof value}`);
  }
  return value;
}

/**
 * The one repository over the store "general", where the app keeps its small records on the device.
 * `read` and `write` are the plain record access that the app's flags (`QvLocalData`) are built on; the
 * named operations here are the chat history's pull mark per user, the day the ad-edit payment guide
 * was last shown per currency, and the recently picked crypto currencies. None of the named operations
 * fails: an error is logged and the operation gives its default.
 */
export class GeneralLocalDbRepository {
  private db: LocalDbRepository | null;

  constructor(db?: LocalDbRepository) {
    this.db = db ?? null;
  }

  static get instance(): GeneralLocalDbRepository {
    return getIt.instanceOf(GeneralLocalDbRepository, () => new GeneralLocalDbRepository());
  }

  private get store(): LocalDbRepository {
    this.db ??= LocalDbRepository.instance;
    return this.db;
  }

  private async guard<T>(what: string, fallback: T, action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      Log.w(`local record: ${what} failed`, error);
      return fallback;
    }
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

  setRongMessagePullSince(userId: string | number, milliseconds: number): Promise<void> {
    return this.guard('saving the pull mark', undefined, async () => {
      await this.write(
        DOCUMENT_FAMILIES.pullSince(userId),
        integerOf(milliseconds, DOCUMENT_FAMILIES.pullSince(userId)),
      );
    });
  }

  getRongMessagePullSince(userId: string | number): Promise<number> {
    return this.guard('reading the pull mark', 0, async () => {
      const key = DOCUMENT_FAMILIES.pullSince(userId);
      const value = await this.read(key);
      return value === null ? 0 : integerOf(value, key);
    });
  }

  saveAdEditPaymentGuideDialogShowTime(milliseconds: number, currency: string): Promise<void> {
    return this.guard('saving the guide time', undefined, async () => {
      await this.write(
        DOCUMENT_FAMILIES.adEditGuide(currency),
        integerOf(milliseconds, DOCUMENT_FAMILIES.adEditGuide(currency)),
      );
    });
  }

  /** True unless the guide was already shown today (local calendar day) for this currency. */
  canShowAdEditPaymentGuideDialog(currency: string): Promise<boolean> {
    return this.guard('reading the guide time', true, async () => {
      const key = DOCUMENT_FAMILIES.adEditGuide(currency);
      const value = await this.read(key);
      if (value === null) return true;
      return !isSameDay(integerOf(value, key), now());
    });
  }

  saveCryptoSelectedHistory(codes: readonly string[]): Promise<void> {
    return this.guard('saving the crypto history', undefined, async () => {
      await this.write(DOCUMENTS.cryptoHistory.key, [...codes]);
    });
  }

  /** The stored codes in order; anything in the list that is not text is dropped. */
  getCryptoSelectedHistory(): Promise<string[]> {
    return this.guard('reading the crypto history', [], async () => {
      const value = await this.read(DOCUMENTS.cryptoHistory.key);
      if (!Array.isArray(value)) return [];
      return value.filter((item): item is string => typeof item === 'string');
    });
  }

  cleanCryptoSelectedHistory(): Promise<void> {
    return this.guard('deleting the crypto history', undefined, async () => {
      await deleteDocument(this.store, 'cryptoHistory');
    });
  }
}
