import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';

/**
 * Starts reading the spot pair the trade tab opens on (the one last chosen), for the tab's page store to
 * find read as it is made: the book's request then goes out from the page's first render. Kept apart
 * from the tab's services so the main container, which calls it, takes nothing else of the tab along.
 */
export function readTradedPairAhead(): void {
  new ExchangeLocalDbRepository().readSymbolAhead(false);
}
