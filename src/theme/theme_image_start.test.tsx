/*
 * Renders the start's image components beside their full-set counterparts and compares the HTML
 * strings, first for vector images, then for theme pictures. Both tests use one helper that
 * unmounts after each render, so the two sides of a comparison are never mounted together.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SVG_ART } from '@/theme/svg_art';
import { START_SVG_ART, type StartSvgName } from '@/theme/svg_art_start';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { START_GLYPH, type StartImageSlot, StartThemeImage } from '@/theme/theme_image_start';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { QVSvgImage } from '@/widget/qv_svg_image';

afterEach(cleanup);

const markup = (node: Parameters<typeof render>[0]) => {
  const html = render(node).container.innerHTML;
  cleanup();
  return html;
};

// The start's screens draw from their own part of the artwork: each must draw exactly what the
// whole set draws for the same picture, or a screen would change with the module it imports from.
describe("the start's artwork", () => {
  it('draws each start vector image as the whole set does', () => {
    const names = Object.keys(START_SVG_ART) as StartSvgName[];
    // An empty table would skip the loop and pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      // For objects `toBe` compares identity, so an equal-looking copy of the artwork fails here.
      expect(START_SVG_ART[name], name).toBe(SVG_ART[name]);
      const props = { width: 16, height: 14, fit: 'contain', strokeWidth: 2.4, label: name } as const;
      expect(markup(<QVStartSvgImage asset={SvgRes[name]} {...props} />), name).toBe(
        markup(<QVSvgImage asset={SvgRes[name]} {...props} />),
      );
    }
  });

  it('draws each start picture as the whole table does', () => {
    // `noNetwork` has no glyph, so the table's keys don't include it.
    const slots: StartImageSlot[] = [...(Object.keys(START_GLYPH) as StartImageSlot[]), 'noNetwork'];
    for (const slot of slots) {
      // Empty props give the default size of 120 and `aria-hidden`; the second set gives
      // `role="img"` and a label.
      for (const props of [{}, { size: 60, alt: 'picture' }]) {
        const html = markup(<StartThemeImage slot={slot} {...props} />);
        expect(html, slot).toContain('data-asset="assets/images/');
        expect(html, slot).toBe(markup(<ThemeImage slot={slot} {...props} />));
      }
    }
  });
});
