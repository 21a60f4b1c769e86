import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { ImageSlot } from '@/theme/image_res';
import type { StartSvgName } from '@/theme/svg_art_start';
import { TRADE_PAGE_SVG_ART, type TradeSvgName } from '@/theme/svg_art_trade';
import { drawThemePicture, Plate, type ThemeImageProps } from '@/theme/theme_image_start';

/**
 * The theme pictures the trade page draws before its tutorial sheet (the tutorial's steps, the open
 * orders' empty view, the book's side modes), apart from the rest of the table (theme_image.tsx),
 * which arrives with the pages that draw it.
 */
export type TradeImageSlot = Extract<
  ImageSlot,
  | 'spotTradingDesc'
  | 'exchangeTradingTutorial'
  | 'spotTradingStep1'
  | 'spotTradingStep2'
  | 'spotTradingStep3'
  | 'exchangeNoBalance'
  | 'tradingPan'
  | 'sellPan'
  | 'buyPan'
>;

/** The plated pictures of the trade page, by their glyph. */
export const TRADE_GLYPH = {
  spotTradingDesc: 'exchangeKLine',
  exchangeTradingTutorial: 'spotBeginnerTutorial',
  spotTradingStep1: 'spotGetStarted',
  spotTradingStep2: 'spotIncreaseBalance',
  spotTradingStep3: 'iconTapOrder',
  exchangeNoBalance: 'spotIncreaseBalance',
} as const satisfies Partial<Record<TradeImageSlot, StartSvgName | TradeSvgName>>;

function BookSides({ colours }: { colours: readonly ('buy' | 'sell')[] }) {
  return (
    <>
      {colours.map((side, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a fixed picture
        <g key={i}>
          <rect x="8" y={10 + i * 18} width="46" height="11" rx="3" fill={`var(--qv-${side}-color)`} />
          <rect x="64" y={10 + i * 18} width="48" height="11" rx="3" fill="var(--qv-text-hint)" />
        </g>
      ))}
    </>
  );
}

/** The trade page's pictures drawn whole, not on a plate. */
export const TRADE_MARKS = {
  // The compact book's side modes: both sides, the asks only, the bids only; each row a coloured price and a grey amount.
  tradingPan: () => <BookSides colours={['sell', 'sell', 'sell', 'buy', 'buy', 'buy']} />,
  sellPan: () => <BookSides colours={['sell', 'sell', 'sell', 'sell', 'sell', 'sell']} />,
  buyPan: () => <BookSides colours={['buy', 'buy', 'buy', 'buy', 'buy', 'buy']} />,
} as const satisfies Partial<Record<TradeImageSlot, () => ReactElement>>;

/** A theme picture of the trade page's first screen: the same drawing as `ThemeImage`. */
export const TradeThemeImage = observer(function TradeThemeImage(
  props: Omit<ThemeImageProps, 'slot'> & { slot: TradeImageSlot },
) {
  const { slot } = props;
  return drawThemePicture(
    props,
    slot in TRADE_MARKS ? (
      TRADE_MARKS[slot as keyof typeof TRADE_MARKS]()
    ) : (
      <Plate glyph={TRADE_PAGE_SVG_ART[TRADE_GLYPH[slot as keyof typeof TRADE_GLYPH]]} />
    ),
  );
});
