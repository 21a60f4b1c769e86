import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { ThemeProvider } from '@/theme/theme_provider';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './margin_widget.module.css';
import '@/theme/tokens/p2p.css';

export interface MarketOfferWidgetProps {
  /** "--" when the caller has none. */
  marketPriceText: string;
  yourPriceText: string;
  currencyCode: string;
  /** The offer price per USD; shown for NGN only. */
  conversionText?: string | null;
  onQuestionTap: () => void;
  /** On the question icon, so that the caller can anchor its tip to it. */
  questionRef?: Ref<HTMLButtonElement>;
}

/**
 * The market price beside the user's offer price. The box follows the resolved theme mode (a dark system
 * counts when the app follows it), and the question icon stays tappable whatever the prices are.
 */
export const MarketOfferWidget = observer(function MarketOfferWidget({
  marketPriceText,
  yourPriceText,
  currencyCode,
  conversionText,
  onQuestionTap,
  questionRef,
}: MarketOfferWidgetProps) {
  const dark = ThemeProvider.instance.isDarkMode;
  const showConversion = currencyCode === HOME_MARKET.fiatCurrency && !!conversionText;
  return (
    <div
      className={styles.offer}
      data-testid="market-offer"
      style={{ background: dark ? 'var(--qv-market-offer-dark)' : 'var(--qv-market-offer-light)' }}
    >
      <p>{S.current.postAdMarketPrice(marketPriceText, currencyCode)}</p>
      <p>
        {S.current.postAdYourPrice(yourPriceText, currencyCode)}
        {showConversion && (
          <span className={styles.conversion}>{` ≈ ${conversionText} ${currencyCode}/USD`}</span>
        )}
        <button
          ref={questionRef}
          type="button"
          className={styles.question}
          aria-label={WidgetLabels.explain}
          onClick={onQuestionTap}
        >
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={12} height={12} />
        </button>
      </p>
    </div>
  );
});
