import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { avatarNameColor } from '@/theme/avatar_colors';
import { StartThemeImage } from '@/theme/theme_image_start';
import { Log } from '@/utils/log_util';
import { CustomFabLocation, customFabFrameStyle, customFabOrigin } from './custom_fab';
import { type CurrencyIconUrls, CurrencyIconUrlsKey, isLoadableImageUrl } from './image_sources';
import styles from './images.module.css';
import '@/theme/tokens/widgets.css';

export {
  type CurrencyIconUrls,
  CurrencyIconUrlsKey,
  CustomFabLocation,
  customFabFrameStyle,
  customFabOrigin,
  isLoadableImageUrl,
};

const px = (n: number | undefined) => (n === undefined ? '100%' : `${n}px`);

/** A box of the placeholder grey filling its space. */
export function ImagePlaceholder({ color }: { color?: string }) {
  return <span className={styles.placeholder} style={{ background: color }} />;
}

export interface QVNetworkImageProps {
  imageUrl: string;
  fit?: 'cover' | 'contain' | 'fill';
  width?: number;
  height?: number;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  onError?: (error: unknown) => void;
  alt?: string;
  /**
   * A picture the first screen is waiting for (the first home banner): fetched at once and ahead of the
   * others, not when layout finds it near the viewport, which is the default.
   */
  priority?: boolean;
}

/**
 * A picture from the network, kept by the browser's HTTP cache, with the placeholder while it loads
 * and the error view (else the placeholder) after a failure.
 */
export function QVNetworkImage({
  imageUrl,
  fit = 'cover',
  width,
  height,
  placeholder,
  errorWidget,
  onError,
  alt = '',
  priority = false,
}: QVNetworkImageProps) {
  const loadable = isLoadableImageUrl(imageUrl);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(loadable ? 'loading' : 'failed');
  const img = useRef<HTMLImageElement>(null);
  // A picture the page has already (fetched ahead, or shown elsewhere) is shown in the frame that
  // puts it in place, not one load event and one render later behind the placeholder. A new address
  // (or error handler) starts afresh, as it always has.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the address is what the element shows.
  useLayoutEffect(() => {
    if (!loadable) return;
    const shown = img.current;
    setState(shown?.complete && shown.naturalWidth > 0 ? 'loaded' : 'loading');
  }, [imageUrl, loadable, onError]);
  useEffect(() => {
    if (loadable) return;
    setState('failed');
    const error = new Error(`not a picture address: "${imageUrl}"`);
    Log.w('image load failed', error);
    onError?.(error);
  }, [imageUrl, loadable, onError]);
  const fallback = placeholder ?? <ImagePlaceholder />;
  return (
    <span className={styles.box} style={{ width: px(width), height: px(height) }} data-image-state={state}>
      {loadable && state !== 'failed' && (
        <img
          ref={img}
          className={styles.img}
          src={imageUrl}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => {
            setState('failed');
            const error = new Error(`image load failed: ${imageUrl}`);
            Log.w('image load failed', error);
            onError?.(error);
          }}
        />
      )}
      {state === 'loading' && <span className={styles.layer}>{fallback}</span>}
      {state === 'failed' && <span className={styles.layer}>{errorWidget ?? fallback}</span>}
    </span>
  );
}

export interface AvatarProps {
  imageUrl?: string | null;
  width: number;
  height: number;
  online?: boolean;
  name?: string | null;
}

/** The person silhouette shown while an avatar loads or after it failed. */
function AvatarPlaceholder() {
  return (
    <span className={styles.placeholder} style={{ display: 'flex', padding: '9px 6px 0' }}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <circle cx="12" cy="8" r="5" fill="var(--qv-white)" />
        <path d="M2 24c1-6 5-9 10-9s9 3 10 9z" fill="var(--qv-white)" />
      </svg>
    </span>
  );
}

/** A user's picture, or the first two letters of the name on the name's colour; optionally an online dot. */
export function Avatar({ imageUrl, width, height, online, name }: AvatarProps) {
  const face = imageUrl ? (
    <QVNetworkImage
      imageUrl={imageUrl}
      width={width}
      height={height}
      fit="cover"
      placeholder={<AvatarPlaceholder />}
    />
  ) : (
    <span
      className={styles.initials}
      style={{ width, height, background: avatarNameColor(name), fontSize: 0.4 * width }}
      {...(name ? { role: 'img', 'aria-label': name } : { 'aria-hidden': true })}
    >
      {/* The initials repeat the name, which the picture already carries as its label. */}
      <span aria-hidden="true" data-contrast="design" data-avatar-initials="">
        {name && name.length >= 2 ? name.slice(0, 2).toUpperCase() : ''}
      </span>
    </span>
  );
  const oval = (
    <span className={`${styles.box} ${styles.oval}`} style={{ width, height }}>
      {face}
    </span>
  );
  if (online === undefined) return oval;
  return (
    <span className={`${styles.avatarWrap} ${styles.withDot}`} data-online={online}>
      {oval}
      <span className={`${styles.dot} ${online ? styles.online : ''}`} aria-hidden="true" />
    </span>
  );
}

