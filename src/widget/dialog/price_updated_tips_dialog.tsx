import { S } from '@/localization/s';
import { showCenterDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './feature_dialogs.module.css';
import '@/theme/tokens/widgets.css';

/** How far the price moved: the user may go on (`tip`), the advertiser changed it, or also paused ordering. */
export enum PriceUpdatedLevel {
  tip = 'tip',
  alert = 'alert',
  limit = 'limit',
}

export interface PriceUpdatedTipsDialogProps {
  previousPrice: string;
  newPrice: string;
  level: PriceUpdatedLevel;
  /** Shown after both prices: a fiat code, or "NGN/USD" for USD margin prices. */
  currency: string;
  onContinue: () => void;
  onExplore: () => void;
  close: () => void;
}

/** The price of the ad changed while the user was ordering; each way out runs its callback, then closes. */
export function PriceUpdatedTipsDialog({
  previousPrice,
  newPrice,
  level,
  currency,
  onContinue,
  onExplore,
  close,
}: PriceUpdatedTipsDialogProps) {
  const s = S.current;
  const tip = level === PriceUpdatedLevel.tip;
  const body =
    level === PriceUpdatedLevel.tip
      ? s.otcAdPriceUpdatedDesc(previousPrice, currency, newPrice)
      : level === PriceUpdatedLevel.alert
        ? s.otcAdPriceUpdatedDescAlert(previousPrice, currency, newPrice)
        : null;
  const then = (callback: () => void) => () => {
    callback();
    close();
  };
  return (
    <div className={styles.plain} style={{ padding: '24px 20px 16px' }}>
      <h2 className={`${styles.title} ${styles.strong}`} style={{ marginTop: 0 }}>
        {tip ? s.otcAdPriceUpdatedTitle : s.otcAdPriceUpdatedTitleAlert}
      </h2>
      <div className={styles.text} style={{ margin: '12px 0 24px' }}>
        {body ? <SafeMarkup text={body} /> : s.otcAdPriceUpdatedDescLimit}
      </div>
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        text={tip ? s.otcAdPriceUpdatedContinue : s.otcAdPriceUpdatedExplore}
        onPressed={then(tip ? onContinue : onExplore)}
      />
      {tip && (
        <button
          type="button"
          className={styles.underlined}
          style={{
            display: 'block',
            width: '100%',
            minHeight: 44,
            margin: '4px 0 0',
            color: 'var(--qv-text-secondary)',
          }}
          onClick={then(onExplore)}
        >
          {s.otcAdPriceUpdatedExplore}
        </button>
      )}
    </div>
  );
}

/** Shows the dialog; only its own buttons close it. */
export function showPriceUpdatedTipsDialog(props: Omit<PriceUpdatedTipsDialogProps, 'close'>): Promise<void> {
  return showCenterDialog<void>((close) => <PriceUpdatedTipsDialog {...props} close={() => close()} />, {
    dismissible: false,
    closeable: false,
    bare: true,
  }).then(() => undefined);
}
