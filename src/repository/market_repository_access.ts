// How the start reaches the market repository without its code: the services it is wired with, and
// the repository on demand (the socket, its streams and the market data's records come with the first
// page that shows prices).
import { ServiceToken } from '@/mixin/get_it';
import { type OnDemandInstance, onDemandInstance } from '@/mixin/on_demand_instance';
import type { MarketRepository } from '@/repository/market_data_repository';
import type { MarketRepositorySources } from '@/repository/market_snapshots';

/**
 * The services the market repository may not import itself (the default currency, the configured
 * symbols), as the composition root wires them; the repository reads them when it is built.
 */
export const MarketRepositorySourcesKey = new ServiceToken<Partial<MarketRepositorySources>>(
  'MarketRepositorySources',
);

/**
 * The market repository on demand: the start sets its currency through here, and the socket and its
 * streams come with the first page that shows prices.
 */
export const marketRepositoryAccess: OnDemandInstance<MarketRepository> = onDemandInstance(
  () => import('./market_data_repository'),
);

/** Runs `use` on the market repository at once when its code is in, else when a page brings it. */
export const whenMarketRepositoryLoaded = marketRepositoryAccess.whenLoaded;

/** Runs `use` on the market repository, loading its code first when it is not in. */
export const withMarketRepository = marketRepositoryAccess.load;
