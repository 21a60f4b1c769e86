import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CountryContainer } from '@/bean/common/country';
import { CurrencyBean } from '@/bean/common/currency';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { PostAdSelectPaymentPageSource } from '@/page/otc/publish/post_ad_select_payment_page';
import {
  listedOnText,
  PostAdSteps,
  pickCrypto,
  pickSide,
  sideValueText,
} from '@/page/otc/publish/post_ad_step_parts';
import { PostAdPropertySpinner } from '@/page/otc/publish/widget/post_ad_property';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { PostAdStore } from '@/store/post_ad_store';
import { useMounted } from '@/utils/use_mounted';
import { GeneralPaymentSelectWidget } from '@/widget/ad_form_sections';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './post_ad_steps.module.css';

/** The first step of a general ad: crypto and side, fiat, country and the payment methods. */
export const PostAdTypeSetting = observer(function PostAdTypeSetting({
  store,
  onContinue,
}: {
  store: PostAdStore;
  /** Continue, once the step is complete: the container checks the balance and moves on. */
  onContinue: () => void;
}) {
  const navigator = useNavigator();
  const page = useMounted();
  useEffect(() => {
    void store.initCountry();
  }, [store]);

  const pickCurrency = async () => {
    const picked = await navigator.push(
      new R.SelectCurrencyPage({ sceneType: SceneType.OTC_GENERAL, showAll: false }),
    );
    if (picked instanceof CurrencyBean) store.changeCurrency(picked.code);
  };
  const pickCountry = async () => {
    const picked = await navigator.push(
      new R.SelectCountryPage({
        sceneType: SceneType.OTC_GENERAL,
        showAll: false,
        selectedCountry: store.country?.code,
      }),
    );
    if (picked instanceof CountryContainer) store.changeCountry(picked);
  };
  const pickPayments = async () => {
    const picked = await navigator.push(
      new R.PostAdSelectPaymentPage({
        selectedPaymentProviders: [...store.selectedPayments],
        paymentTypeMode: PaymentTypeMode.PUB,
        currency: store.currency ?? '',
        cryptoCurrency: store.cryptoCurrency,
        side: store.side,
        source: PostAdSelectPaymentPageSource.post,
      }),
    );
    if (Array.isArray(picked) && picked.every((p) => p instanceof PaymentProvider))
      store.setSelectedPayments(picked);
  };

  const s = S.current;
  return (
    <div className={styles.step} data-testid="post-ad-type-step">
      <PostAdSteps current={0} />
      <div className={styles.pair}>
        <PostAdPropertySpinner
          testId="crypto-selector"
          title={s.postAdChooseCryptocurrency}
          value={store.cryptoCurrency}
          onTap={() => void pickCrypto(store, page)}
        />
        <PostAdPropertySpinner
          testId="side-selector"
          title={s.postAdChooseType}
          value={sideValueText(store)}
          onTap={() => void pickSide(store)}
        />
      </div>
      <p className={styles.hint}>{listedOnText(store)}</p>
      <div className={styles.block}>
        <PostAdPropertySpinner
          testId="fiat-selector"
          title={s.postAdChooseCurrency}
          value={store.currency ?? '--'}
          description={s.postAdChooseCurrencyDesc}
          onTap={() => void pickCurrency()}
        />
      </div>
      <div className={styles.block}>
        <PostAdPropertySpinner
          testId="country-selector"
          title={s.postAdChooseCountry}
          value={store.country?.name ?? '--'}
          description={s.postAdChooseCountryDesc}
          onTap={() => void pickCountry()}
        />
      </div>
      <GeneralPaymentSelectWidget
        payments={[...store.selectedPayments]}
        onRemove={(p) => store.unSelectedPayment(p)}
        onEdit={() => void pickPayments()}
      />
      <div className={styles.continue}>
        <QVTextButton text={s.postAdContinue} onPressed={store.adTypeStepDone ? onContinue : null} />
      </div>
    </div>
  );
});
