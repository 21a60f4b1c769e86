// The market repository of the browser benches: the sandbox's market socket alone, without REST
// snapshots or a fiat rate (so it passes books and trades, and no ticker).
import { WebSocketApiImpl } from '@/net/ws/websocket_api';
import { WebSocketClient } from '@/net/ws/websocket_client';
import { MarketRepository, type MarketSnapshotApi } from '@/repository/market_data_repository';

const never = () => new Promise<never>(() => {});

export function socketMarketRepository(socketUrl: string): MarketRepository {
  return new MarketRepository({
    api: new WebSocketApiImpl(new WebSocketClient(socketUrl, { lifecycle: null })),
    snapshots: {
      getDepth: async () => null,
      getSymbolTicker: async () => null,
    } as unknown as MarketSnapshotApi,
    defaultCurrency: never,
  });
}
