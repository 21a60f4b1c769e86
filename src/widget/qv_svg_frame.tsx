import type { ReactElement } from 'react';
import type { SvgResMember } from '@/theme/svg_res';

export interface QVSvgImageProps<M extends SvgResMember = SvgResMember> {
  asset: M;
  width?: number;
  height?: number;
  /** "fill" stretches; "contain" scales down to fit, centred. */
  fit?: 'fill' | 'contain';
  /** The tint: every stroke and fill takes it. Without one the picture draws in the text colour. */
  color?: string;
  /** A name for assistive technology; without one the picture is decoration. */
  label?: string;
  strokeWidth?: number;
}

/**
 * One of the app's vector images drawing `art`, tinted through the theme. `QVSvgImage` draws any
 * member; `QVStartSvgImage` the start's own, without the rest of the artwork.
 */
export function QVSvgFrame({
  asset,
  art,
  width = 24,
  height = 24,
  fit = 'fill',
  color,
  label,
  strokeWidth = 1.8,
}: QVSvgImageProps & { art: ReactElement }) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={fit === 'fill' ? 'none' : 'xMidYMid meet'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={asset.assetPath}
      style={{ color, overflow: 'hidden', flex: 'none' }}
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {art}
    </svg>
  );
}
