/*
 * Shows the closing step of posting an ad and carries out the post itself. Typed terms and the
 * identification switch go straight into the store, so publishing reads everything from there and
 * the step keeps no copy of its own. Post runs one chain: load the wallet balance, compare it with
 * the least balance required, publish behind the loading overlay, then go on by the kind of
 * answer. Leaving early at one of these points ends the chain and leaves the reader on the step.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { PostAdSteps } from '@/page/otc/publish/post_ad_step_parts';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { BasePostAdStore } from '@/store/otc/base_post_ad_store';
import {
  type AdPublishResponseWrapper,
  type PublishableDraft,
  postBalanceOk,
  publishWallet,
  publishWithAlert,
} from '@/store/otc/post_ad_publish';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { RequireIdentificationSwitch } from '@/widget/ad_form_sections';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './post_ad_steps.module.css';

/**
 * isSingleNaira is optional, so a draft that does not declare it reads as undefined and gets the
 * terms field; a draft where it is true gets none.
 */
type Draft = BasePostAdStore & PublishableDraft & { readonly isSingleNaira?: boolean };

/**
 * Both keys must be present, but their values are not checked: an alertType of null still counts
 * as a wrapper, and that is the success case below. Null and plain values fail the first two tests
 * before the in operator could throw on them.
 */
const isWrapper = (value: unknown): value is AdPublishResponseWrapper =>
  typeof value === 'object' && value !== null && 'response' in value && 'alertType' in value;

/** The last step of either kind of ad: the terms, the identification switch, Previous and Post. */
export const PostAdOtherSetting = observer(function PostAdOtherSetting({
  store,
  onPrevious,
}: {
  store: Draft;
  onPrevious: () => void;
}) {
  const navigator = useNavigator();
  // Asked after the waits in post, because the reader may have left while the request was running.
  const page = useMounted();

  // While a run is going, post.running turns the Post button's handler into null, so a second tap
  // cannot start another ad.
  const post = useSingleSubmit(async () => {
    const wallet = publishWallet();
    // The P2P balance is read after loading the wallet, so a wallet not yet loaded is not taken for an empty one.
    const available = await wallet.loadCryptoAvailable(store.cryptoCurrency);
    // With 1000 available and a least balance of 100 the check passes. When it fails, the return
    // comes before publishWithAlert, so nothing is sent. The least balance is awaited here because
    // the store may have to ask for it again if the start could not get it.
    if (!postBalanceOk(available, await store.balanceLeastForPosting())) {
      showToast(S.current.postAdInsufficientBalance);
      return;
    }
    // The same wallet object serves the balance check and the publishing. A publish that throws
    // comes back with ok false and becomes null on the next line.
    const published = await runBehindLoading(loadingOverlay, () => publishWithAlert(store, wallet));
    const result = published.ok ? published.value : null;
    // A failed publish, an answer of another shape or a page already left ends here, with no toast
    // and no navigation from this step.
    if (!isWrapper(result) || !page.mounted) return;
    // No alert means the ad was accepted outright: the reader lands on the list with the ad's own
    // payment type, coin, currency and side. A null currency is passed as undefined.
    if (result.alertType === null) {
      showToast(S.current.postAdSuccess);
      await navigator.navigate(
        new R.OtcContainerPage({
          adPaymentType: store.adPaymentType,
          cryptoCurrency: store.cryptoCurrency,
          currency: store.currency ?? undefined,
          side: store.side,
        }),
      );
      return;
    }
    // The step is popped before the alert page is pushed, so going back from the alert does not
    // return to a form already posted. The popped route hands true to whoever opened it.
    navigator.pop(true);
    void navigator.push(
      new R.PostAdAlertPage({ adPublishResponse: result.response, alertType: result.alertType }),
    );
  });

  const s = S.current;
  return (
    <div className={styles.step} data-testid="post-ad-other-step">
      <PostAdSteps current={2} />
      {!store.isSingleNaira && (
        <>
          <p className={styles.label}>{s.postAdTerms}</p>
          <textarea
            className={styles.terms}
            rows={10}
            aria-label={s.postAdTerms}
            placeholder={s.postAdTermsHint}
            // The store's terms: they survive the field being hidden while the fiat balance is the
            // only method, and the field shows what the ad will be posted with.
            value={store.message ?? ''}
            onChange={(e) => store.setMessage(e.target.value)}
          />
        </>
      )}
      <RequireIdentificationSwitch
        value={store.requireIdentification}
        onChanged={(v) => store.setRequireIdentification(v)}
      />
      <div className={styles.buttons}>
        <QVTextButton style="grey" text={s.postAdPrevious} onPressed={onPrevious} />
        <QVTextButton
          text={s.postAdPostButtonText}
          onPressed={store.adOtherStepDone && !post.running ? post.run : null}
        />
      </div>
    </div>
  );
});
