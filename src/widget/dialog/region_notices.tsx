/*
 * Tells users about regional limits through two bottom sheets and one centred dialog, each paired
 * with a function that opens it. The components know nothing of the overlay: they get a close
 * callback from their opener and call it from their buttons. The openers drop the overlay's
 * result, so a caller learns when a notice has ended but not how. Leaving for another page goes
 * through the shared dialog navigation, either with the sheet left open (the help link) or after
 * closing it (the support chat).
 */
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { showBottomDialog, showCenterDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { dialogNavigation, HELP_CENTRE } from './dialog_navigation';
import styles from './feature_dialogs.module.css';
import '@/theme/tokens/widgets.css';

/** The link to the help centre's list; the sheet stays open. */
function ReferLink({ url }: { url: string }) {
  // The navigation is looked up inside the handler, at the tap, so rendering the link does not
  // depend on it.
  return (
    <button type="button" className={styles.link} onClick={() => dialogNavigation().openLink(url)}>
      {S.current.notFindRefer}
    </button>
  );
}

/** Why identity verification is not offered in some countries, with the way to support. */
export function NotFindCountryCodeTipsDialog({ close }: { close: () => void }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.bar} aria-hidden="true" />
      <h2 className={styles.title}>{S.current.tips}</h2>
      <p className={styles.text}>{S.current.notFindCountryTips}</p>
      <ReferLink url={HELP_CENTRE.unsupportedKycRegions} />
      <div className={styles.gap20} />
      <button
        type="button"
        className={styles.outlined}
        onClick={() => {
          // Closing is called first, and the microtask runs after this handler has returned.
          // Navigating directly here would put the page change ahead of any closing work that was
          // itself left to a microtask.
          close();
          // The chat starts once the sheet is gone.
          queueMicrotask(() => dialogNavigation().openInAppPath('/customerService'));
        }}
      >
        <QVSvgImage asset={SvgRes.iconSupport} width={16} height={16} color="var(--qv-brand)" />
        {S.current.contactCustomerSupport}
      </button>
    </div>
  );
}

/** Why SMS is not offered in some countries. */
export function NotFindAreaCodeTipsDialog({ close }: { close: () => void }) {
  // Here the button has nothing to do after closing, so close is its whole handler; the help link
  // is the one way to more detail.
  return (
    <div className={styles.sheet}>
      <div className={styles.bar} aria-hidden="true" />
      <h2 className={styles.title}>{S.current.tips}</h2>
      <p className={styles.text}>{S.current.notFindAreaCodeTips}</p>
      <ReferLink url={HELP_CENTRE.unsupportedSmsRegions} />
      <div className={styles.gap20} />
      <QVTextButton style="primary" height={44} radius={4} text={S.current.notFindWarmOk} onPressed={close} />
    </div>
  );
}

/** The notice for users whose default country is Hong Kong; either button closes it. */
export function HKUserNoticeDialog({ close }: { close: () => void }) {
  // The picture is drawn inline in theme colours. The asset path is a plain data attribute, so the
  // browser requests no image for it.
  return (
    <div className={styles.centered} data-dialog-label={S.current.tips}>
      <svg
        width={84}
        height={84}
        viewBox="0 0 84 84"
        data-asset="assets/images/hk_user_notice_icon.png"
        aria-hidden="true"
      >
        <circle cx="42" cy="42" r="40" fill="var(--qv-brand-soft)" />
        <circle cx="42" cy="42" r="24" fill="none" stroke="var(--qv-brand)" strokeWidth="4" />
        <path d="M42 30v14M42 52v2" stroke="var(--qv-brand)" strokeWidth="5" strokeLinecap="round" />
      </svg>
      <p className={styles.text} style={{ marginTop: 20 }}>
        {S.current.hkUserRegisterNotice}
      </p>
      <div style={{ width: '100%', margin: '16px 0' }}>
        <QVTextButton
          style="primary"
          height={44}
          radius={4}
          text={S.current.depositReminderDismiss}
          onPressed={close}
        />
      </div>
      <button type="button" className={styles.underlined} onClick={close}>
        {S.current.cancel}
      </button>
    </div>
  );
}

export function showNotFindCountryCodeTipsDialog(): Promise<void> {
  // The promise settles with the one from the overlay helper, and a rejection there passes through
  // to the caller.
  return showBottomDialog<void>((close) => <NotFindCountryCodeTipsDialog close={() => close()} />, {
    bare: true,
  }).then(() => undefined);
}

export function showNotFindAreaCodeTipsDialog(): Promise<void> {
  // The last step replaces whatever the helper answers with undefined, which keeps the promised
  // type void.
  return showBottomDialog<void>((close) => <NotFindAreaCodeTipsDialog close={() => close()} />, {
    bare: true,
  }).then(() => undefined);
}

/** Shows the notice when the default login country is Hong Kong; a tap outside leaves it open. */
export function showHKUserNoticeIfNeeded(countryCode: string | null | undefined): Promise<void> {
  // The match is exact: 'HK' goes on, while 'hk', another code, null or undefined gives a promise
  // already resolved, so a caller can await this without checking first.
  if (countryCode !== 'HK') return Promise.resolve();
  // The wrapper around close matters because the cancel button hands its click event to the
  // callback; passed on directly, that event would become the dialog's result.
  return showCenterDialog<void>((close) => <HKUserNoticeDialog close={() => close()} />, {
    dismissible: false,
    closeable: false,
    bare: true,
  }).then(() => undefined);
}
