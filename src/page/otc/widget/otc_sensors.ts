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
};
