import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { now } from '@/utils/clock';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { QVIconTextButton } from '@/widget/qv_text_button';
import styles from './selection_controls.module.css';
import '@/theme/tokens/widgets.css';

/** A full change of the checkbox takes 200 ms; the frame fills in the first 40 % of it. */
export const CHECKBOX_ANIMATION_MS = 200;
export const CHECKBOX_FILL_THRESHOLD = 0.4;

/** The checkbox drawing at progress t (0 open frame, 1 checked). */
export function checkboxGeometry(w: number, h: number, t: number) {
  const shrink = Math.min(t, CHECKBOX_FILL_THRESHOLD) / CHECKBOX_FILL_THRESHOLD;
  const border = 1;
  const inner = {
    x: border + (w / 2 - border) * shrink,
    y: border + (h / 2 - border) * shrink,
    w: (w - 2 * border) * (1 - shrink),
    h: (h - 2 * border) * (1 - shrink),
  };
  let check: string | null = null;
  if (t > CHECKBOX_FILL_THRESHOLD) {
    const a = [w / 7, h / 2];
    const b = [w / 2.5, h - h / 4];
    const c = [w - w / 6, h / 4];
    const k = (t - CHECKBOX_FILL_THRESHOLD) / (1 - CHECKBOX_FILL_THRESHOLD);
    const end = [b[0] + (c[0] - b[0]) * k, b[1] + (c[1] - b[1]) * k];
    check = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${end[0]} ${end[1]}`;
  }
  return { inner, check };
}

function useCheckProgress(value: boolean): number {
  const [t, setT] = useState(value ? 1 : 0);
  const tRef = useRef(t);
  useEffect(() => {
    const target = value ? 1 : 0;
    if (tRef.current === target) return;
    let last: number | null = null;
    let id = 0;
    const step = () => {
      const at = now();
      // The first frame after the change only records its time stamp.
      if (last !== null) {
        const moved = (at - last) / CHECKBOX_ANIMATION_MS;
        const next = Math.max(0, Math.min(1, tRef.current + (value ? moved : -moved)));
        tRef.current = next;
        setT(next);
      }
      last = at;
      if (tRef.current !== target) id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }, [value]);
  return t;
}

export interface QVCheckboxProps {
  value: boolean;
  /** Told the requested new value; none: the box does not react. */
  onChanged?: (value: boolean) => void;
  size?: number;
  /** The frame colour of the unchecked box. */
  color?: string;
  label?: string;
  /** Only shows a state that the control around it carries (a row that toggles). */
  decorative?: boolean;
}

/**
 * The app's small square checkbox: the frame fills inward, then the check mark is drawn. A press
 * counts only when it is released inside the box.
 */
export function QVCheckbox({
  value,
  onChanged,
  size = 16,
  color = 'var(--qv-text-secondary)',
  label,
  decorative = false,
}: QVCheckboxProps) {
  const t = useCheckProgress(value);
  const pointer = useRef<number | null>(null);
  const { inner, check } = checkboxGeometry(size, size, t);
  const fill = value ? 'var(--qv-brand)' : color;
  const onUp = (event: PointerEvent<HTMLSpanElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    const r = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= r.left &&
      event.clientX <= r.right &&
      event.clientY >= r.top &&
      event.clientY <= r.bottom;
    if (inside) onChanged?.(!value);
  };
  const onKey = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      onChanged?.(!value);
    }
  };
  const drawn = (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <path
        fillRule="evenodd"
        fill={fill}
        d={`M2 0H${size - 2}A2 2 0 0 1 ${size} 2V${size - 2}A2 2 0 0 1 ${size - 2} ${size}H2A2 2 0 0 1 0 ${size - 2}V2A2 2 0 0 1 2 0Z M${inner.x} ${inner.y}h${inner.w}v${inner.h}h${-inner.w}Z`}
      />
      {check && (
        <path
          d={check}
          fill="none"
          stroke="var(--qv-white)"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
  if (decorative) {
    return (
      <span aria-hidden="true" className={styles.checkbox} style={{ width: size, height: size }}>
        {drawn}
      </span>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn box with its own fill animation and release-inside rule.
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-disabled={!onChanged}
      tabIndex={onChanged ? 0 : -1}
      className={styles.checkbox}
      style={{ width: size, height: size }}
      onPointerDown={(e) => {
        pointer.current = e.pointerId;
        // A touch keeps reporting to the box, so a release outside it can be told apart.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerUp={onUp}
      onPointerCancel={() => {
        pointer.current = null;
      }}
      onKeyDown={onKey}
    >
      {drawn}
    </span>
  );
}

export interface QVSpinnerButtonProps {
  text: string;
  /** Default: 14, weight 500, the primary text colour. */
  textStyle?: { fontSize?: number; fontWeight?: number; color?: string };
  icon?: ReactNode;
  gap?: number;
  height?: number;
  onTap: () => void;
}

/** A label with a small down arrow that opens a drop-down or picker. */
export function QVSpinnerButton({ text, icon, gap = 4, height, onTap }: QVSpinnerButtonProps) {
  return (
    <button
      type="button"
      className={styles.spinner}
      style={{ gap, height }}
      aria-haspopup="listbox"
      onClick={onTap}
    >
      <span>{text}</span>
      {icon ?? (
        <QVStartSvgImage asset={SvgRes.iconSpinner} width={16} height={16} color="var(--qv-text-primary)" />
      )}
    </button>
  );
}

/** A full-width outlined drop-down field with the chosen value or a hint; no tap, no arrow. */
export function QVExpandedSpinner({
  value,
  hint,
  onTap,
}: {
  value?: string;
  hint?: string;
  onTap?: () => void;
}) {
  const text = value ? (
    <span className={styles.expandedText}>{value}</span>
  ) : (
    <span className={`${styles.expandedText} ${styles.hint}`}>{hint ?? ''}</span>
  );
  if (!onTap) return <div className={styles.expanded}>{text}</div>;
  return (
    <button type="button" className={styles.expanded} aria-haspopup="listbox" onClick={onTap}>
      {text}
      <QVStartSvgImage asset={SvgRes.iconSpinner} width={16} height={16} color="var(--qv-text-primary)" />
    </button>
  );
}

/** A card that shows a blue frame and a corner check when selected. */
export function QVSelectableCard({
  selected,
  onTap,
  text,
}: {
  selected: boolean;
  onTap: () => void;
  text: string;
}) {
  return (
    <button type="button" className={styles.card} aria-pressed={selected} onClick={onTap}>
      {text}
      {selected && (
        <svg className={styles.cardMark} viewBox="0 0 20 20" aria-hidden="true">
          <path d="M0 0h20v20z" fill="var(--qv-brand)" />
          <path
            d="m11 5 2 2 4-4"
            fill="none"
            stroke="var(--qv-white)"
            strokeWidth="1.6"
            strokeLinecap="round"
          />
        </svg>
      )}
    </button>
  );
}

const STAR = 'M10 1.8l2.5 5.2 5.7.8-4.1 4 1 5.6L10 14.7l-5.1 2.7 1-5.6-4.1-4 5.7-.8z';

export interface QVLikeButtonProps {
  liked: boolean;
  /** The star's colour while not liked. */
  color?: string;
  /** Given the current state, answers the new one (after the favourite was saved). */
  onTap: (liked: boolean) => Promise<boolean>;
  label?: string;
}

/** The favourite star of a trading pair, with a burst when it becomes liked. */
export function QVLikeButton({ liked, color = 'var(--qv-text-secondary)', onTap, label }: QVLikeButtonProps) {
  const [shown, setShown] = useState(liked);
  const [burst, setBurst] = useState(0);
  // One change at a time: a second tap before the first is saved would add (or delete) the pair twice.
  const saving = useRef(false);
  useEffect(() => setShown(liked), [liked]);
  return (
    <button
      type="button"
      className={`${styles.like} ${shown ? styles.liked : ''}`}
      aria-pressed={shown}
      aria-label={label ?? S.current.exchangeSymbolFavorites}
      onClick={async () => {
        if (saving.current) return;
        saving.current = true;
        try {
          const next = await onTap(shown);
          if (next && !shown) setBurst((b) => b + 1);
          setShown(next);
        } finally {
          saving.current = false;
        }
      }}
    >
      {burst > 0 && shown && (
        <span key={burst} className={styles.burst} aria-hidden="true">
          <span className={styles.burstCircle} />
          {[0, 60, 120, 180, 240, 300].map((angle) => (
            <span key={angle} className={styles.bubble} style={{ ['--angle' as string]: `${angle}deg` }} />
          ))}
        </span>
      )}
      <svg className={styles.star} width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path
          d={STAR}
          fill={shown ? 'var(--qv-like)' : 'none'}
          stroke={shown ? 'var(--qv-like)' : color}
          strokeWidth="1.4"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The "Filters" button of list screens, blue while a filter is in force. */
export function QVFilterWidget({ active, onTap }: { active: boolean; onTap: () => void }) {
  const colour = active ? 'var(--qv-accent-blue)' : 'var(--qv-text-primary)';
  return (
    <QVIconTextButton
      direction="vertical"
      icon={<QVStartSvgImage asset={SvgRes.iconAdFilter} width={16} height={16} color={colour} />}
      text={S.current.adListFilters}
      textStyle={{ fontSize: 10, color: colour }}
      onTap={onTap}
      testId="open-filters"
    />
  );
}
