import type { AssetInfoResponse } from '@/bean/config/asset_info';
import { DOCUMENT_STORES, DOCUMENTS, readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { AssetConfigurationKey } from '@/repository/asset_configuration';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

export const FALLBACK_SYMBOL = 'BTC_USDT';

/** The configured margin symbols, in the document's order. */
export function marginSymbolsOf(document: AssetInfoResponse): string[] {
  return [...document.exchangeMarket.symbols.entries()]
    .filter(([, cfg]) => cfg.marginSupport)
    .map(([symbol]) => symbol);
}

/**
 * The exchange state of the device: the last spot and margin symbols and the signed-out favourites.
 * These are conveniences, so a store failure never reaches the caller: it is logged and the default
 * answer stands in.
 */
/** A read of the last symbol made ahead of the page that wants it: its answer, and its value once in. */
interface ReadAhead {
  readonly answer: Promise<string>;
  readonly startedAt: number;
  value: string | null;
}

/** How long a read made ahead stands for the store: one older than this is read again. */
const READ_AHEAD_MS = 10_000;

/** The reads made ahead, by store and by kind (margin or spot); each is taken once. */
const readsAhead = new WeakMap<LocalDbRepository, Map<boolean, ReadAhead>>();

export class ExchangeLocalDbRepository {
  constructor(
    private readonly db: LocalDbRepository = LocalDbRepository.instance,
    private readonly configuration: () => AssetInfoResponse | null = getIt.instanceOf(
      AssetConfigurationKey,
      () => () => null,
    ),
    private readonly clock: () => number = now,
  ) {}

  /**
   * Starts reading the last symbol for a page about to open (the trade tab, as it is tapped), so that
   * the page finds it read as it is built instead of reading the store then and waiting for it behind
   * its own first render. The next `getSymbol` or `readSymbolNow` of that kind takes the read; a save
   * meanwhile drops it. Answers the read's answer.
   */
  readSymbolAhead(isMargin: boolean): Promise<string> {
    const reads = this.reads();
    const held = reads.get(isMargin);
    if (held && this.fresh(held)) return held.answer;
    const ahead: ReadAhead = { answer: this.readSymbol(isMargin), startedAt: this.clock(), value: null };
    void ahead.answer.then((value) => {
      ahead.value = value;
    });
    reads.set(isMargin, ahead);
    return ahead.answer;
  }

  /**
   * The answer of a read made ahead that has come back, taken; null when there is none or it has not
   * come yet (`getSymbol` then waits for it).
   */
  readSymbolNow(isMargin: boolean): string | null {
    const ahead = this.takeAhead(isMargin);
    if (!ahead) return null;
    if (ahead.value === null) {
      // Still on its way: left for the `getSymbol` that follows.
      this.reads().set(isMargin, ahead);
      return null;
    }
    return ahead.value;
  }

  getSymbol(isMargin: boolean): Promise<string> {
    return this.takeAhead(isMargin)?.answer ?? this.readSymbol(isMargin);
  }

  private reads(): Map<boolean, ReadAhead> {
    let reads = readsAhead.get(this.db);
    if (!reads) {
      reads = new Map();
      readsAhead.set(this.db, reads);
    }
    return reads;
  }

  private fresh(ahead: ReadAhead): boolean {
    const age = this.clock() - ahead.startedAt;
    return age >= 0 && age < READ_AHEAD_MS;
  }

  /** The read made ahead of that kind, if one is there and still fresh; it is no longer there after. */
  private takeAhead(isMargin: boolean): ReadAhead | null {
    const reads = this.reads();
    const ahead = reads.get(isMargin);
    reads.delete(isMargin);
    return ahead && this.fresh(ahead) ? ahead : null;
  }

  private async readSymbol(isMargin: boolean): Promise<string> {
    try {
      const stored = await this.db.get(
        isMargin ? DOCUMENTS.marginSymbol.key : DOCUMENTS.spotSymbol.key,
        DOCUMENT_STORES.exchange,
      );
      if (typeof stored === 'string') return stored;
    } catch (error) {
      Log.w('reading the last symbol failed', error);
    }
    try {
      const document = this.configuration();
      if (document) {
        const first = isMargin
          ? marginSymbolsOf(document)[0]
          : [...document.exchangeMarket.quoteSymbols.values()][0]?.[0];
        if (first) return first;
      }
    } catch (error) {
      Log.w('the configured symbols are not readable', error);
    }
    return FALLBACK_SYMBOL;
  }

  async saveSymbol(symbol: string, isMargin: boolean): Promise<void> {
    // A read made ahead answers what was there before this save.
    this.reads().delete(isMargin);
    try {
      await this.db.put(
        isMargin ? DOCUMENTS.marginSymbol.key : DOCUMENTS.spotSymbol.key,
        symbol,
        DOCUMENT_STORES.exchange,
      );
    } catch (error) {
      Log.w('saving the last symbol failed', error);
    }
  }

  /**
   * The signed-out favourites; empty when nothing (or no list of symbols) is stored. A store that cannot
   * be read fails the call: the favourites write back what they read, and an unread list written back
   * as empty would lose every pair.
   */
  async getFavorites(): Promise<string[]> {
    const stored = await readDocument(this.db, 'exchangeFavorites');
    if (stored === null) return [];
    if (Array.isArray(stored) && stored.every((item) => typeof item === 'string')) return stored as string[];
    Log.w('the stored favourites are not a list of symbols');
    return [];
  }

  /** Fails when the store does, so that the change is not shown as kept. */
  async saveFavorites(symbols: readonly string[]): Promise<void> {
    await writeDocument(this.db, 'exchangeFavorites', [...symbols]);
  }
}
