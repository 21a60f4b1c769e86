import { importAfresh } from '@/mixin/code_import';
import { lazyPage } from '@/utils/lazy_page';

/**
 * The P2P tab's Gift Card page, whose code comes in a file of its own: the tab opens on Fiat Trade
 * (or Express) unless the gift-card link chose that page, and builds this page beside it only once
 * its first screen is up, so that screen does not wait for the page's code. Chosen first, the page
 * asks for its code as the tab is built.
 */
export const GiftCardAdvertisingList = lazyPage(() =>
  importAfresh(() => import('./gift_card_advertising_list')).then((m) => ({
    default: m.GiftCardAdvertisingList,
  })),
);
