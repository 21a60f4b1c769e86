import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextPainterExt, type TextStyle } from '@/extension/text_painter_ext';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { QVSpinnerButton } from '@/widget/selection_controls';
import styles from './banners.module.css';
import '@/theme/tokens/widgets.css';

/** The badge text of the active trades: the count, or "99+" from 100 on. */
export function activeTradesBadge(count: number): { text: string; width: number } | null {
  if (count <= 0) return null;
  return count >= 100 ? { text: '99+', width: 30 } : { text: String(count), width: 20 };
}

export interface FloatingOrderWidgetProps {
  /** The user's active trades (the chat model keeps the count). */
  activeCount: number;
  onTap: () => void;
}

/** The floating entry to the user's trades, against the right edge of the P2P market. */
export function FloatingOrderWidget({ activeCount, onTap }: FloatingOrderWidgetProps) {
  const badge = activeTradesBadge(activeCount);
  return (
    <button type="button" className={styles.floating} onClick={onTap}>
      <span className={styles.orb}>{S.current.order}</span>
      {badge && (
        <>
          <span className={styles.active}>{S.current.orderGoing}</span>
          <span className={styles.badge} style={{ width: badge.width }} data-badge="">
            {badge.text}
          </span>
        </>
      )}
    </button>
  );
}

export interface MarqueeWidgetProps {
  count: number;
  item: (index: number) => ReactNode;
  intervalMs?: number;
  height?: number;
}

/** A one-line ticker: its items rise one after another; the first follows the last without a jump. */
export function MarqueeWidget({ count, item, intervalMs = 5000, height = 36 }: MarqueeWidgetProps) {
  const [state, setState] = useState({ page: 0, animate: false });
  const page = useRef(0);
  useEffect(() => {
    // Fewer items than the line on show: the last one stays on show, and the next tick rises from it.
    if (page.current > count) {
      page.current = Math.max(count - 1, 0);
      setState({ page: page.current, animate: false });
    }
    let frame = 0;
    const timer = setInterval(() => {
      if (count <= 0) return;
      if (page.current < count) {
        page.current += 1;
        setState({ page: page.current, animate: true });
        return;
      }
      // Back to the first page without animation, then rise again once that has been drawn.
      page.current = 0;
      setState({ page: 0, animate: false });
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          page.current = 1;
          setState({ page: 1, animate: true });
        });
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, [count, intervalMs]);
  if (count <= 0) return <div className={styles.marquee} style={{ height }} />;
  const pages = [...Array.from({ length: count }, (_, i) => i), 0];
  // The render that brings the shorter list already shows the last item, not a slot past the track.
  const shown = state.page > count ? count - 1 : state.page;
  return (
    <div className={styles.marquee} style={{ height }} aria-live="off" data-page={shown}>
      <div
        className={styles.marqueeTrack}
        style={{
          transform: `translateY(${-shown * 100}%)`,
          transition: state.animate && shown === state.page ? 'transform 1s linear' : 'none',
        }}
      >
        {pages.map((index, slot) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the last slot repeats the first item.
          <div key={slot} className={styles.marqueePage} aria-hidden={slot !== shown}>
            {item(index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface QVAutoFoldTextProps {
  text: string;
  style?: TextStyle & { color?: string };
  foldLines?: number;
}

/** A text folded to two lines with "Read More"; once opened it stays open. */
export function QVAutoFoldText({
  text,
  style = { fontSize: 14, height: 1.5 },
  foldLines = 2,
}: QVAutoFoldTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState(0);
  const box = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const width = box.current?.clientWidth || Number.POSITIVE_INFINITY;
    setLines(
      TextPainterExt.getTextPainter(text, { fontFamily: 'IBM Plex Sans', ...style }, width).lines.length,
    );
  }, [text, style]);
  const folded = !expanded && lines > foldLines;
  return (
    <div>
      <p
        ref={box}
        className={styles.foldText}
        style={{
          WebkitLineClamp: expanded ? 100 : foldLines,
          fontSize: style.fontSize,
          lineHeight: style.height,
          color: style.color ?? 'var(--qv-text-secondary)',
        }}
      >
        {text}
      </p>
      {folded && (
        <div className={styles.readMore}>
          <QVSpinnerButton
            text={S.current.adDetailReadMore}
            textStyle={{ fontSize: 12, color: 'var(--qv-brand)' }}
            icon={
              <QVStartSvgImage
                asset={SvgRes.iconMoreDown}
                width={12}
                height={12}
                color="var(--qv-brand)"
                strokeWidth={2.4}
              />
            }
            onTap={() => setExpanded(true)}
          />
        </div>
      )}
    </div>
  );
}

function WarnIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1.5 15 14H1z" fill="var(--qv-like)" />
      <path d="M8 6v3.6" stroke="var(--qv-white)" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="8" cy="11.6" r="0.9" fill="var(--qv-white)" />
    </svg>
  );
}

/** A yellow-tinted strip with a warning. */
export function QVWarningBanner({ text }: { text: string }) {
  return (
    <div className={styles.warning} role="note">
      <WarnIcon />
      <span>{text}</span>
    </div>
  );
}

function ShieldIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
      <path d="M9 1.5 15.5 4v4.6c0 3.9-2.8 6.8-6.5 8-3.7-1.2-6.5-4.1-6.5-8V4z" fill="var(--qv-buy-color)" />
      <path
        d="m5.8 9 2.2 2.2 4.2-4.4"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The promise of full fund protection for trades settled through a fiat balance. */
export function FiatBalanceFundProtectionCard({ currencyAlias }: { currencyAlias: string }) {
  return (
    <div className={styles.protection}>
      <div className={styles.protectionHead}>
        <ShieldIcon size={18} />
        {S.current.fiatBalanceFundProtection}
      </div>
      <p className={styles.protectionDesc}>{S.current.fiatBalanceFundProtectionDesc(currencyAlias)}</p>
    </div>
  );
}

/** The small tag of the same promise. */
export function FiatBalanceGuaranteeTag() {
  return (
    <span className={styles.tag}>
      <ShieldIcon size={12} />
      {S.current.fiatBalanceFundProtection}
    </span>
  );
}

/** A red-outlined status word beside a payment method. */
export function PaymentMethodStatusBadge({ status }: { status: string }) {
  return <span className={styles.status}>{status}</span>;
}

export interface ActionItemProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  showDot?: boolean;
  trailingText?: string;
  trailing?: ReactNode;
}

/** One row of the profile page's action list. */
export function ActionItem({ icon, title, onTap, showDot = false, trailingText, trailing }: ActionItemProps) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {icon}
      <span className={styles.actionTitle}>{title}</span>
      {trailingText ? <span className={styles.actionTrailing}>{trailingText}</span> : null}
      {trailing}
      <QVStartSvgImage
        asset={SvgRes.iconActionItemArrow}
        width={12}
        height={12}
        color="var(--qv-text-hint)"
        strokeWidth={2.4}
      />
      {showDot ? <span className={styles.dot} aria-hidden="true" /> : <span className={styles.noDot} />}
    </button>
  );
}
