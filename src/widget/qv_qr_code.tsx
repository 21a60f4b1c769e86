import QRCode from 'qrcode';
import { useMemo, useState } from 'react';
import { Log } from '@/utils/log_util';
import styles from './qv_qr_code.module.css';
import '@/theme/tokens/widgets.css';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The share of the code's side that a centre image takes; level H still reads with it covered. */
export const QR_CENTRE_IMAGE_SHARE = 0.2;

/**
 * The dark modules of a QR code for `data` at the smallest version that holds it, as [row, column]
 * pairs, and the code's side in modules.
 */
export function qrModules(
  data: string,
  level: QrErrorCorrection = 'H',
): { side: number; dark: [number, number][] } {
  const { modules } = QRCode.create(data, { errorCorrectionLevel: level });
  const dark: [number, number][] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) dark.push([row, column]);
    }
  }
  return { side: modules.size, dark };
}

const CORNER = 0.5;

/**
 * One path for all modules. With `rounded`, a module's corner is rounded where neither neighbour at
 * that corner is dark, so runs of modules join smoothly and lone ones become dots. One path, because
 * squares drawn one by one leave hairline seams between neighbours when scaled.
 */
export function qrPath(side: number, dark: readonly [number, number][], rounded: boolean): string {
  if (!rounded) return dark.map(([row, column]) => `M${column} ${row}h1v1h-1z`).join('');
  const on = new Set(dark.map(([row, column]) => row * side + column));
  const isDark = (row: number, column: number) =>
    row >= 0 && column >= 0 && row < side && column < side && on.has(row * side + column);
  const r = CORNER;
  return dark
    .map(([row, c]) => {
      const up = isDark(row - 1, c);
      const down = isDark(row + 1, c);
      const left = isDark(row, c - 1);
      const right = isDark(row, c + 1);
      const tl = !up && !left ? r : 0;
      const tr = !up && !right ? r : 0;
      const br = !down && !right ? r : 0;
      const bl = !down && !left ? r : 0;
      const arc = (radius: number, x: number, y: number) =>
        radius ? `A${radius} ${radius} 0 0 1 ${x} ${y}` : '';
      return [
        `M${c + tl} ${row}`,
        `H${c + 1 - tr}`,
        arc(tr, c + 1, row + tr),
        `V${row + 1 - br}`,
        arc(br, c + 1 - br, row + 1),
        `H${c + bl}`,
        arc(bl, c, row + 1 - bl),
        `V${row + tl}`,
        arc(tl, c + tl, row),
        'Z',
      ].join('');
    })
    .join('');
}

export interface QVQrCodeProps {
  data: string;
  /** The side in pixels. */
  size: number;
  /** The accessible name. */
  label: string;
  /** H (the default) survives a centre image; a long text reads better at a lower level. */
  level?: QrErrorCorrection;
  /** Modules with smoothed corners (the default) or plain squares. */
  rounded?: boolean;
  /** An image laid over the centre; one that fails to load is left out and the code stays. */
  centreImageUrl?: string | null;
}

/**
 * A QR code drawn as our own SVG: black modules without a quiet zone, on white in the dark theme.
 * A centre image is an image element over the code, never read back through a canvas, so an icon
 * from another origin needs no CORS.
 */
export function QVQrCode({ data, size, label, level = 'H', rounded = true, centreImageUrl }: QVQrCodeProps) {
  const { side, dark } = useMemo(() => {
    try {
      return qrModules(data, level);
    } catch (error) {
      // A text no version holds (or none at all) leaves the space empty rather than breaking the page.
      Log.w('no QR code holds this text', { length: data.length, error });
      return { side: 1, dark: [] as [number, number][] };
    }
  }, [data, level]);
  const path = useMemo(() => qrPath(side, dark, rounded), [side, dark, rounded]);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const image = centreImageUrl && centreImageUrl !== failedUrl ? centreImageUrl : null;
  const imageSide = side * QR_CENTRE_IMAGE_SHARE;
  const imageAt = (side - imageSide) / 2;
  return (
    <svg
      role="img"
      aria-label={label}
      className={styles.code}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="geometricPrecision"
      data-modules={side}
    >
      <path d={path} fill="var(--qv-qr-module)" />
      {image && (
        <image
          href={image}
          x={imageAt}
          y={imageAt}
          width={imageSide}
          height={imageSide}
          preserveAspectRatio="xMidYMid meet"
          onError={() => {
            Log.w('the QR code centre image did not load', { url: image });
            setFailedUrl(image);
          }}
        />
      )}
    </svg>
  );
}
