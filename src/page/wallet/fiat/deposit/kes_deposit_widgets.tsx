/** The pieces the KES deposit pages share: the network logo, the help action and the two sheets. */
import { useState } from 'react';
import { PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { messageText, S } from '@/localization/s';
import { PaymentMethodItem } from '@/page/express/widget/payment_method_widgets';
import { QVScheme } from '@/router/qv_scheme';
import {
  KES_MOBILE_MONEY_PROVIDERS,
  KesMobileMoneyProvider,
  KesPaymentMethodX,
} from '@/store/wallet/kes_deposit_store';
import { SvgRes } from '@/theme/svg_res';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kes_deposit.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** The label of a saved account of the network on the deposit cards ("M-pesa", "Airtel"). */
export function kesAccountName(provider: KesMobileMoneyProvider): string {
  // Resolved on each call, so the name follows the current localization. The table is read without
  // a fallback: a new network needs its entry there before it can be shown.
  return messageText(KES_MOBILE_MONEY_PROVIDERS[provider].accountName);
}

/** The network's logo on a white rounded square. */
export function KesProviderLogo({
  provider,
  size = 40,
}: {
  provider: KesMobileMoneyProvider;
  size?: number;
}) {
  // The logo takes 70% of the box, rounded to whole pixels: 40 gives 28, and 36 gives 25 (from
  // 25.2).
  const inner = Math.round(size * 0.7);
  // The style has two branches, so a network other than mpesa gets the airtel look; a third one
  // would need its own class here.
  return (
    <span className={styles.logoBox} style={{ width: size, height: size }} data-provider={provider}>
      <span className={provider === KesMobileMoneyProvider.mpesa ? styles.mpesa : styles.airtel}>
        <QVSvgImage
          asset={SvgRes[KES_MOBILE_MONEY_PROVIDERS[provider].logo]}
          width={inner}
          height={inner}
          fit="contain"
        />
      </span>
    </span>
  );
}

/** The app bar's help icon: the mobile-money deposit article of the help centre. */
export function KesDepositHelpAction() {
  return (
    <button
      type="button"
      className={styles.helpButton}
      aria-label={S.current.help}
      data-testid="kes-deposit-help"
      onClick={() => QVScheme.handleSchemeClick(HELP_CENTRE_ARTICLES.kesMobileMoneyDeposit)}
    >
      <QVSvgImage asset={SvgRes.help} width={22} height={22} fit="contain" />
    </button>
  );
}

/**
 * A string can be confused neither with a chosen account, which is an object, nor with the
 * undefined of a cancelled sheet, so the caller can tell the three results apart.
 */
export const ADD_NEW_PAYMENT_METHOD = 'addNew';
/**
 * Cancelling is not part of this type: it reaches the caller as undefined.
 */
export type PaymentMethodSheetResult = ExpressPaymentProvider | typeof ADD_NEW_PAYMENT_METHOD;

/**
 * Accepts null and undefined, for which the optional chaining gives no status and the answer is
 * false. As a type guard it also lets find return a plain provider.
 */
const isNormal = (method: ExpressPaymentProvider | null | undefined): method is ExpressPaymentProvider =>
  method?.status === PaymentProviderStatus.NORMAL;

/** The sheet's first choice: the selection when it is usable, else the first usable method, else none. */
export function initialSheetChoice(
  methods: readonly ExpressPaymentProvider[],
  selected: ExpressPaymentProvider | null,
): ExpressPaymentProvider | null {
  // With A not NORMAL but selected and B NORMAL, the sheet opens on B. With no NORMAL method it
  // opens on null, and its confirm button gets no handler.
  return isNormal(selected) ? selected : (methods.find(isNormal) ?? null);
}

/** Picks one of the saved methods (only usable ones can be chosen) or asks to add a new one. */
export function PaymentMethodSheet({
  methods,
  selected,
  close,
}: {
  methods: readonly ExpressPaymentProvider[];
  selected: ExpressPaymentProvider | null;
  /**
   * Confirm passes the chosen account, the add button passes ADD_NEW_PAYMENT_METHOD, and cancel
   * passes nothing.
   */
  close: (result?: PaymentMethodSheetResult) => void;
}) {
  // Worked out once, when the sheet mounts. Tapping a row changes this local choice alone; the
  // page's store hears of it only through close, so cancelling leaves the old selection as it was.
  const [choice, setChoice] = useState(() => initialSheetChoice(methods, selected));
  return (
    <div className={styles.sheet} data-testid="kes-method-sheet">
      <DragHandleRow />
      <h2 className={styles.sheetTitle}>{S.current.postAdSelectPaymentTitle}</h2>
      <div className={styles.sheetList}>
        {methods.map((method) => {
          // Every saved method is listed, whatever its status. One that is not NORMAL still shows
          // its status but gets no onTap, so it cannot become the choice.
          const provider = KesPaymentMethodX.kesProvider(method);
          const phone = KesPaymentMethodX.kesPhoneNumber(method);
          return (
            <div key={method.id} data-testid="kes-method-row" data-id={method.id} data-status={method.status}>
              <PaymentMethodItem
                id={method.id}
                selectedId={choice?.id}
                providerName={kesAccountName(provider)}
                account={phone}
                realName=""
                status={method.status}
                showRadio
                showBorder
                filled
                leading={<KesProviderLogo provider={provider} size={36} />}
                primaryLine={phone}
                onTap={isNormal(method) ? () => setChoice(method) : undefined}
              />
            </div>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.addNew}
        data-testid="kes-method-add"
        onClick={() => close(ADD_NEW_PAYMENT_METHOD)}
      >
        <QVSvgImage asset={SvgRes.expressAddIcon} width={16} height={16} />
        {S.current.kesDepositAddNewPaymentMethod}
      </button>
      <QVTextButton
        style="primary"
        text={S.current.confirm}
        onPressed={choice ? () => close(choice) : undefined}
      />
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {S.current.cancel}
      </button>
    </div>
  );
}

/**
 * Finished strings, not store references, so the sheet cannot change while it is open. The three
 * amounts come without a currency: the sheet adds it, turning "1,000" into "1,000 KES".
 */
export interface ConfirmDepositTexts {
  provider: KesMobileMoneyProvider;
  phoneNumber: string;
  depositAmount: string;
  fee: string;
  totalPayable: string;
}

/** One label and value line of a deposit summary; the total in a larger, bolder value. */
export function SummaryRow({
  label,
  value,
  total = false,
}: {
  /**
   * May be empty, as on the waiting page, where the value then continues the row above.
   */
  label: string;
  value: string;
  /**
   * Off by default; the confirmation sheet sets it on the total payable row alone.
   */
  total?: boolean;
}) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>{label}</span>
      <span className={`${styles.summaryValue} ${total ? styles.summaryTotal : ''}`}>{value}</span>
    </div>
  );
}

/** The amount, fee and total as they stood when it opened, and the paying account. */
export function ConfirmDepositSheet({
  texts,
  close,
}: {
  texts: ConfirmDepositTexts;
  /**
   * Confirm passes true and cancel passes nothing, so the caller must test for true and not for
   * false.
   */
  close: (confirmed?: boolean) => void;
}) {
  // Read once per render, so all labels of the sheet come from the same localization.
  const s = S.current;
  return (
    <div className={styles.sheet} data-testid="kes-confirm-sheet">
      <DragHandleRow />
      <h2 className={styles.sheetTitle}>{s.kesDepositConfirmDeposit}</h2>
      <div className={styles.summary}>
        <SummaryRow label={s.kesDepositAmountLabel} value={`${texts.depositAmount} KES`} />
        <SummaryRow label={s.kesDepositTransactionFee} value={`${texts.fee} KES`} />
        <SummaryRow label={s.kesDepositTotalPayable} value={`${texts.totalPayable} KES`} total />
      </div>
      <div className={styles.sheetLabel}>{s.adPublishPaymentMethod}</div>
      <div className={styles.payCard}>
        <KesProviderLogo provider={texts.provider} size={36} />
        <span className={styles.methodTexts}>
          <span className={styles.methodName}>{kesAccountName(texts.provider)}</span>
          <span className={styles.methodPhone}>{texts.phoneNumber}</span>
        </span>
      </div>
      <QVTextButton style="primary" text={s.confirm} onPressed={() => close(true)} />
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {s.cancel}
      </button>
    </div>
  );
}
