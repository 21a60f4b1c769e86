/** The fiat withdrawal's two sheets: switching the receiving method, and the last look before sending. */
import { PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { type FiatPaymentMethod, paymentProviderName } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { buildPaymentMethodAccountViewData } from '@/model/express_payment_model';
import { PaymentMethodItem, PaymentProviderIcon } from '@/page/express/widget/payment_method_widgets';
import { SvgRes } from '@/theme/svg_res';
import { FiatTransferAmountFormatter } from '@/utils/fiat_transfer_amount_formatter';
import { QVWarningBanner } from '@/widget/banners';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './withdraw_fiat.module.css';

/** One saved method as a row of the sheets: its logo, display name and account lines. */
function MethodRow({
  method,
  supported,
  selectedId,
  choosable,
  onTap,
}: {
  method: ExpressPaymentProvider;
  /**
   * Used to look up the display name for the method's provider code.
   */
  supported: readonly FiatPaymentMethod[];
  selectedId: string;
  /**
   * Switches the radio, the border and the fill together. The chooser sets it for each row, even
   * one that cannot be tapped; the confirmation sheet shows its method as plain information.
   */
  choosable: boolean;
  /**
   * Left out when a tap should do nothing, as for a method that is not NORMAL and for the row in
   * the confirmation sheet.
   */
  onTap?: () => void;
}) {
  // The same builder feeds the card on the page, so an account reads alike in the form and in both
  // sheets.
  const view = buildPaymentMethodAccountViewData(method);
  return (
    <PaymentMethodItem
      id={method.id}
      selectedId={selectedId}
      providerName={paymentProviderName(supported, method.paymentProvider)}
      account={method.account}
      realName={method.realName}
      status={method.status}
      showRadio={choosable}
      showBorder={choosable}
      filled={choosable}
      leading={<PaymentProviderIcon provider={method} size={38} />}
      primaryLine={view.primaryText}
      secondaryLine={view.secondaryText}
      onTap={onTap}
    />
  );
}

/**
 * The caller supplies everything but close, which comes from the bottom dialog when the sheet is
 * shown.
 */
export interface ChooseReceiveMethodDialogProps {
  methods: readonly ExpressPaymentProvider[];
  selectedId: string;
  supported: readonly FiatPaymentMethod[];
  /**
   * Called only for a NORMAL method, and before the sheet closes.
   */
  onChoose: (id: string) => void;
  /** Runs after the sheet has closed. */
  onAdd: () => void;
  close: () => void;
}

/** The user's methods in their order; a NORMAL one is chosen with a tap, the others are shown dimmed. */
export function ChooseReceiveMethodDialog({
  methods,
  selectedId,
  supported,
  onChoose,
  onAdd,
  close,
}: ChooseReceiveMethodDialogProps) {
  return (
    <BottomSheetContainer>
      <div className={styles.sheet} data-testid="choose-receive-method">
        <h2 className={styles.sheetTitle}>{S.current.selectReceivingAccount}</h2>
        <div className={styles.sheetList}>
          {methods.map((method) => {
            // The status decides only whether the row gets a tap handler. Other methods stay in
            // the list, so the user can see that they exist.
            const normal = method.status === PaymentProviderStatus.NORMAL;
            return (
              <div
                key={method.id}
                data-testid="receive-method-row"
                data-id={method.id}
                data-status={method.status}
              >
                <MethodRow
                  method={method}
                  supported={supported}
                  selectedId={selectedId}
                  choosable
                  onTap={
                    normal
                      ? () => {
                          // The choice is handed over first, so the caller already has the new id
                          // by the time the sheet's promise resolves.
                          onChoose(method.id);
                          close();
                        }
                      : undefined
                  }
                />
              </div>
            );
          })}
        </div>
        <button
          type="button"
          className={styles.addNew}
          data-testid="receive-method-add"
          onClick={() => {
            // Closing comes first because onAdd leads to another page, and the sheet should not
            // still be open when that page is pushed.
            close();
            onAdd();
          }}
        >
          <QVSvgImage asset={SvgRes.expressAddIcon} width={16} height={16} />
          {S.current.expressTransactionConfirmAddReceive}
        </button>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Resolves when the sheet closes, however that happens, and carries no result: a choice or a wish
 * to add arrives through the callbacks.
 */
export function showChooseReceiveMethodDialog(
  props: Omit<ChooseReceiveMethodDialogProps, 'close'>,
): Promise<void> {
  // The props are those of the moment of opening, so a method list replaced later does not show in
  // an open sheet.
  return showBottomDialog<void>((close) => <ChooseReceiveMethodDialog {...props} close={() => close()} />, {
    bare: true,
  }).then(() => undefined);
}

/**
 * Values fixed by the caller before the sheet opens. They are plain texts and not the store, so a
 * fee rule that lands meanwhile cannot change what the user is confirming.
 */
export interface WithdrawConfirmTexts {
  method: ExpressPaymentProvider;
  currency: string;
  /**
   * The gross amount as typed. The fee and the received sum are its two parts: 10000 is 50.00 plus
   * 9950.00.
   */
  amount: string;
  fee: string;
  receive: string;
  /**
   * Decimal places for all three sums; the page passes the store's transferPrecision, so the sheet
   * and the form round alike.
   */
  precision: number;
  supported: readonly FiatPaymentMethod[];
}

/**
 * The strong flag changes only the styling; it marks the sum that arrives, the figure that matters
 * most here.
 */
function ConfirmRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.confirmRow}>
      <span className={styles.confirmLabel}>{label}</span>
      <span className={`${styles.confirmValue} ${strong ? styles.confirmStrong : ''}`}>{value}</span>
    </div>
  );
}

