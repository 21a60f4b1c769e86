import QRCode from 'qrcode';
import { useMemo } from 'react';

export interface QrCodeViewProps {
  data: string;
  /** The side in pixels. */
  size: number;
  /** The accessible name. */
  label: string;
}

/** The dark modules of a QR code for `data`, as [row, column] pairs, and the code's side in modules. */
export function qrModules(data: string): { side: number; dark: [number, number][] } {
  const { modules } = QRCode.create(data, { errorCorrectionLevel: 'M' });
  const dark: [number, number][] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) dark.push([row, column]);
    }
  }
  return { side: modules.size, dark };
}

/**
 * A QR code drawn as black modules without a quiet zone, on a clear background: a dark page puts it on
 * white itself, so scanners still read black on light.
 */
export function QrCodeView({ data, size, label }: QrCodeViewProps) {
  const { side, dark } = useMemo(() => qrModules(data), [data]);
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${side} ${side}`}
      shapeRendering="geometricPrecision"
    >
      {/* One path: squares drawn one by one leave hairline seams between neighbours when scaled. */}
      <path
        d={dark.map(([row, column]) => `M${column} ${row}h1v1h-1z`).join('')}
        fill="var(--qv-qr-module)"
      />
    </svg>
  );
}
