/*
 * Offers to open the NGN virtual account and takes the user through the checks that come first.
 * One press runs in order: sign-in or the e-mail guide, a fresh e-mail check, the account's
 * status, then either the terms and the opening request or the identity page. Each step can end
 * the flow, and the user presses again to resume. The store supplies the request functions and the
 * campaign data, which CampaignNotice shows below the offer.
 */
import { observer } from 'mobx-react-lite';
import { SecurityStatus } from '@/bean/security/security';
import { VBAResponse } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import { UserModel } from '@/model/user_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  CreateVirtualAccountStore,
  campaignCheckDeps,
  createVaConfirmProperties,
  ratePercentText,
} from '@/store/wallet/virtual_account_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { GuideBindingDialog } from '@/widget/dialog/guide_binding_dialog';
import { loadingOverlay, showBottomDialog, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { AcceptAgreeDialog } from './accept_agree_dialog';
import styles from './vba.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/**
 * Used for the titles and as the fallback currency when an opened account names none.
 */
const NGN = HOME_MARKET.fiatCurrency;

/**
 * The e-mail guide: "To Add" opens the e-mail page and the flow waits for it to close. The sheet closes
 * first, since dialogs stand above every page.
 */
async function showEmailGuide(navigator: Navigator): Promise<void> {
  const add = await showBottomDialog<boolean>(
    (close) => (
      <GuideBindingDialog
        title={S.current.addSecurityEmailTip}
        content={S.current.addSecurityEmailTipDesc}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ),
    { bare: true, label: S.current.addSecurityEmailTip },
  );
  // Cancel gives false and a dismissed sheet gives no value; both end here without navigation.
  if (add !== true) return;
  // A navigation failure is logged and swallowed, so the caller still goes on to its own e-mail
  // check.
  await navigator
    .push(new R.EmailBindingPage({ status: SecurityStatus.UNBIND }))
    .catch((error: unknown) => Log.w('the e-mail page did not open', error));
}

const user = () => UserModel.instance;
/**
 * A function, not a constant, because the flow asks again after the login or e-mail page has
 * closed and must see the new state.
 */
const hasEmail = () => user().isLogged && user().isEmailBound;

/** Opens the account, then shows its bank details in this page's place. */
async function createVBA(
  context: PageContext,
  navigator: Navigator,
  store: CreateVirtualAccountStore,
  createSource: string,
): Promise<void> {
  // The loading helper reports failure in outcome.ok instead of throwing, so the error is still at
  // hand for tracking.
  const outcome = await runBehindLoading(loadingOverlay, () => store.deps.createVBA(), {
    needShowToast: true,
  });
  // A failed opening is tracked with its error and leaves the page in place, so the user can try
  // again.
  if (!outcome.ok) {
    SensorsManager.trackElement(
      'create_va_confirm',
      createVaConfirmProperties('NONE', createSource, outcome.error),
    );
    return;
  }
  const response = outcome.value;
  // Done before the mounted check: the account exists by now, so the cached response must be
  // updated even if the user has left the page.
  PushManager.instance.updateVBAResponseCache(response);
  // The toast and the navigation belong to this page and are skipped once it is gone. A null rate
  // only drops the toast. The route uses || for its currency, so an empty string falls back to NGN
  // just as a missing one does. replace takes this page off the stack, so going back does not
  // return to the offer.
  if (context.mounted) {
    const rate = store.successRate;
    if (rate !== null) showToast(S.current.vaCreateSuccessful(rate));
    void navigator
      .replace(new R.DepositFiatPage({ vbaResponse: response, currency: response.vba?.currency || NGN }))
      .catch((error: unknown) => Log.w('the bank details did not open', error));
  }
  // Not awaited: the refresh of the wallet's accounts must not hold up the bank details, and its
  // failure does not undo the opening.
  void WalletStore.instance
    .checkFiatAccountStatus()
    .catch((error: unknown) => Log.w('the fiat accounts did not refresh', error));
  SensorsManager.trackElement('create_va_confirm', createVaConfirmProperties('NONE', createSource));
}

/**
 * Needs to observe the store itself, since the page around it is a plain component and does not
 * redraw when the campaign check finishes.
 */
const CampaignNotice = observer(function CampaignNotice({ store }: { store: CreateVirtualAccountStore }) {
  // Renders nothing until the store says so, and the page works the same without the notice.
  if (!store.showNotice) return null;
  const s = S.current;
  // May be absent, hence the optional reads of both rates; ratePercentText is handed undefined in
  // that case.
  const campaign = store.campaign;
  return (
    <section className={styles.notice} data-testid="va-campaign-notice">
      <span className={styles.noticeHead}>
        <QVSvgImage asset={SvgRes.chatNotice} width={18} height={18} color="var(--qv-brand-text)" />
        {s.whyDoINeedThis}
      </span>
      <p className={styles.noticeText}>
        <SafeMarkup
          text={s.vaFirstTopUp(getCurrencyAlias(NGN), NGN)}
          runClassNames={{ from: styles.alias }}
        />
      </p>
      <div className={styles.campaign} data-testid="va-campaign">
        <span className={styles.campaignTexts}>
          <span className={styles.campaignTitle}>{s.vaFreeDiscount(store.discountDays)}</span>
          <span className={styles.noticeText}>
            <SafeMarkup
              text={s.vaFreeDiscountDetail(
                ratePercentText(campaign?.defaultRate),
                ratePercentText(campaign?.rate),
              )}
              runClassNames={{ from: styles.oldRate, fee: styles.newRate }}
            />
          </span>
        </span>
        <ThemeImage slot="vaOpenedActiveBg" size={56} />
      </div>
    </section>
  );
});

/** The offer to open the NGN top-up account, behind an e-mail and the account's terms. */
export function CreateVirtualAccountPage({
  vbaResponse,
  createSource,
}: {
  /**
   * Typed unknown because it arrives through the route; it is checked before use.
   */
  vbaResponse?: unknown;
  currency?: string;
  createSource: string;
}) {
  useBaseConsumerState('CreateVirtualAccountPage');
  const navigator = useNavigator();
  const context = useMounted();
  // The check starts as the store is made, not on every render. It is not awaited, so the offer is
  // usable while the campaign is still loading.
  const store = usePageStore(() => {
    const made = new CreateVirtualAccountStore(campaignCheckDeps(WalletStore.instance));
    void made.checkAdvertiserStatus();
    return made;
  });
  // Only a real VBAResponse counts. Anything else, a plain JSON object included, becomes null and
  // the press asks the server instead.
  const given = vbaResponse instanceof VBAResponse ? vbaResponse : null;
  const s = S.current;

  const create = useSingleSubmit(async () => {
    // A signed-in user without an e-mail gets the guide; a signed-out one goes to the login page
    // first. Someone who signs in to an account without an e-mail stops at the check below and
    // meets the guide on the next press.
    if (user().isLogged) {
      // Read once, so the tracked info_required and the choice to show the guide agree: no e-mail
      // means EMAIL and the guide.
      const email = hasEmail();
      SensorsManager.trackElement('create_va_click', {
        create_source: createSource,
        info_required: email ? 'NONE' : 'EMAIL',
      });
      if (!email) await showEmailGuide(navigator);
    } else {
      await navigator
        .push(R.LoginPage)
        .catch((error: unknown) => Log.w('the sign-in page did not open', error));
    }
    // Asked anew because the guide or login page may have been closed without finishing. No
    // account request is sent before this holds.
    if (!hasEmail()) return;
    // A response passed in by the opener saves the request; vbaInfo is called only when there was
    // none.
    let response = given;
    if (response === null) {
      const outcome = await runBehindLoading(loadingOverlay, () => store.deps.vbaInfo(), {
        needShowToast: true,
      });
      if (!outcome.ok) return;
      response = outcome.value;
    }
    // The login page, the guide and the request may all have taken time; a page already left must
    // not open a dialog or push another page.
    if (!context.mounted) return;
    // Only READY_TO_OPEN leads to the terms here. INFO_REQUIRED goes on only when ninOrBvn is what
    // is asked for, and that page shows the terms itself.
    if (response.status === 'READY_TO_OPEN') {
      const accepted = await AcceptAgreeDialog.show(createSource);
      // Mounted is tested again, since the user can leave while the sheet is open; in that case no
      // account is opened despite the acceptance.
      if (accepted === true && context.mounted) await createVBA(context, navigator, store, createSource);
    } else if (response.status === 'INFO_REQUIRED' && response.infoRequired?.ninOrBvn) {
      // A second create_va_click for the same press: the first could only tell whether the e-mail
      // was missing, this one names the identity number.
      SensorsManager.trackElement('create_va_click', {
        create_source: createSource,
        info_required: 'NIN_OR_BVN',
      });
      void navigator
        .push(new R.NGDocumentSupplementPage({ createSource }))
        .catch((error: unknown) => Log.w('the identity page did not open', error));
    }
  });

  return (
    <div className={styles.page} data-testid="create-virtual-account-page">
      <QVAppBar text={s.createVirtualAccountTitle(NGN)} bottomVisible={false} />
      <div className={styles.body}>
        <div className={styles.centre}>
          <ThemeImage slot="noVirtualAccount" size={120} />
          <h1 className={styles.title}>{s.noVirtualAccountCreated(NGN)}</h1>
          <p className={styles.desc}>{s.noVirtualAccountCreatedDesc(NGN)}</p>
          <span className={styles.enable}>
            <QVTextButton text={s.createVirtualAccountTitle(NGN)} onPressed={create.run} />
          </span>
        </div>
        <CampaignNotice store={store} />
      </div>
    </div>
  );
}

export default CreateVirtualAccountPage;
