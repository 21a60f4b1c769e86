/*
 * Turns a publish answer and an alert type into one of two layouts, a fiat balance or a crypto
 * balance, each beside the same minimum amount. An effect requests the wallet valuation, while
 * rendering reads whatever WalletStore holds at that moment and shows placeholders for missing
 * figures. The deposit button branches on the same alert type: fiat goes through PushManager,
 * crypto to the wallet's details. The grey button replaces the page with the ad management page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { AssetType } from '@/bean/wallet/asset_type';
import { DecimalExt } from '@/extension/decimal_ext';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { PostAdAlertType } from '@/store/otc/post_ad_publish';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import { useMounted } from '@/utils/use_mounted';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './post_ad_alert_page.module.css';

/**
 * Shared by the view event, the click event and the fiat deposit call, so a change here alters all
 * three together.
 */
const DEPOSIT_SOURCE = 'publish_offer_insufficient_deposit';

/**
 * Both props arrive untyped, so the component narrows them itself before use.
 */
export interface PostAdAlertPageProps {
  adPublishResponse: unknown;
  alertType: unknown;
}

/** The ad was created but cannot go online: why, the balance beside the minimum, and a deposit. */
export const PostAdAlertPage = observer(function PostAdAlertPage({
  adPublishResponse,
  alertType,
}: PostAdAlertPageProps) {
  const navigator = useNavigator();
  const page = useMounted();
  // Only a real AdPublishResponse instance is accepted; a plain object with the same fields is
  // replaced too. The fallback is parsed from an empty object, so the rest of the page always has
  // an answer to read.
  const answer =
    adPublishResponse instanceof AdPublishResponse ? adPublishResponse : AdPublishResponse.fromJson({});
  // Every other alert type, an unknown one included, takes the crypto branch.
  const fiatAlert = alertType === PostAdAlertType.fiatBalance;
  const { cryptoCurrency: crypto, currency: fiat } = answer;

  // Depends on the two currency codes and not on the answer, because the fallback answer is a new
  // object at each render and would restart the requests.
  useEffect(() => {
    // Requested for both alert types and not awaited; a failure is only logged and the page stays
    // usable.
    void WalletStore.instance
      .getAccountItemFiatConvertByFiat(crypto, fiat)
      .catch((error: unknown) => Log.w('the balance of the alert is unavailable', error));
    if (!fiatAlert) return;
    void PushManager.instance
      .checkVBAOpenStatus(fiat)
      .then((open) => {
        if (open) SensorsManager.trackElement('to_create_va_view', { screen_name: DEPOSIT_SOURCE });
      })
      .catch((error: unknown) => Log.w('the virtual account check failed', error));
  }, [crypto, fiat, fiatAlert]);

  // In the fiat case the account check serves the click event alone: it is not awaited, so the
  // deposit flow starts whatever the check answers or if it fails.
  const deposit = () => {
    if (fiatAlert) {
      void PushManager.instance
        .checkVBAOpenStatus(fiat)
        .then((open) => {
          if (open) SensorsManager.trackElement('to_create_va_click', { element_id: DEPOSIT_SOURCE });
        })
        .catch((error: unknown) => Log.w('the virtual account check failed', error));
      void PushManager.instance.gotoDepositFiat(page, fiat, DEPOSIT_SOURCE, {
        returnRouteName: 'PostAdAlertPage',
      });
      // Keeps a fiat deposit from also opening the crypto wallet page below.
      return;
    }
    // Replacing takes this page out of the history, so back from the deposit does not return to
    // the alert.
    void navigator.replace(
      new R.WalletItemDetails({ cryptoCurrency: crypto, assetType: AssetType.OTC, initTab: 'deposit' }),
    );
  };

  const s = S.current;
  const wallet = WalletStore.instance;
  // The minimum is given in the fiat currency for both alert types, even when the balance above it
  // is in crypto.
  const minimum = `${StringExt.formatCurrencyByThousand(answer.minAmount)} ${fiat}`;
  // Without a fiat balance provider in the answer, the name is empty and the description is built
  // with that empty name.
  const fiatName = answer.paymentProviders.find((p) => p.channel === PaymentChannel.FIAT_BALANCE)?.name ?? '';
  const fiatAvailable = wallet.otcFiatAsset?.get(fiat)?.available;
  // The crypto amount and its fiat value are looked up separately, so either may be missing alone:
  // the first then shows '--', the second an empty line.
  const cryptoRecord = wallet.getAccountItemFiatConvert(AssetType.OTC, crypto);
  const valued = wallet.getAccountItemBalanceByFiat(crypto, fiat);
  return (
    <main className={styles.page} data-testid="post-ad-alert" data-alert={String(alertType)}>
      <div className={styles.picture}>
        <ThemeImage slot="postAdAlert" size={85} />
      </div>
      <h1 className={styles.title}>{s.postAdAlertTitle}</h1>
      <p className={styles.desc}>
        {fiatAlert ? s.postAdAlertFiatBalanceDesc(fiatName) : s.postAdAlertCryptoBalanceDesc(crypto)}
      </p>
      <div className={styles.card} data-testid="post-ad-alert-card">
        {fiatAlert ? (
          <div className={styles.row}>
            <span className={styles.label}>{s.postAdAlertBalanceInfoTitle}</span>
            <span className={styles.value}>
              {fiatAvailable ? `${DecimalExt.formatCurrencyByThousand(fiatAvailable)} ${fiat}` : '--'}
            </span>
          </div>
        ) : (
          <>
            <div className={styles.row}>
              <span className={styles.label}>{s.postAdAlertCurrentCryptoBalanceTitle(crypto)}</span>
              <span className={styles.value}>
                {cryptoRecord ? `${plainText(cryptoRecord.available)} ${crypto}` : '--'}
              </span>
            </div>
            <p className={styles.approx}>
              {valued ? `≈ ${DecimalExt.formatCurrencyByThousand(valued.fiatAvailable)} ${fiat}` : ''}
            </p>
          </>
        )}
        <div className={`${styles.row} ${styles.gap}`}>
          <span className={styles.label}>{s.postAdAlertMinimumTradeAmountTitle}</span>
          <span className={styles.value}>{minimum}</span>
        </div>
      </div>
      <div className={styles.spacer} />
      <QVTextButton text={s.postAdAlertPositiveButtonText(fiatAlert ? fiat : crypto)} onPressed={deposit} />
      <div style={{ height: 12 }} />
      <QVTextButton
        style="grey"
        text={s.postAdAlertNegativeButtonText}
        onPressed={() => void navigator.replace(R.AdManageContainerPage)}
      />
      <div style={{ height: 32 }} />
    </main>
  );
});

export default PostAdAlertPage;
