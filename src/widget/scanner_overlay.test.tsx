/*
 * Checks the two forms of the scanner dimming. The SVG form is read back from its rendered
 * attributes; the canvas form is checked as a recorded list of calls, because their order decides
 * what gets painted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { paintScannerOverlay, ScannerOverlay } from '@/widget/scanner_overlay';

afterEach(cleanup);

describe('ScannerOverlay', () => {
  it('cuts the scan window out of a half-opacity mask', () => {
    render(<ScannerOverlay scanWindow={{ x: 40, y: 120, width: 240, height: 240 }} />);
    const window = screen.getByTestId('scan-window');
    expect([window.getAttribute('x'), window.getAttribute('y'), window.getAttribute('width')]).toEqual([
      '40',
      '120',
      '240',
    ]);
    const dim = screen.getByTestId('scanner-overlay').querySelector('rect[mask]');
    // The mask's own rectangles have no `mask` attribute, so this finds the dimming one.
    expect(dim?.getAttribute('fill-opacity')).toBe('0.5');
    expect(dim?.getAttribute('mask')).toBe(`url(#${window.parentElement?.id})`);
  });

  it('paints the outside of the window with destination-out at half opacity', () => {
    const calls: unknown[][] = [];
    const state: Record<string, unknown> = {};
    // Reading a property that was never set yields a function that records its call.
    const ctx = new Proxy(state, {
      get: (target, key) =>
        key in target ? target[key as string] : (...args: unknown[]) => calls.push([key, ...args]),
      set: (target, key, value) => {
        if (key === 'globalCompositeOperation' || key === 'globalAlpha')
          calls.push([`set ${String(key)}`, value]);
        target[key as string] = value;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
    paintScannerOverlay(ctx, { x: 1, y: 2, width: 3, height: 4 });
    // Both rectangles share one path: the point (2, 3) lies in both, an even count, so the fill
    // leaves it alone.
    expect(calls).toEqual([
      ['save'],
      ['set globalCompositeOperation', 'destination-out'],
      ['set globalAlpha', 0.5],
      ['beginPath'],
      ['rect', -1e9, -1e9, 2e9, 2e9],
      ['rect', 1, 2, 3, 4],
      ['fill', 'evenodd'],
      ['restore'],
    ]);
  });
});
