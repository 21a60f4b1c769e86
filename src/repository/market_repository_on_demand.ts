import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The market repository on demand: the start sets its currency through here, and the socket, its
 * streams and the market data's records come with the first page that shows prices.
 */
export const marketRepositoryOnDemand = () =>
  onDemand(
    'MarketRepository',
    async () => (await importAfresh(() => import('@/repository/market_data_repository'))).MarketRepository,
  );
