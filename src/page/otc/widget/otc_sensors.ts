import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { analytics } from '@/platform/analytics';

function screenOf(kind: AdPaymentType): string {
  if (kind === AdPaymentType.EXPRESS) return 'Express';
  if (kind === AdPaymentType.GIFT_CARD) return 'Gift Card';
  return 'Fiat Trade';
}

/** The analytics events of the P2P tab. */
export const AnalyticsSensors = {
  /** The orders were opened from a P2P tab: "New" from the tab's icon, "Old" from the floating button. */
  trackOtcOrderRouting(elementId: 'New' | 'Old', kind: AdPaymentType): void {
    analytics().track('p2p_order_click', { element_id: elementId, element_screen: screenOf(kind) });
  },
  trackExpressScreenView(): void {
    analytics().track('express_view', {});
  },
  clickRecommendOffer(ad: AdvertisementItemBean): void {
    analytics().track('otc_tab_recommend_offer_click', {
      advertisement_id: ad.id,
      recommend_id: ad.recommend?.id ?? null,
      currency: ad.currency,
      crypto_currency: ad.cryptoCurrency,
    });
  },
};
