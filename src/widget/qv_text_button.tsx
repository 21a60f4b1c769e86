import type { CSSProperties, ReactNode } from 'react';
import styles from './qv_text_button.module.css';

export type QVTextButtonStyle =
  | 'primary'
  | 'secondary'
  | 'secondaryExtra'
  | 'third'
  | 'grey'
  | 'graySolid'
  | 'disabled'
  | 'custom'
  | 'transparent'
  | 'greyOutlined';

/** A text style as screens hand it to buttons. */
export interface QVTextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: string;
}

export interface QVTextButtonProps {
  /** None makes the button disabled. */
  onPressed?: (() => void) | null;
  style?: QVTextButtonStyle;
  /**
   * A number in pixels, "infinite" (as wide as allowed, the usual case), or a least width in pixels:
   * the button is that wide, or as wide as its label where the label (in larger text, a longer
   * language) needs more; the screen bounds it where it must.
   */
  width?: number | 'infinite' | { min: number };
  height?: number;
  radius?: number;
  text?: string;
  /** Replaces the text. */
  child?: ReactNode;
  /** Horizontal padding in pixels; none keeps the default of 16. */
  padding?: number;
  textStyle?: QVTextStyle;
  /** The complete look, only for the style `custom`. */
  buttonStyle?: { className?: string; style?: CSSProperties };
  type?: 'button' | 'submit';
  /** The accessible name when the content is not text. */
  ariaLabel?: string;
}

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/** The smallest touch target; shorter buttons keep their look and reach this far. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The box of a button drawn `height` high: one shorter than a finger gets transparent borders above
 * and below (its background and inset outline stay in the drawn part) and negative margins, so it
 * takes its drawn height in the layout and a 44-high target. The height is a least one: a label
 * in larger text makes the button taller instead of being cut.
 */
export function touchBox(height: number, radius: number): CSSProperties {
  if (height >= MIN_TOUCH_TARGET) return { minHeight: px(height), ['--qv-radius' as string]: px(radius) };
  const extra = (MIN_TOUCH_TARGET - height) / 2;
  return {
    minHeight: px(MIN_TOUCH_TARGET),
    borderTop: `${extra}px solid transparent`,
    borderBottom: `${extra}px solid transparent`,
    backgroundClip: 'padding-box',
    marginTop: px(-extra),
    marginBottom: px(-extra),
    ['--qv-radius' as string]: `${radius}px / ${radius + extra}px`,
  };
}

/**
 * The standard text button in its ten styles. Only `primary` looks different when disabled; every
 * style ignores taps while disabled.
 */
export function QVTextButton({
  onPressed,
  style = 'primary',
  width = 'infinite',
  height = 48,
  radius = 4,
  text,
  child,
  padding,
  textStyle,
  buttonStyle,
  type = 'button',
  ariaLabel,
}: QVTextButtonProps) {
  if (child === undefined && text === undefined) {
    throw new Error('QVTextButton needs a text or a child');
  }
  if (style === 'custom' && !buttonStyle) throw new Error('QVTextButton style custom needs a buttonStyle');
  const disabled = !onPressed;
  const label: CSSProperties = {
    fontSize: px(textStyle?.fontSize),
    fontWeight: textStyle?.fontWeight,
    // Only the transparent style takes its label colour from the text style.
    color: style === 'transparent' ? textStyle?.color : undefined,
  };
  const box: CSSProperties = {
    width: width === 'infinite' ? '100%' : typeof width === 'number' ? px(width) : undefined,
    minWidth: width === 'infinite' ? undefined : px(typeof width === 'number' ? width : width.min),
    ...touchBox(height, radius),
    paddingLeft: style === 'secondaryExtra' ? 0 : px(padding),
    paddingRight: style === 'secondaryExtra' ? 0 : px(padding),
    ...(style === 'custom' ? buttonStyle?.style : undefined),
  };
  // A custom "background" shorthand would reset the clip and paint the enlarged touch area.
  if (height < MIN_TOUCH_TARGET) box.backgroundClip = 'padding-box';
  const classes = [
    styles.button,
    padding === undefined && style !== 'secondaryExtra' ? styles.padded : '',
    style === 'custom' ? (buttonStyle?.className ?? '') : styles[style],
  ].join(' ');
  return (
    <button
      type={type}
      className={classes}
      style={box}
      disabled={disabled}
      data-style={style}
      aria-label={ariaLabel}
      onClick={onPressed ?? undefined}
    >
      {child ?? (
        <span className={styles.label} style={label}>
          {text}
        </span>
      )}
    </button>
  );
}

export type QVButtonStyle = 'solid' | 'stroke' | 'greyStroke' | 'greySolid';

const WRAPPER_CLASS: Record<QVButtonStyle, string> = {
  solid: styles.solid,
  stroke: styles.stroke,
  greyStroke: styles.greyStroke,
  greySolid: styles.wrapperGreySolid,
};

export interface WrapperTextButtonProps {
  onPressed?: (() => void) | null;
  style: QVButtonStyle;
  text: string;
  minWidth?: number;
  height?: number;
  radius?: number;
  padding?: number;
  textStyle?: QVTextStyle;
}

/** The older button with its four styles, each with its own disabled look. */
export function WrapperTextButton({
  onPressed,
  style,
  text,
  minWidth,
  height = 48,
  radius = 4,
  padding = 0,
  textStyle,
}: WrapperTextButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.wrapper} ${WRAPPER_CLASS[style]}`}
      style={{
        minWidth: px(minWidth),
        ...touchBox(height, radius),
        paddingLeft: padding,
        paddingRight: padding,
      }}
      disabled={!onPressed}
      data-style={style}
      onClick={onPressed ?? undefined}
    >
      <span
        className={styles.label}
        style={{ fontSize: px(textStyle?.fontSize ?? 16), fontWeight: textStyle?.fontWeight ?? 500 }}
      >
        {text}
      </span>
    </button>
  );
}

export interface QVIconTextButtonProps {
  icon: ReactNode;
  text: string;
  textStyle?: QVTextStyle;
  width?: number;
  height?: number;
  onTap?: () => void;
  direction?: 'horizontal' | 'vertical';
  gap?: number;
  testId?: string;
}

/** An icon and a text in one tap target, side by side or stacked. */
export function QVIconTextButton({
  icon,
  text,
  textStyle,
  width,
  height,
  onTap,
  direction = 'horizontal',
  gap,
  testId,
}: QVIconTextButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.iconText} ${direction === 'vertical' ? styles.vertical : ''}`}
      style={{ width: px(width), height: px(height), gap: px(gap) }}
      onClick={onTap}
      data-testid={testId}
    >
      {icon}
      <span
        style={{
          fontSize: px(textStyle?.fontSize),
          fontWeight: textStyle?.fontWeight,
          color: textStyle?.color,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </button>
  );
}
