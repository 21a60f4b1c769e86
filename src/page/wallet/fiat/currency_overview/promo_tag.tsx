import { type ReactNode, useId } from 'react';
import { useElementSize } from '@/widget/popup/bubble_painter';
import styles from './currency_overview.module.css';
import '@/theme/tokens/wallet.css';

const CORNER = 3;
/** How far the right edge leans in at the top. */
const SLANT = 10;
const BORDER_WIDTH = 2.5;

/**
 * The tag's outline for a strip of `width` by `height`: rounded left corners of 3 and a right edge
 * that leans 10 in at the top. The fill and the border share it.
 */
export function promoTagPath(width: number, height: number): string {
  return (
    `M0 ${CORNER}Q0 0 ${CORNER} 0L${width - SLANT} 0L${width} ${height}L${CORNER} ${height}` +
    `Q0 ${height} 0 ${height - CORNER}Z`
  );
}

/** The strip above an active card: the blue gradient inside the slanted outline, with its border. */
export function PromoTag({ children }: { children: ReactNode }) {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  const gradient = useId();
  const path = width > 0 ? promoTagPath(width, height) : '';
  return (
    <div ref={ref} className={styles.promoTag} data-testid="va-promo-tag">
      <svg className={styles.promoTagShape} width={width} height={height} aria-hidden="true">
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor="var(--qv-promo-tag-start)" />
            <stop offset="1" stopColor="var(--qv-promo-tag-end)" />
          </linearGradient>
        </defs>
        <path d={path} fill={`url(#${gradient})`} />
        <path
          d={path}
          fill="none"
          stroke="var(--qv-promo-tag-border)"
          strokeWidth={BORDER_WIDTH}
          strokeLinejoin="round"
        />
      </svg>
      <span className={styles.promoTagContent}>{children}</span>
    </div>
  );
}
