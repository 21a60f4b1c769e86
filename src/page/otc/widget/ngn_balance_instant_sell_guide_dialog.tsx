import { useRef, useState } from 'react';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { NgnBalanceInstantTradeHelper } from '@/model/otc/ngn_balance_instant_trade_helper';
import { ThemeImage } from '@/theme/theme_image';
import { FiatBalanceFundProtectionCard } from '@/widget/banners';
import { BottomSheetContainer } from '@/widget/dialog/bottom_sheet_container';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './express_intro_dialogs.module.css';

export interface NgnBalanceInstantSellGuideDialogProps {
  userId: string;
  close: () => void;
  /** Keeps the "don't ask me again" choice; failures are logged where it is kept. */
  saveNoPrompt?: (userId: string, noPrompt: boolean) => Promise<void>;
}

/** Guides a naira user to selling instantly against the NGN balance; the toggle stops the prompt. */
export function NgnBalanceInstantSellGuideDialog({
  userId,
  close,
  saveNoPrompt = NgnBalanceInstantTradeHelper.setSellNoPrompt,
}: NgnBalanceInstantSellGuideDialogProps) {
  const [noPrompt, setNoPrompt] = useState(false);
  const value = useRef(false);
  // Writes follow one another in the order of the taps, so the last tap is what stays.
  const pending = useRef<Promise<void>>(Promise.resolve());
  const toggle = () => {
    const next = !value.current;
    value.current = next;
    setNoPrompt(next);
    // A failed write is logged where the flag is kept; the next tap still writes.
    pending.current = pending.current.then(() => saveNoPrompt(userId, next)).catch(() => {});
  };
  return (
    <BottomSheetContainer>
      <div className={`${styles.body} ${styles.scroll}`} data-testid="ngn-instant-sell-guide">
        <h2 className={styles.title}>{S.current.ngnInstantSellGuideTitle}</h2>
        <p className={styles.guideLine}>
          {S.current.ngnInstantSellGuideZeroRisk}
          <span className={styles.divider} aria-hidden />
          {S.current.ngnInstantSellGuideAutoPayment}
        </p>
        <FiatBalanceFundProtectionCard currencyAlias={HOME_MARKET.fiatCurrency} />
        <h3 className={styles.heading}>{S.current.ngnInstantSellGuideStepsTitle}</h3>
        <div className={styles.picture}>
          <ThemeImage slot="ngnInstantSellGuide" size={240} />
        </div>
        <div className={styles.button}>
          <QVTextButton
            style="primary"
            height={48}
            text={S.current.ngnInstantSellGuideStart}
            onPressed={close}
          />
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={noPrompt}
          className={styles.toggle}
          onClick={toggle}
        >
          <QVCheckbox value={noPrompt} decorative />
          {S.current.ngnInstantSellGuideNoPrompt}
        </button>
      </div>
    </BottomSheetContainer>
  );
}
