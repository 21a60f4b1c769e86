import type { AssetInfoResponse } from '@/bean/config/asset_info';
import { DOCUMENT_STORES, DOCUMENTS, readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt, ServiceToken } from '@/mixin/get_it';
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
/** The configuration in force, which the composition root points at the remote configuration model. */
export const AssetConfigurationKey = new ServiceToken<() => AssetInfoResponse | null>('AssetConfiguration');

export class ExchangeLocalDbRepository {
  constructor(
    private readonly db: LocalDbRepository = LocalDbRepository.instance,
    private readonly configuration: () => AssetInfoResponse | null = getIt.instanceOf(
      AssetConfigurationKey,
      () => () => null,
    ),
  ) {}

  async getSymbol(isMargin: boolean): Promise<string> {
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
