import { importAfresh } from '@/mixin/code_import';
import { onDemand } from '@/mixin/on_demand_instance';

/**
 * The P2P tab's store on demand. The start's own wiring (the lists' defaults, the server's default
 * fiats, the tab about to show) reaches the store through here, so the store, its lists and the ad
 * repository come with the P2P tab's files instead of with the start; the first screen shows no list.
 */
export const adContainerStoreOnDemand = () =>
  onDemand(
    'AdContainerStore',
    async () => (await importAfresh(() => import('@/store/otc/ad_container_store'))).AdContainerStore,
  );
