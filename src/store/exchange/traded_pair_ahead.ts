import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { RemoteConfigSource } from '@/model/remote_config_source';
import type { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { marketRepositoryOnDemand } from '@/repository/market_repository_on_demand';
import { Log } from '@/utils/log_util';

/** What the trade tab's opening reads of the device's exchange state. */
type StoredPairs = Pick<ExchangeLocalDbRepository, 'getSymbol' | 'readSymbolAhead'>;

/**
 * The exchange state's repository, its code loaded with the first read (in an idle moment after the
 * first screen, mostly); once in, a tap reads the pair at once, as the page's own store would.
 */
let StoredPairsRepository: typeof ExchangeLocalDbRepository | null = null;
const storedPairsRepository = madeOnFirstCall(async () => {
  StoredPairsRepository = (await import('@/repository/exchange_local_db_repository'))
    .ExchangeLocalDbRepository;
  return StoredPairsRepository;
});
const storedPairs = async (): Promise<StoredPairs> => new (await storedPairsRepository())();

/**
 * The longest the trade tab's pages wait for the book asked for ahead before they are built without
 * it: a phone's main thread spends longer building the page (and drawing it) than a near server takes
 * to answer, and a page built before the answer draws every frame twice (without the book, then with
 * it). A slow answer still comes into a page built after this.
 */
export const BOOK_AHEAD_WAIT_MS = 150;

/**
 * Settles once the remote configuration has a document in force (at once when it has). Opened by its
 * address, the tab is prepared as soon as the session is read, a moment before the start puts the
 * configuration in force: asked then, the book's precision could not be read, and the book was asked
 * for only as the main container was built, behind the start's first renders.
 */
function configurationInForce(): Promise<void> {
  const config = RemoteConfigSource.instance;
  if (config.isReady) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = config.addListener(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The precision the trade store opens a pair's book at: the last one configured for the pair, 0 where
 * none is (`ExchangeTabStore.changeSymbol`).
 */
function openingBookPrecision(symbol: string): number {
  const configured =
    RemoteConfigSource.instance.documentInForce.exchangeMarket.symbols.get(symbol)?.depthPricePrecision ?? [];
  return configured.length > 0 ? configured[configured.length - 1] : 0;
}

/** The wait of the preparation under way; null when none is. */
let preparing: Promise<void> | null = null;
/** The stored spot pair as read in an idle moment before the tab's first open; null until then. */
let pairReadEarlier: string | null = null;

/**
 * Reads the stored spot pair in an idle moment before the trade tab is first opened (a local read, no
 * request): the tap then asks for that pair's book at once, instead of a store round trip later.
 */
export function readTradedPairEarly(repository?: StoredPairs): Promise<void> {
  return (
    repository ? repository.getSymbol(false) : storedPairs().then((pairs) => pairs.getSymbol(false))
  ).then(
    (symbol) => {
      pairReadEarlier = symbol;
    },
    (error: unknown) => Log.w('the stored pair could not be read early', error),
  );
}

/**
 * Starts reading the spot pair the trade tab opens on (the one last chosen), for the tab's page store to
 * find read as it is made, and asks for that pair's book and ticker: at once for the pair read in an
 * idle moment before (nearly always the same pair; one stored since, in another window, has its own
 * asked for once read), else once it is read. The page's book and ticker streams start from those
 * answers. Until the book is in (or `waitMs` has passed), `tradedPairPreparing` gives the wait, for the
 * tab to build its pages after it and show the book from their first render, and the last price too
 * when the ticker came with it. The ticker is not waited for: valuing it in the user's money may take
 * two more calls first (the user's currency, its prices), which a slow link makes longer than the
 * wait. Kept apart from the tab's services so the main container, which calls it, takes nothing else
 * of the tab along.
 */
export function readTradedPairAhead(waitMs: number = BOOK_AHEAD_WAIT_MS, repository?: StoredPairs): void {
  // The market repository comes with the first page that shows prices (the home tab's, mostly, and the
  // trade tab's code, run ahead): the start does not take its code along for this.
  const askPair = (symbol: string) =>
    configurationInForce().then(() =>
      marketRepositoryOnDemand().load((market) => {
        const book = market.prefetchDepthSnapshot(symbol, openingBookPrecision(symbol));
        void market.prefetchSymbolTicker(symbol);
        return book;
      }),
    );
  const failed = (error: unknown) =>
    Log.w("the trade tab's book and ticker could not be asked for ahead", error);
  // Taken once: a later first open (a container built again) may follow a pair chosen since.
  const early = pairReadEarlier;
  pairReadEarlier = null;
  if (early !== null) void askPair(early).catch(failed);
  // The pair read early, read again, is the book and ticker already asked for: no second request goes out.
  const asked = readPairAhead(repository).then(askPair).catch(failed);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const wait: Promise<void> = Promise.race([asked, bound]).then(() => {
    clearTimeout(timer);
    if (preparing === wait) preparing = null;
  });
  preparing = wait;
}

/** The preparation of the trade tab's opening still under way (settles, never fails); null when none is. */
export function tradedPairPreparing(): Promise<void> | null {
  return preparing;
}

/** Starts the read of the spot pair made ahead: at once when the repository's code is in. */
function readPairAhead(repository: StoredPairs | undefined): Promise<string> {
  if (repository) return repository.readSymbolAhead(false);
  if (StoredPairsRepository) return new StoredPairsRepository().readSymbolAhead(false);
  return storedPairs().then((pairs) => pairs.readSymbolAhead(false));
}
