import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { DecimalExt } from '@/extension/decimal_ext';
import { S } from '@/localization/s';
import { QVScheme } from '@/router/qv_scheme';
import { WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { parseDecimal, plainText } from '@/utils/money';
import { useMounted } from '@/utils/use_mounted';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { HELP_CENTRE } from '@/widget/dialog/dialog_navigation';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { RadioGroup } from '@/widget/radio_group';
import { QuickIcon } from './ad_parts';
import { SelectedCoupon } from './coupon_logic';
import { FiatSettlementItem, ManualSettlementItem } from './settlement_items';
import styles from './trade_confirmation_dialog.module.css';
import {
  confirmAction,
  fiatBalanceInsufficient,
  fiatOffered,
  type PaymentProviderWrap,
  preselection,
  providerWraps,
  type SheetFacts,
  selectable,
  usdValue,
  viewEventProperties,
} from './trade_confirmation_rules';

const DEPOSIT_SOURCE = 'buy_crypto_insufficient_funds5';
const ZERO = new Decimal(0);

/** The user's available fiat in a currency; a missing account or an unreadable figure is 0. */
function fiatBalanceOf(currency: string): { value: Decimal; known: boolean } {
  const account = WalletStore.instance.getFiatAccountBalance(currency);
  return { value: parseDecimal(account?.available) ?? ZERO, known: account !== null };
}

export interface SheetProps {
  ad: AdvertiseDetailBean;
  amount: Decimal;
  quantity: Decimal;
  coupon: SceneCouponBean | null;
  close: (provider?: PaymentProvider) => void;
}

function SummaryRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.summaryRow}>
      <span className={styles.summaryLabel}>{label}:</span>
      <span className={strong ? styles.receive : styles.pay}>{value}</span>
    </div>
  );
}

function Summary({ ad, amount, quantity }: Pick<SheetProps, 'ad' | 'amount' | 'quantity'>) {
  const fiat = `${DecimalExt.formatCurrencyByThousand(amount)} ${ad.currency}`;
  const crypto = `${plainText(quantity)} ${ad.cryptoCurrency}`;
  const usd = usdValue(amount, ad.currencyToUsdMarginPrice);
  const usdLine = usd && <p className={styles.usd}>≈ {usd} USD</p>;
  return (
    <div className={styles.summary} data-testid="trade-summary">
      {ad.tradeType === Side.SELL ? (
        <>
          <SummaryRow label={S.current.adDetailsWillPay} value={fiat} />
          <SummaryRow label={S.current.adDetailsWillReceive} value={crypto} strong />
          {usdLine}
        </>
      ) : (
        <>
          <SummaryRow label={S.current.adDetailsWillPay} value={crypto} />
          {usdLine}
          <SummaryRow label={S.current.adDetailsWillReceive} value={fiat} strong />
        </>
      )}
    </div>
  );
}

function StatusLine({
  wrap,
  currency,
  onDeposit,
}: {
  wrap: PaymentProviderWrap;
  currency: string;
  onDeposit: () => void;
}) {
  const ad = wrap.status;
  if (ad === 'pay' || ad === 'insufficient') {
    const balance = fiatBalanceOf(currency);
    const shown = balance.known ? DecimalExt.formatCurrencyByThousand(balance.value) : '--';
    const text = S.current.currentFiatBalance(shown, currency);
    if (ad === 'pay') return <span className={styles.statusText}>{text}</span>;
    return (
      <span className={`${styles.statusText} ${styles.short}`}>
        {text}
        <button
          type="button"
          className={styles.addBalance}
          aria-label={S.current.walletDeposit}
          onClick={(e) => {
            e.stopPropagation();
            onDeposit();
          }}
        >
          <QVSvgImage asset={SvgRes.expressAddBalance} width={12} height={12} />
        </button>
      </span>
    );
  }
  return null;
}

/** The limit line of a fiat-balance choice outside the ad's fiat limits. */
function LimitLine({ ad }: { ad: AdvertiseDetailBean }) {
  return (
    <span className={`${styles.statusText} ${styles.short} ${styles.faded}`}>
      {S.current.adDetailLimits(
        DecimalExt.formatCurrencyByThousand(new Decimal(ad.fiatMinAmount)),
        DecimalExt.formatCurrencyByThousand(new Decimal(ad.fiatMaxAmount)),
        ad.currency,
      )}
    </span>
  );
}

/** Sends the click report when the user could still open a naira virtual account. */
async function reportDepositClick(currency: string): Promise<void> {
  if (await PushManager.instance.checkVBAOpenStatus(currency)) {
    SensorsManager.trackElement('to_create_va_click', { element_id: 'buy_crypto_insufficient_funds' });
  }
}

