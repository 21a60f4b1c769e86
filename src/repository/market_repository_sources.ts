import { ServiceToken } from '@/mixin/get_it';
import type { MarketRepositorySources } from '@/repository/market_snapshots';

/**
 * The services the market repository may not import itself (the default currency, the configured
 * symbols), as the composition root wires them; the repository reads them when it is built.
 */
export const MarketRepositorySourcesKey = new ServiceToken<Partial<MarketRepositorySources>>(
  'MarketRepositorySources',
);
