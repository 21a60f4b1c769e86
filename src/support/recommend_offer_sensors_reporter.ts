import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { getIt } from '@/mixin/get_it';
import { SensorsManager, type SensorsProperties } from '@/support/sensors_manager';

const SHOW_EVENT = 'otc_tab_recommend_offer_show';
const CLICK_EVENT = 'otc_tab_recommend_offer_click';

type Offer = Pick<AdvertisementItemBean, 'id' | 'cryptoCurrency' | 'currency' | 'recommend'>;

function offerProperties(offer: Offer): SensorsProperties {
  const recommend = offer.recommend;
  return {
    fiat_recommend_area_status: 'available',
    advertise_id: offer.id,
    recommend_reason: recommend ? recommend.tag || recommend.title || '' : '',
    currency: offer.currency,
    crypto_currency: offer.cryptoCurrency,
  };
}

/** Reports what the P2P tab's recommended-offers area showed (each offer once per run) and what was tapped. */
export class RecommendOfferSensorsReporter {
  private readonly reported = new Set<string>();
  private hiddenReported = false;
  private disabledReported = false;

  static get instance(): RecommendOfferSensorsReporter {
    return getIt.instanceOf(RecommendOfferSensorsReporter, () => new RecommendOfferSensorsReporter());
  }

  trackShownOffers(offers: readonly Offer[], enabled: boolean): void {
    if (!enabled && !this.hiddenReported) {
      this.hiddenReported = true;
      SensorsManager.trackElement(SHOW_EVENT, { fiat_recommend_area_status: 'hidden' });
      return;
    }
    if (offers.length === 0 && !this.disabledReported) {
      this.disabledReported = true;
      SensorsManager.trackElement(SHOW_EVENT, { fiat_recommend_area_status: 'disabled' });
      return;
    }
    for (const offer of offers) {
      if (!offer.id || this.reported.has(offer.id)) continue;
      this.reported.add(offer.id);
      SensorsManager.trackElement(SHOW_EVENT, offerProperties(offer));
    }
  }

  clickRecommendOffer(offer: Offer): void {
    SensorsManager.trackElement(CLICK_EVENT, offerProperties(offer));
  }
}