export const TradeConfirmationSheet = observer(function TradeConfirmationSheet({
  ad,
  amount,
  quantity,
  coupon,
  close,
}: SheetProps) {
  const page = useMounted();
  // Whether the user may settle through the fiat balance is read once, when the sheet opens.
  const [userSupportsFiat] = useState(() => WalletStore.instance.isSupportedFiatSettlement(ad.currency));
  const facts: SheetFacts = { ad, amount, fiatBalance: fiatBalanceOf(ad.currency).value, userSupportsFiat };
  const wraps = providerWraps(facts);
  const [selection, setSelection] = useState<PaymentProvider | null>(() => preselection(wraps));
  const headingId = useId();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    SensorsManager.trackElement('otc_order_confirm_view', viewEventProperties(facts));
  });

  const deposit = async () => {
    const click = reportDepositClick(ad.currency);
    try {
      await PushManager.instance.gotoDepositFiat(page, ad.currency, DEPOSIT_SOURCE, {
        returnRouteName: 'AdDetailsContainerPage',
      });
      await WalletStore.instance.fetch();
    } catch (error) {
      Log.w('the fiat deposit did not complete', error);
    }
    await click;
  };

  const buys = ad.tradeType === Side.SELL;
  const showTip = fiatOffered(facts);
  const openTip = () => {
    QVScheme.handleSchemeClick(buys ? HELP_CENTRE.choosePaymentMethod : HELP_CENTRE.chooseReceivingMethod);
    void FirebaseAnalyticsHelper.logElement('settle_choose_help_click');
  };

  const action = confirmAction(facts, selection);
  const onConfirm = () => {
    // The balance may have moved since the label was drawn.
    const now: SheetFacts = { ...facts, fiatBalance: fiatBalanceOf(ad.currency).value };
    if (fiatBalanceInsufficient(now, selection)) void deposit();
    else if (selection) close(selection);
  };
  const label =
    action === 'deposit'
      ? S.current.tradeConfirmationDialogDepositToContinue
      : action === 'instant'
        ? buys
          ? S.current.fiatTradeConfirmContinueBuy
          : S.current.fiatTradeConfirmContinueSell
        : S.current.otcTradeConfirmContinue;

  return (
    <BottomSheetContainer>
      <div className={styles.body}>
        <h2 className={styles.title}>{S.current.otcTradeConfirmDialogTitle}</h2>
        <Summary ad={ad} amount={amount} quantity={quantity} />
        {coupon && (
          <div className={styles.coupon}>
            <SelectedCoupon coupon={coupon} />
          </div>
        )}
        <div className={styles.heading}>
          <span className={styles.headingText} id={headingId}>
            {buys ? S.current.tradeConfirmationDialogSelectPaymentMethod : S.current.selectReceiveMethod}
          </span>
          {showTip && (
            <button type="button" className={styles.tip} onClick={openTip}>
              {S.current.tradeConfirmationDialogSelectPaymentMethodTip}
            </button>
          )}
        </div>
        <RadioGroup className={styles.list} labelledBy={headingId}>
          {wraps.map((wrap) =>
            wrap.provider.channel === PaymentChannel.FIAT_BALANCE ? (
              <FiatSettlementItem
                key={wrap.provider.code}
                provider={wrap.provider}
                selected={selection}
                currency={ad.currency}
                onTap={selectable(wrap) ? setSelection : null}
                status={
                  wrap.status === 'limitMismatch' ? (
                    <LimitLine ad={ad} />
                  ) : (
                    <StatusLine wrap={wrap} currency={ad.currency} onDeposit={() => void deposit()} />
                  )
                }
              />
            ) : (
              <ManualSettlementItem
                key={wrap.provider.code}
                provider={wrap.provider}
                selected={selection}
                onTap={setSelection}
              />
            ),
          )}
        </RadioGroup>
        <div className={styles.actions}>
          <QVTextButton
            style={action === 'none' ? 'disabled' : 'primary'}
            height={44}
            onPressed={action === 'none' ? null : onConfirm}
            ariaLabel={label}
            child={
              action === 'instant' ? (
                <span className={styles.instant}>
                  <QuickIcon size={14} />
                  {label}
                </span>
              ) : (
                label
              )
            }
          />
          <QVTextButton style="transparent" height={44} text={S.current.cancel} onPressed={() => close()} />
        </div>
      </div>
    </BottomSheetContainer>
  );
});

/** The last step before a general order: the summary and the way to pay or be paid. */
export const TradeConfirmationDialog = {
  /** The chosen provider, or null when the user cancels or dismisses the sheet. */
  async show(
    advertisement: AdvertiseDetailBean,
    amount: Decimal,
    quantity: Decimal,
    coupon: SceneCouponBean | null,
  ): Promise<PaymentProvider | null> {
    const chosen = await showBottomDialog<PaymentProvider>(
      (close) => (
        <TradeConfirmationSheet
          ad={advertisement}
          amount={amount}
          quantity={quantity}
          coupon={coupon}
          close={close}
        />
      ),
      { bare: true },
    );
    return chosen ?? null;
  },
};