/** Amount, fee, what arrives and where, as they stood when it opened; true after Confirm. */
export function WithdrawConfirmAgainDialog({
  texts,
  close,
}: {
  texts: WithdrawConfirmTexts;
  close: (confirmed?: boolean) => void;
}) {
  const s = S.current;
  // Adds the thousands separators and the currency code for display only. A received text of
  // 9950.00 with precision 2 and NGN is shown as 9,950.00 NGN, while the request keeps the plain
  // text.
  const money = (text: string) =>
    `${FiatTransferAmountFormatter.formatAmountText(text, texts.precision)} ${texts.currency}`;
  // Both buttons end the sheet through close: Confirm passes true and Cancel passes nothing.
  // Nothing is sent from here; that is left to the caller once the promise resolves.
  return (
    <BottomSheetContainer>
      <div className={styles.sheet} data-testid="withdraw-confirm">
        <h2 className={styles.sheetTitle}>{s.confirmWithdraw}</h2>
        <div className={styles.confirmCard}>
          <ConfirmRow label={s.withdrawAmount} value={money(texts.amount)} />
          <ConfirmRow label={s.walletWithdrawFee} value={money(texts.fee)} />
          <ConfirmRow label={s.youWillReceive} value={money(texts.receive)} strong />
        </div>
        <div className={styles.sheetLabel}>{s.fiatTransactionReceivingMethod}</div>
        <div className={styles.methodFill}>
          <MethodRow method={texts.method} supported={texts.supported} selectedId="" choosable={false} />
        </div>
        <div className={styles.banner}>
          <QVWarningBanner text={s.withdrawConfirmationDesc} />
        </div>
        <QVTextButton style="primary" height={48} text={s.confirm} onPressed={() => close(true)} />
        <button type="button" className={styles.cancel} onClick={() => close()}>
          {s.cancel}
        </button>
      </div>
    </BottomSheetContainer>
  );
}

/**
 * Cancel resolves to undefined, not false, so callers should compare with true before they send
 * anything.
 */
export function showWithdrawConfirmAgainDialog(texts: WithdrawConfirmTexts): Promise<boolean | undefined> {
  return showBottomDialog<boolean>((close) => <WithdrawConfirmAgainDialog texts={texts} close={close} />, {
    bare: true,
  });
}
