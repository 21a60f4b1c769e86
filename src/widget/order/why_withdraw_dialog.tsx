import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { GeneralBottomConfirmDialog } from '@/widget/dialog/general_bottom_confirm_dialog';
import { showBottomDialog } from '@/widget/dialogs';

/** How the fiat balance names its currency: "NGN" by its localized name, any other by its code. */
export function currencyAlias(currency: string): string {
  return currency === HOME_MARKET.fiatCurrency ? S.current.naira : currency;
}

/** Why fiat must be withdrawn: the balance is for trading in the app, outside funds go to the bank. */
export function WhyWithdrawDialog({ currency, onClose }: { currency: string; onClose: () => void }) {
  return (
    <GeneralBottomConfirmDialog
      title={S.current.whyNeedToWithdraw}
      content={S.current.withdrawReason(currencyAlias(currency))}
      buttonText={S.current.notFindWarmOk}
      onTap={onClose}
    />
  );
}

export function showWhyWithdrawDialog(currency: string): Promise<void> {
  return showBottomDialog<void>((close) => (
    <WhyWithdrawDialog currency={currency} onClose={() => close()} />
  )).then(() => undefined);
}
