import { useId } from 'react';
import type { Rect } from '@/utils/image_crop';
import '@/theme/tokens/widgets.css';

/** The outer edge of the mask: far beyond any screen, so the dim reaches every edge. */
const MASK_EXTENT = 1_000_000_000;

/** Half of the camera picture's opacity is taken away outside the scan window. */
export const SCANNER_MASK_OPACITY = 0.5;

/**
 * Canvas form: takes away half the opacity of what is already drawn (the camera frame) everywhere but
 * the scan window, so with the black page behind it the outside looks dimmed.
 */
export function paintScannerOverlay(ctx: CanvasRenderingContext2D, scanWindow: Rect): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.globalAlpha = SCANNER_MASK_OPACITY;
  ctx.beginPath();
  ctx.rect(-MASK_EXTENT, -MASK_EXTENT, 2 * MASK_EXTENT, 2 * MASK_EXTENT);
  ctx.rect(scanWindow.x, scanWindow.y, scanWindow.width, scanWindow.height);
  ctx.fill('evenodd');
  ctx.restore();
}

export interface ScannerOverlayProps {
  /** The scan window in the overlay's own pixels. */
  scanWindow: Rect;
}

/**
 * Dims the camera picture around the QR scanner's window. Laid over the video (absolutely positioned,
 * filling its parent); taps pass through to the page.
 */
export function ScannerOverlay({ scanWindow }: ScannerOverlayProps) {
  const maskId = `qv-scanner-mask-${useId().replace(/:/g, '')}`;
  return (
    <svg
      aria-hidden="true"
      data-testid="scanner-overlay"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <defs>
        <mask id={maskId}>
          <rect x="0" y="0" width="100%" height="100%" fill="white" />
          <rect
            data-testid="scan-window"
            x={scanWindow.x}
            y={scanWindow.y}
            width={scanWindow.width}
            height={scanWindow.height}
            fill="black"
          />
        </mask>
      </defs>
      {/* An unset variable falls back to the initial fill, black. */}
      <rect
        x="0"
        y="0"
        width="100%"
        height="100%"
        style={{ fill: 'var(--qv-scanner-mask)' }}
        fillOpacity={SCANNER_MASK_OPACITY}
        mask={`url(#${maskId})`}
      />
    </svg>
  );
}
