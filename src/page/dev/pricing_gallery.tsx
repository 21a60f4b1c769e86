import { useEffect } from 'react';
import { Side } from '@/bean/trade/side';
import { UserModel } from '@/model/user_model';
import { usePageStore } from '@/page/base/use_page_store';
import { MarketOfferWidget } from '@/page/otc/edit/widget/market_offer_widget';
import { PostAdPriceSetting } from '@/page/otc/publish/post_ad_price_setting';
import { PostAdStore } from '@/store/otc/post_ad_store';
import { showToast } from '@/widget/dialogs';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

/**
 * The price step of a general ad over the sandbox: a USDT/NGN sell ad in the caller's country, with the
 * market prices and, signed in, the rank list the sandbox serves. Until the posting flow hosts it, it lives here.
 */
export function PricingGallery() {
  const store = usePageStore(() => new PostAdStore());
  useEffect(() => {
    // The rank list is the signed-in user's: a guest sees the step without the country and its rank.
    void store.init('USDT', 'NGN', Side.SELL).then(() => {
      if (UserModel.instance.isLogged) return store.initCountry();
    });
  }, [store]);
  return (
    <div className={styles.stack}>
      <div style={{ margin: '0 -16px' }}>
        <PostAdPriceSetting
          store={store}
          onPrevious={() => showToast('Previous step')}
          onContinue={() => showToast('Next step')}
        />
      </div>
      <MarketOfferWidget
        marketPriceText="1,580.00"
        yourPriceText="2,300,000"
        currencyCode="NGN"
        conversionText="1520.5"
        onQuestionTap={() => showToast('Offer price')}
      />
      <MarketOfferWidget
        marketPriceText="129.00"
        yourPriceText="135.45"
        currencyCode="KES"
        conversionText="1.05"
        onQuestionTap={() => showToast('Offer price')}
      />
    </div>
  );
}
