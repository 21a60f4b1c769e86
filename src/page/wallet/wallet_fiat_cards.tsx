import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { SvgRes } from '@/theme/svg_res';
import { FiatCurrencyIcon } from '@/widget/images';
import {
  DEFAULT_HIGHLIGHT_PADDING,
  type OverlayPositionBuilder,
  type StepParams,
  useIntroStep,
} from '@/widget/intro/feature_intro';
import { BubblePainter } from '@/widget/popup/bubble_painter';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './wallet.module.css';
import { MISSING, masked, moneyTextOf } from './wallet_figures';

/** The tour the wallet tab starts once: the fiat card's one step. */
export const FIAT_INTRO_GROUP = 'fiat';
const FIAT_INTRO_ORDER = 8;
const INTRO_BUBBLE_WIDTH = 228;

/** The fiat cards sit this far inside the highlighted section (its side padding). */
const CARD_INSET = 16;

/**
 * Under the card, from its left edge, the pointer at the start. The highlight is the full-width
 * section grown by its padding: the card's edge lies the padding and the section's inset further in,
 * so the bubble does not start at the screen's very edge.
 */
const underCard: OverlayPositionBuilder = (size, _screen, offset) => ({
  left: Math.max(CARD_INSET, offset.x + DEFAULT_HIGHLIGHT_PADDING.left + CARD_INSET),
  top: offset.y + size.height + 8,
  width: INTRO_BUBBLE_WIDTH,
  crossAxisAlignment: 'start',
});

function FiatIntroBubble({ params }: { params: StepParams }) {
  const s = S.current;
  return (
    <BubblePainter color="var(--qv-card)" alignment="start">
      <div className={styles.intro}>
        <div className={styles.introHead}>
          <h2 id={params.titleId}>{s.introFiatBalanceTitle}</h2>
          <button type="button" aria-label={WidgetLabels.close} onClick={params.onFinish}>
            <QVSvgImage asset={SvgRes.introClose} width={16} height={16} color="var(--qv-text-hint)" />
          </button>
        </div>
        <p id={params.textId}>{s.introFiatBalanceDesc}</p>
        <div className={styles.introActions}>
          <WrapperTextButton style="solid" height={36} text={s.complete} onPressed={params.onFinish} />
        </div>
      </div>
    </BubblePainter>
  );
}

/** One fiat of the Overview card: its balance and, in another valuation fiat, its value there. */
const FiatItem = observer(function FiatItem({ code, onTap }: { code: string; onTap: () => void }) {
  const store = WalletStore.instance;
  const hidden = store.hideAsset;
  const record = store.getFiatAccountBalance(code);
  return (
    <button type="button" className={styles.row} data-fiat={code} onClick={onTap}>
      <span className={styles.rowTop}>
        <FiatCurrencyIcon currency={code} width={20} height={20} />
        <span className={styles.code}>{code}</span>
        <span className={styles.figures}>
          <span className={styles.figureMain}>{masked(hidden, moneyTextOf(record?.balance))}</span>
          {code !== store.selectedFiatCurrency && (
            <span className={styles.figureSub}>
              {masked(hidden, `${moneyTextOf(record?.fiatBalance)} ${record?.fiatCode ?? MISSING}`)}
            </span>
          )}
        </span>
      </span>
    </button>
  );
});

/** The Overview's fiat card, largest value first, and the step of the fiat tour; nothing while no fiat settles. */
export const MainWalletFiat = observer(function MainWalletFiat() {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  const ref = useIntroStep<HTMLElement>({
    group: FIAT_INTRO_GROUP,
    order: FIAT_INTRO_ORDER,
    position: underCard,
    overlayBuilder: (params) => <FiatIntroBubble params={params} />,
  });
  if (!store.supportedAnyFiatSettlement) return null;
  return (
    <section ref={ref} className={styles.section} data-testid="main-wallet-fiat">
      <h3 className={styles.sectionHeader}>
        {S.current.fiat}
        <span className={styles.newTag} aria-hidden="true" />
      </h3>
      <ul className={styles.list}>
        {store.valueOrderedFiatSettlementCurrencies.map((code) => (
          <li key={code}>
            <FiatItem
              code={code}
              onTap={() => void navigator?.push(new R.CurrencyOverviewPage({ fiatCurrency: code }))}
            />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** One fiat of the P2P card: its value, what is available and what is on hold. */
const OtcWalletFiatItem = observer(function OtcWalletFiatItem({
  code,
  onTap,
}: {
  code: string;
  onTap: () => void;
}) {
  const store = WalletStore.instance;
  const hidden = store.hideAsset;
  const record = store.getFiatAccountBalance(code);
  const value = record ? `${moneyTextOf(record.fiatBalance)} ${record.fiatCode ?? MISSING}` : MISSING;
  return (
    <button type="button" className={styles.row} data-fiat={code} onClick={onTap}>
      <span className={styles.rowTop}>
        <FiatCurrencyIcon currency={code} width={20} height={20} />
        <span className={styles.code}>{code}</span>
        <span className={styles.figureMain}>{masked(hidden, value)}</span>
      </span>
      <span className={styles.rowLabels}>
        <span>{S.current.walletAvailable}</span>
        <span>{S.current.walletHold}</span>
      </span>
      <span className={styles.rowValues}>
        <span>{masked(hidden, moneyTextOf(record?.available))}</span>
        <span>{masked(hidden, moneyTextOf(record?.holds))}</span>
      </span>
    </button>
  );
});

/** The P2P tab's fiat card, NGN, KES, then by code; nothing while no fiat settles. */
export const OtcWalletFiat = observer(function OtcWalletFiat() {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  if (!store.supportedAnyFiatSettlement) return null;
  const open = (code: string) => {
    void FirebaseAnalyticsHelper.logElement('overview_fiat_item_click', {
      parameters: { fiat_currency: code },
    });
    void navigator?.push(new R.CurrencyOverviewPage({ fiatCurrency: code }));
  };
  return (
    <section className={styles.section} data-testid="otc-wallet-fiat">
      <h3 className={styles.sectionHeader}>{S.current.fiat}</h3>
      <ul className={styles.list}>
        {store.defaultOrderedFiatSettlementCurrencies.map((code) => (
          <li key={code}>
            <OtcWalletFiatItem code={code} onTap={() => open(code)} />
          </li>
        ))}
      </ul>
    </section>
  );
});
