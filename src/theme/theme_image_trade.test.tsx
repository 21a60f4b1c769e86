import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SVG_ART } from '@/theme/svg_art';
import { TRADE_PAGE_SVG_ART } from '@/theme/svg_art_trade';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { type TradeImageSlot, TradeThemeImage } from '@/theme/theme_image_trade';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';

afterEach(cleanup);

const markup = (node: Parameters<typeof render>[0]) => {
  const html = render(node).container.innerHTML;
  cleanup();
  return html;
};

// Every slot the trade page's pictures name (the record fails to type-check when a slot is missing).
const TRADE_SLOTS: Record<TradeImageSlot, true> = {
  spotTradingDesc: true,
  exchangeTradingTutorial: true,
  spotTradingStep1: true,
  spotTradingStep2: true,
  spotTradingStep3: true,
  exchangeNoBalance: true,
  tradingPan: true,
  sellPan: true,
  buyPan: true,
};

// The trade page draws from its own part of the artwork: each must draw exactly what the whole set
// draws for the same picture, or the page would change with the module it imports from.
describe("the trade page's artwork", () => {
  it('draws each of its vector images as the whole set does', () => {
    const names = Object.keys(TRADE_PAGE_SVG_ART) as (keyof typeof TRADE_PAGE_SVG_ART)[];
    for (const name of names) {
      expect(TRADE_PAGE_SVG_ART[name], name).toBe(SVG_ART[name]);
      const props = { width: 20, height: 12, color: 'var(--qv-text-secondary)', label: name } as const;
      expect(markup(<QVTradeSvgImage asset={SvgRes[name]} {...props} />), name).toBe(
        markup(<QVSvgImage asset={SvgRes[name]} {...props} />),
      );
    }
  });

  it.each(Object.keys(TRADE_SLOTS) as TradeImageSlot[])(
    'draws the %s picture as the whole table does',
    (slot) => {
      for (const props of [{}, { size: 16, alt: 'picture' }]) {
        const html = markup(<TradeThemeImage slot={slot} {...props} />);
        // A drawing, not an empty frame.
        expect(html, slot).toMatch(/<svg[^>]*>.*<(?:path|rect|circle|ellipse)/);
        expect(html, slot).toBe(markup(<ThemeImage slot={slot} {...props} />));
      }
    },
  );
});
