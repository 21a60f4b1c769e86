import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { marketRepositoryOnDemand } from '@/repository/market_repository_on_demand';
import { Log } from '@/utils/log_util';

/**
 * The precision the trade store opens a pair's book at: the last one configured for the pair, 0 where
 * none is (`ExchangeTabStore.changeSymbol`).
 */
function openingBookPrecision(symbol: string): number {
  const configured = RemoteConfigModel.instance.getExchangeSymbolCfg(symbol)?.depthPricePrecision ?? [];
  return configured.length > 0 ? configured[configured.length - 1] : 0;
}

/**
 * Starts reading the spot pair the trade tab opens on (the one last chosen), for the tab's page store to
 * find read as it is made, and, once it is read, asks for that pair's book: the page's book stream
 * starts from that answer, which is in by the time the page's first render subscribes. Kept apart from
 * the tab's services so the main container, which calls it, takes nothing else of the tab along.
 */
export function readTradedPairAhead(): void {
  new ExchangeLocalDbRepository()
    .readSymbolAhead(false)
    .then((symbol) =>
      // The market repository comes with the first page that shows prices (the home tab's, mostly):
      // the start does not take its code along for this.
      marketRepositoryOnDemand().load((market) =>
        market.prefetchDepthSnapshot(symbol, openingBookPrecision(symbol)),
      ),
    )
    .catch((error: unknown) => Log.w("the trade tab's book could not be asked for ahead", error));
}
