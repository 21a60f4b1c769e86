import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { UserModel } from '@/model/user_model';
import { MarginWidget } from '@/page/otc/edit/widget/margin_widget';
import { MarketOfferWidget } from '@/page/otc/edit/widget/market_offer_widget';
import {
  EditMarginTypeWidget,
  EditPostAdPriceDetailWidget,
  EditPriceTypeSwitchWidget,
} from '@/page/otc/publish/widget/pricing_widgets';
import { EditGeneralAdStore, EditGiftAdStore } from '@/store/otc/edit_ad_store';
import { parseDecimal, plainText } from '@/utils/money';
import { showToast } from '@/widget/dialogs';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

/** A USDT/NGN sell ad priced 1.5 % over the market, as the ad's detail would hand it to the edit page. */
const GENERAL_AD = () =>
  AdvertiseDetailBean.fromJson({
    id: '500102',
    crypto_currency: 'USDT',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    trade_type: 'ONLINE_SELL',
    country_code: 'NG',
    status: 'ACTIVE',
    pricing_strategy: 'MARGIN_ON_MARKET',
    margin: 1.5,
    min_price: '1500',
    max_amount: 500000,
    min_amount: 10000,
    message: 'Pay from your own account.',
    payment_providers: [{ key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' }],
  });

/** A BTC gift-card buy ad in USD at a rate of 0.9. */
const GIFT_AD = () =>
  AdvertiseDetailBean.fromJson({
    id: '510002',
    crypto_currency: 'BTC',
    currency: 'USD',
    advertisement_type: 'GIFT_CARD',
    trade_type: 'ONLINE_BUY',
    country_code: '',
    status: 'ACTIVE',
    discount_rate: '0.9',
    max_amount: 500,
    min_amount: 50,
    message: 'Clear card pictures, please.',
    tags: ['E_CODES'],
    payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
  });

const Margin = observer(function Margin({ store }: { store: EditGeneralAdStore }) {
  const [text, setText] = useState(() => (store.margin === null ? '' : plainText(store.margin)));
  const step = (move: () => void) => () => {
    move();
    if (store.margin !== null) setText(plainText(store.margin));
  };
  return (
    <MarginWidget
      text={text}
      onChanged={(next) => {
        setText(next);
        store.setMargin(parseDecimal(next));
      }}
      onDecrease={step(() => store.marginDecreasing())}
      onIncrease={step(() => store.marginIncremental())}
      {...store.marginWidget}
    />
  );
});

const GiftOffer = observer(function GiftOffer({ store }: { store: EditGiftAdStore }) {
  return (
    <MarketOfferWidget
      marketPriceText={store.marketPriceText}
      yourPriceText={store.yourPriceText}
      currencyCode={store.currency}
      onQuestionTap={() => showToast('Offer price')}
    />
  );
});

/**
 * The edit variants of the price widgets over the edit stores, loaded with a general and a gift-card ad
 * and priced by the sandbox, until the edit page hosts them.
 */
export function EditPricingGallery() {
  // Only one's own ads are edited: a guest's visit asks for no signed-in data (the rank list is).
  const [signedIn] = useState(() => UserModel.instance.isLogged);
  const [general] = useState(() => new EditGeneralAdStore());
  const [gift] = useState(() => new EditGiftAdStore());
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (signedIn) general.setAdvertisement(GENERAL_AD());
    gift.setAdvertisement(GIFT_AD());
    setLoaded(true);
    return () => {
      general.dispose();
      gift.dispose();
    };
  }, [general, gift, signedIn]);
  if (!loaded) return null;
  return (
    <div className={styles.stack} data-testid="edit-pricing-gallery">
      {signedIn && (
        <>
          <EditPriceTypeSwitchWidget store={general} />
          <EditMarginTypeWidget store={general} />
          <Margin store={general} />
          <EditPostAdPriceDetailWidget store={general} onTip={() => showToast('Price margin')} />
        </>
      )}
      <GiftOffer store={gift} />
    </div>
  );
}
