import type { AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { AdItemState } from '@/model/otc/ad_item_state';
import { Avatar } from '@/widget/images';
import { QVTextButton, type QVTextButtonStyle } from '@/widget/qv_text_button';
import styles from './ad_items.module.css';
import '@/theme/tokens/p2p.css';

/** The lightning mark of instant trading. */
export function QuickIcon({ size = 12, color = 'currentColor' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true" className={styles.quickIcon}>
      <path d="M7 0.5 1.8 7h3.4L4.6 11.5 10.2 4.8H6.7L7 0.5Z" fill={color} />
    </svg>
  );
}

function TradeCountIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <rect x="1.5" y="1.5" width="9" height="9" rx="2" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M4 4.5h4M4 7.5h2.5" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
    </svg>
  );
}

function RateIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="6" cy="6" r="4.6" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path
        d="m3.9 6.1 1.5 1.5 2.8-3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function tradeCountText(advertiser: AdvertiserBean | null): string {
  return advertiser?.reputation.tradeCount || '0';
}

/** The completion rate as received, with "%"; "--" for an ad without advertiser. */
export function completionRateText(advertiser: AdvertiserBean | null): string {
  return advertiser ? `${advertiser.reputation.feedbackScore}%` : '--';
}

/** General-ad limits: plain integers with comma thousands ("Limits: 1,000-50,000 NGN"). */
export function generalLimitsText(min: number, max: number, currency: string): string {
  const grouped = (n: number) => StringExt.formatNumberByThousands(String(Math.trunc(n)));
  return S.current.adDetailLimits(grouped(min), grouped(max), currency);
}

export function AdvertiserLine({
  advertiser,
  fastTrade,
  onFastTradeTap,
  showStats = true,
}: {
  advertiser: AdvertiserBean | null;
  fastTrade?: boolean;
  onFastTradeTap?: () => void;
  showStats?: boolean;
}) {
  const name = advertiser?.name ?? '';
  return (
    <div className={styles.advertiser}>
      <Avatar
        name={name}
        imageUrl={advertiser?.avatar}
        width={28}
        height={28}
        online={advertiser ? advertiser.state === 'ONLINE' : undefined}
      />
      <span className={styles.advertiserName}>{name}</span>
      {fastTrade && (
        <button
          type="button"
          className={styles.fastTrade}
          aria-label={S.current.otcFastTradeIconExplanationTitle}
          onClick={() => onFastTradeTap?.()}
        >
          <QuickIcon size={11} color="var(--qv-white)" />
        </button>
      )}
      {showStats && (
        <span className={styles.stats}>
          <TradeCountIcon />
          <span data-testid="trade-count">{tradeCountText(advertiser)}</span>
          <span className={styles.statsDivider} />
          <RateIcon />
          <span>{completionRateText(advertiser)}</span>
        </span>
      )}
    </div>
  );
}

export function isSellAd(side: Side | null): boolean {
  return side === Side.SELL;
}

/**
 * The accessible name of a row's trade button: its label with the advertiser it trades with ("Buy from
 * LagosDesk"), so that a list of rows does not read as one "Buy" after another. A user who takes a SELL
 * ad buys from its advertiser; one who takes a BUY ad sells to them. Without a name, the label alone.
 */
export function tradeButtonName(label: string, side: Side | null, advertiser: string): string | undefined {
  if (advertiser === '') return undefined;
  return isSellAd(side)
    ? S.current.otcAdActionFrom(label, advertiser)
    : S.current.otcAdActionTo(label, advertiser);
}

/** The row's one button: its text and look follow the row's state. */
export function AdStateButton({
  state,
  side,
  look,
  advertiser,
  onTap,
}: {
  state: AdItemState;
  side: Side | null;
  look: QVTextButtonStyle;
  /** The advertiser's name, which a trade button's name carries. */
  advertiser: string;
  onTap: () => void;
}) {
  const sellAd = isSellAd(side);
  const tradeLook = state === AdItemState.normal || state === AdItemState.instant;
  const colourClass = tradeLook ? (sellAd ? styles.buyButton : styles.sellButton) : undefined;
  let text: string;
  switch (state) {
    case AdItemState.needKYC:
      text = S.current.adListVerify;
      break;
    case AdItemState.restricted:
      text = S.current.adListRestricted;
      break;
    case AdItemState.edit:
      text = S.current.adManageEdit;
      break;
    case AdItemState.instant:
      text = sellAd ? S.current.fiatTradeConfirmContinueBuy : S.current.fiatTradeConfirmContinueSell;
      break;
    default:
      text = sellAd ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell;
  }
  // At least as wide as drawn; a label in larger text or a longer language widens the button (and
  // wraps, past the room the row gives it) rather than being cut.
  const width = { min: state === AdItemState.instant ? 112 : 76 };
  return colourClass ? (
    <QVTextButton
      style="custom"
      buttonStyle={{ className: `${styles.stateButton} ${colourClass}` }}
      width={width}
      height={32}
      padding={8}
      child={
        <span className={styles.buttonLabel}>
          {state === AdItemState.instant && <QuickIcon size={11} />}
          {text}
        </span>
      }
      ariaLabel={tradeButtonName(text, side, advertiser)}
      onPressed={onTap}
    />
  ) : (
    <RowButton look={look} width={width} text={text} onTap={onTap} />
  );
}

/** A row's action in one of the standard looks, 32 high, its label whole at any text size. */
export function RowButton({
  look,
  width,
  text,
  onTap,
}: {
  look: QVTextButtonStyle;
  width: { min: number };
  text: string;
  onTap: () => void;
}) {
  return (
    <QVTextButton
      style={look}
      width={width}
      height={32}
      padding={8}
      child={<span className={`${styles.buttonLabel} ${styles.lookLabel}`}>{text}</span>}
      onPressed={onTap}
    />
  );
}

/**
 * A tap on the row's body: taps on its own buttons (the action, the fast-trade mark) are theirs.
 */
export function rowTap(onTap: () => void) {
  return (event: { target: EventTarget | null }) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    onTap();
  };
}
