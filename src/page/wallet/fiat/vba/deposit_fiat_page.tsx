/*
 * Shows the bank details of the virtual account, with its fee and limits, for a transfer from the
 * user's own bank. The account arrives through the route and is turned into a VBAResponse by
 * responseOf; without a usable account the page shows the empty state. A FROZEN status changes the
 * whole page: the details stay readable, but the copy actions give way to AccountFrozenWidget. The
 * page keeps no state and sends no request of its own for the account.
 */
import type { JsonObject } from '@/bean/base/json';
import { VBAResponse } from '@/bean/wallet/fiat_account';
import { ngnPartnerBankUrl } from '@/environment/environments';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVWarningBanner } from '@/widget/banners';
import { copyText } from '@/widget/copy_text';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './vba.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/**
 * Shared by the row buttons and Copy All, so both confirm with the same message.
 */
const copy = (text: string) => void copyText(text, S.current.copySuccess);

/** The frozen account's notice, with the way to the support chat. */
export function AccountFrozenWidget() {
  // Takes no props: when to show it is decided by the page, which puts it at the top of the
  // details box.
  const s = S.current;
  return (
    <div className={styles.frozen} data-testid="account-frozen">
      <span className={styles.frozenHead}>
        <QVSvgImage asset={SvgRes.chatNotice} width={16} height={16} color="var(--qv-sell-color)" />
        {s.depositFiatAccountFrozenTitle}
      </span>
      <p className={styles.frozenText}>{s.depositFiatAccountFrozenDesc}</p>
      <QVTextButton
        style="grey"
        height={40}
        child={
          <span className={styles.supportLabel}>
            <QVSvgImage asset={SvgRes.iconSupport} width={16} height={16} color="currentColor" />
            {s.contactCustomerSupport}
          </span>
        }
        onPressed={() =>
          void ZendeskSupport.instance
            .startChat()
            .catch((error: unknown) => Log.w('the support chat did not open', error))
        }
      />
    </div>
  );
}

/**
 * One label and value line, used for the account details and for the limits. The limits pass
 * neither copyable nor frozen and so come out as plain text.
 */
function Row({
  label,
  value,
  copyable,
  frozen,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Separate from frozen: the currency row has no copy button even on an active account, while a
   * frozen row only changes its look through data-frozen.
   */
  copyable?: boolean;
  frozen?: boolean;
  testId?: string;
}) {
  // The button's accessible name joins the copy word with the label, since several rows have the
  // same icon. It copies value exactly as displayed.
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue} data-frozen={frozen ? '' : undefined}>
        {value}
        {copyable ? (
          <button
            type="button"
            className={styles.copy}
            aria-label={`${S.current.copy} ${label}`}
            onClick={() => copy(value)}
          >
            <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} color="var(--qv-text-secondary)" />
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** What "Copy All" puts on the clipboard: each label on its line, then its value, the pairs apart. */
export function copyAllText(bank: string, name: string, number: string): string {
  const s = S.current;
  // Bank "A", name "B" and number "1" give six lines of text in three pairs, with one blank line
  // between pairs and no newline at the end.
  return `${s.depositFiatBankName}\n${bank}\n\n${s.depositFiatAccountName}\n${name}\n\n${s.depositFiatAccountNumber}\n${number}`;
}

/** The account as handed over: the record, or its JSON form as a link or a test gives it. */
function responseOf(value: unknown): VBAResponse | null {
  // A record passed inside the app is used as it is, without a second parse.
  if (value instanceof VBAResponse) return value;
  // typeof null is "object", so null needs its own test. Strings, numbers and undefined also end
  // here as null, without a log entry.
  if (typeof value !== 'object' || value === null) return null;
  // fromJson may throw on an object of the wrong shape. Catching it here, during render, leaves
  // the page with its empty state instead of an error that would take the page down.
  try {
    return VBAResponse.fromJson(value as JsonObject);
  } catch (error) {
    Log.w('the bank details were given an unreadable account', error);
    return null;
  }
}

/** The NGN top-up account to transfer into from the user's own bank: details, fee and limits. */
export function DepositFiatPage({ vbaResponse, currency }: { vbaResponse: unknown; currency: string }) {
  useBaseConsumerState('DepositFiatPage');
  const navigator = useNavigator();
  const s = S.current;
  const response = responseOf(vbaResponse);
  // Two cases fall together as null: no readable response, and a response that carries no account.
  // Both show the empty state.
  const vba = response?.vba ?? null;
  // The optional read makes a missing response count as not frozen; the body is not drawn then
  // anyway.
  const frozen = response?.status === 'FROZEN';
  // Passed to the app bar as its action, so it is offered even when the account is missing or
  // frozen.
  const history = (
    <button
      type="button"
      className={styles.historyButton}
      aria-label={s.fiatTransferHistoryTitle2}
      data-testid="deposit-fiat-history"
      onClick={() =>
        void navigator
          .push(new R.FiatTransferHistoryPage({ fiatCurrency: currency }))
          .catch((error: unknown) => Log.w('the fiat history did not open', error))
      }
    >
      <QVSvgImage asset={SvgRes.iconTransferHistory} width={22} height={22} color="var(--qv-app-bar-icon)" />
    </button>
  );
  // Frozen decides several parts at once: the transfer tip, the copy buttons and Copy All
  // disappear, and the notice comes in above the rows. The partner link's class is keyed by the
  // same URL that goes into the text, so both must come from ngnPartnerBankUrl. The maximum row is
  // left out when maxDeposit is null, while fee and minimum are drawn regardless.
  return (
    <div className={styles.page} data-testid="deposit-fiat-page" data-status={response?.status}>
      <QVAppBar text={s.depositFiatTitle(currency)} actions={history} />
      {vba === null ? (
        <ViewStateEmptyWidget message={s.emptyData} />
      ) : (
        <div className={styles.body}>
          {frozen ? null : <QVWarningBanner text={s.depositFiatTip} />}
          <h2 className={styles.sectionTitle}>{s.depositFiatAccountDetailTitle}</h2>
          <p className={styles.partner}>
            <SafeMarkup
              text={s.enableNgnBalanceDialogAgree(ngnPartnerBankUrl())}
              runClassNames={{ [ngnPartnerBankUrl()]: styles.partnerLink }}
            />
          </p>
          <section className={styles.box} data-testid="deposit-fiat-account">
            {frozen ? <AccountFrozenWidget /> : null}
            <Row label={s.depositFiatCurrency} value={currency} frozen={frozen} />
            <Row label={s.depositFiatBankName} value={vba.bankName} copyable={!frozen} frozen={frozen} />
            <Row
              label={s.depositFiatAccountName}
              value={vba.accountName}
              copyable={!frozen}
              frozen={frozen}
            />
            <Row
              label={s.depositFiatAccountNumber}
              value={vba.accountNumber}
              copyable={!frozen}
              frozen={frozen}
              testId="deposit-fiat-number"
            />
            {frozen ? null : (
              <QVTextButton
                style="grey"
                height={40}
                text={s.depositFiatCopyAll}
                onPressed={() => copy(copyAllText(vba.bankName, vba.accountName, vba.accountNumber))}
              />
            )}
          </section>
          <section className={styles.box} data-testid="deposit-fiat-limits">
            <Row label={s.depositFiatFee} value={vba.depositFee} />
            <Row label={s.depositFiatMinimumDeposit} value={vba.minDeposit} />
            {vba.maxDeposit === null ? null : (
              <Row label={s.depositFiatMaximumDeposit} value={vba.maxDeposit} />
            )}
          </section>
        </div>
      )}
    </div>
  );
}

export default DepositFiatPage;
