/*
 * Checks the QR code in three layers: the module grid made from a text, the SVG path drawn from
 * that grid, and the rendered component with its two fallbacks. The component tests mock the
 * warning log, since both a text too long to encode and a failed image are logged rather than
 * thrown.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/log_util';
import { QVQrCode, qrModules, qrPath } from '@/widget/qv_qr_code';

afterEach(cleanup);

describe('qrModules', () => {
  it('picks the smallest version at the level asked for', () => {
    // Version 1 (21 modules) holds 7 bytes at H; a TRON address needs version 4 at H, 3 at L.
    expect(qrModules('hello').side).toBe(21);
    // A version's side is 17 + 4 × version modules, so version 4 gives 33 and version 3 gives 29.
    expect(qrModules('TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t').side).toBe(33);
    expect(qrModules('TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'L').side).toBe(29);
  });
});

describe('qrPath', () => {
  it('rounds a lone module into a dot and only the outer corners of a run', () => {
    // Each rounded corner is one arc command, so counting the letter A counts rounded corners.
    const count = (d: string) => (d.match(/A/g) ?? []).length;
    expect(count(qrPath(3, [[1, 1]], true))).toBe(4);
    // Two modules side by side: each keeps its inner corners square.
    const pair = qrPath(
      3,
      [
        [1, 0],
        [1, 1],
      ],
      true,
    );
    // Two outer corners on each module make 4; two separate dots would make 8.
    expect(count(pair)).toBe(4);
    expect(qrPath(3, [[1, 1]], false)).toBe('M1 1h1v1h-1z');
  });
});

describe('QVQrCode', () => {
  it('draws an empty code for a text no version holds, without throwing', () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { container } = render(<QVQrCode data={'x'.repeat(4000)} size={100} label="Too long" />);
    // The encoder throws, and the component falls back to a grid with no dark modules, whose path
    // is an empty string.
    expect(container.querySelector('path')?.getAttribute('d')).toBe('');
  });

  it('lays the centre image over a fifth of the code, and drops it when it fails, keeping the code', () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { container } = render(
      <QVQrCode
        data="hello"
        size={200}
        label="Deposit address"
        centreImageUrl="https://icons.test/btc.png"
      />,
    );
    const image = container.querySelector('image') as SVGImageElement;
    // Lengths are in modules, not pixels: about 4.2 wide, starting at about 8.4. Repeating the
    // component's arithmetic makes the strings agree to the last floating-point digit.
    expect(image.getAttribute('width')).toBe(String(21 * 0.2));
    expect(image.getAttribute('x')).toBe(String((21 - 21 * 0.2) / 2));
    fireEvent.error(image);
    expect(container.querySelector('image')).toBeNull();
    expect(screen.getByRole('img', { name: 'Deposit address' }).querySelector('path')).not.toBeNull();
    expect(warn).toHaveBeenCalledWith('the QR code centre image did not load', expect.anything());
  });
});
