/*
 * Renders the opening step of posting a general ad and carries the user's picks into a
 * PostAdStore. Each selector defined here pushes a route, waits for its result and writes it to
 * the store only after a runtime type check. The component keeps no copy of the draft: what it
 * shows is read from the store, and the observer wrapper redraws it when that changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CountryContainer } from '@/bean/common/country';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { PostAdSelectPaymentPageSource } from '@/page/otc/publish/post_ad_select_payment_page';
import { TypeStepHead } from '@/page/otc/publish/post_ad_step_parts';
import { PostAdPropertySpinner } from '@/page/otc/publish/widget/post_ad_property';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { PostAdStore } from '@/store/otc/post_ad_store';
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
  const _page = useMounted();
  useEffect(() => {
    // Not awaited, so the step renders at once, with '--' as the country while the store has none.
    // The effect runs again when another store is passed in.
    void store.initCountry();
  }, [store]);

  const pickCountry = async () => {
    const picked = await navigator.push(
      new R.SelectCountryPage({
        sceneType: SceneType.OTC_GENERAL,
        showAll: false,
        selectedCountry: store.country?.code,
      }),
    );
    // Coming back without a CountryContainer leaves the current country as it is.
    if (picked instanceof CountryContainer) store.changeCountry(picked);
  };
  const pickPayments = async () => {
    // The chosen payments go out as a copy, so the pushed page gets its own array and this step
    // changes the selection only through the setter below.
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
    // One element of another type rejects the whole result. An empty array passes, since every()
    // is true for [], so [] replaces the selection while a result that is no array keeps it.
    if (Array.isArray(picked) && picked.every((p) => p instanceof PaymentProvider))
      store.setSelectedPayments(picked);
  };

  const s = S.current;
  return (
    <div className={styles.step} data-testid="post-ad-type-step">
      <TypeStepHead store={store} />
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