/** The profile page's picture, with the signed-out placeholder of the theme. */
export function MineAvatar({
  avatar,
  width,
  height,
}: {
  avatar?: string | null;
  width: number;
  height: number;
}) {
  const placeholder = <StartThemeImage slot="notLoggedAvatar" size={Math.min(width, height)} />;
  if (!avatar) return <span style={{ display: 'inline-flex', width, height }}>{placeholder}</span>;
  return (
    <span className={`${styles.box} ${styles.oval}`} style={{ width, height }}>
      <QVNetworkImage imageUrl={avatar} width={width} height={height} fit="cover" placeholder={placeholder} />
    </span>
  );
}

/** The coin placeholder: a plain ring with the code's first letter. */
function CoinPlaceholder({ code }: { code: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="var(--qv-input-background)" stroke="var(--qv-line-normal)" />
      <text x="12" y="16" textAnchor="middle" fontSize="11" fontWeight="600" fill="var(--qv-text-secondary)">
        {code.slice(0, 1)}
      </text>
    </svg>
  );
}

export interface CurrencyIconProps {
  currency: string;
  /** An icon address the caller already holds; without one the configuration's address of the code. */
  iconUrl?: string;
  width: number;
  height: number;
}

function iconUrlOf(code: string, kind: 'crypto' | 'fiat', given: string | undefined): string {
  if (given) return given;
  try {
    return getIt.isRegistered(CurrencyIconUrlsKey) ? getIt.get(CurrencyIconUrlsKey)(code, kind) : '';
  } catch (error) {
    Log.w(`the icon of ${code} could not be looked up`, error);
    return '';
  }
}

/**
 * A crypto currency's icon; "ALL" is drawn locally and never loads. Decor beside the code it stands
 * for, so it names nothing: a named picture would read every code twice. It follows the configuration
 * in force: an icon drawn from the copy the app started with takes the backend's address once that
 * copy replaces it.
 */
export const CryptoCurrencyIcon = observer(function CryptoCurrencyIcon({
  currency,
  iconUrl,
  width,
  height,
}: CurrencyIconProps) {
  if (currency === 'ALL') {
    return (
      <span className={styles.box} style={{ width, height }} data-currency="ALL">
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <circle cx="9" cy="12" r="7" fill="var(--qv-brand)" />
          <circle cx="15" cy="12" r="7" fill="var(--qv-buy-color)" fillOpacity="0.85" />
        </svg>
      </span>
    );
  }
  return (
    <QVNetworkImage
      imageUrl={iconUrlOf(currency, 'crypto', iconUrl)}
      width={width}
      height={height}
      fit="contain"
      placeholder={<CoinPlaceholder code={currency} />}
    />
  );
});

/** A fiat currency's icon, stretched to its box; it follows the configuration in force likewise. */
export const FiatCurrencyIcon = observer(function FiatCurrencyIcon({
  currency,
  iconUrl,
  width,
  height,
}: CurrencyIconProps) {
  return (
    <QVNetworkImage
      imageUrl={iconUrlOf(currency, 'fiat', iconUrl)}
      width={width}
      height={height}
      fit="fill"
      placeholder={<CoinPlaceholder code={currency} />}
    />
  );
});

/** A line or a section gap in the divider colour. */
export function QVDivider({
  color,
  thickness = 1,
  direction = 'horizontal',
}: {
  color?: string;
  thickness?: number;
  direction?: 'horizontal' | 'vertical';
}) {
  const horizontal = direction === 'horizontal';
  return (
    <span
      className={styles.divider}
      aria-hidden="true"
      data-direction={direction}
      style={{
        display: 'block',
        background: color,
        width: horizontal ? '100%' : thickness,
        height: horizontal ? thickness : '100%',
      }}
    />
  );
}

/** A card-coloured box with a soft shadow. */
export function ShadowContainer({
  children,
  padding = 0,
}: {
  children: ReactNode;
  padding?: number | string;
}) {
  return (
    <div className={styles.shadow} style={{ padding }}>
      {children}
    </div>
  );
}

/** The sticky section header of alphabet pickers; "↑" takes no space and "@" reads "Hot". */
export function SuspensionWidget({ tag }: { tag: string }) {
  if (tag === '↑') return null;
  return <div className={styles.suspension}>{tag === '@' ? S.current.selectHotGroupName : tag}</div>;
}
