import { QvLocalData } from '@/repository/qv_local_data';
import { Log } from '@/utils/log_util';

/** The stored flags that placing an order reads and writes. */
export interface OrderPlacementFlags {
  /** Whether the user asked not to be reminded of far-off prices for a while; false when unreadable. */
  isPriceGapNoPrompt(): Promise<boolean>;
  /** Not awaited: the choice is written in the background. */
  setPriceGapNoPrompt(flag: boolean): void;
  /** The user has placed an order (the first-order greeting stops). Not awaited. */
  markOrderPlaced(): void;
}

export function localOrderPlacementFlags(
  data: () => QvLocalData = () => QvLocalData.instance,
): OrderPlacementFlags {
  return {
    isPriceGapNoPrompt: async () => {
      try {
        return await data().isExchangePriceGapNoticeNoPrompt();
      } catch (error) {
        Log.w('reading the price-gap reminder choice failed', error);
        return false;
      }
    },
    setPriceGapNoPrompt: (flag) => data().setExchangePriceGapNotice(flag),
    markOrderPlaced: () => data().setExchangePlaceOrder(),
  };
}
