import type { ReactElement } from 'react';
import { START_SVG_ART, type StartSvgName } from '@/theme/svg_art_start';
import type { SvgResName } from '@/theme/svg_res';

/**
 * The vector artwork the trade page draws before its tutorial sheet (the pair's bar, the order form,
 * the open orders' header, the tour's close mark, the tutorial's pictures), apart from the rest of the
 * set (svg_art.tsx): the whole set was a file (6 kB brotli) the page opened by a link fetched before
 * its first paint. A name joins this list only when the trade page's first screen draws it.
 */
export type TradeSvgName = Extract<
  SvgResName,
  | 'expressAddBalance'
  | 'exchangeReduceBtn'
  | 'exchangeAddBtn'
  | 'introClose'
  | 'mainHistoryIcon'
  | 'exchangeMarketList'
  | 'exchangeKLine'
  | 'spotGetStarted'
  | 'spotIncreaseBalance'
  | 'help'
  | 'spotBeginnerTutorial'
>;

/** The ring that several marks of the set draw around their glyph. */
export const circle = <circle cx="12" cy="12" r="9" />;

/** The trade page's part of the artwork, drawn on a 24 × 24 grid. */
export const TRADE_SVG_ART: Record<TradeSvgName, ReactElement> = {
  expressAddBalance: (
    <>
      <path d="M4 7h13a2 2 0 0 1 2 2v2M4 7v10a2 2 0 0 0 2 2h7M4 7l10-3v3" />
      <path d="M18 14v6m-3-3h6" />
    </>
  ),
  exchangeReduceBtn: <path d="M6 12h12" />,
  exchangeAddBtn: <path d="M12 6v12M6 12h12" />,
  introClose: <path d="m6 6 12 12M18 6 6 18" />,
  mainHistoryIcon: (
    <>
      <path d="M3.5 12A8.5 8.5 0 1 0 6 6L3.5 8.5M3.5 4v4.5H8" />
      <path d="M12 8v4l3 2" />
    </>
  ),
  exchangeMarketList: <path d="M9 6h11M9 12h11M9 18h11M4 6h1M4 12h1M4 18h1" />,
  exchangeKLine: (
    <>
      <path d="M7 3v4m0 8v6M17 3v3m0 10v5" />
      <rect x="5" y="7" width="4" height="8" rx="0.5" />
      <rect x="15" y="6" width="4" height="10" rx="0.5" />
    </>
  ),
  spotGetStarted: (
    <>
      <path d="M5 21V4m0 1h11l-2 4 2 4H5" />
    </>
  ),
  spotIncreaseBalance: (
    <>
      <ellipse cx="10" cy="7" rx="6" ry="2.5" />
      <path d="M4 7v5c0 1.4 2.7 2.5 6 2.5M4 12v5c0 1.4 2.7 2.5 6 2.5M16 7v3" />
      <path d="M18 13v7m-3.5-3.5h7" />
    </>
  ),
  help: (
    <>
      {circle}
      <circle cx="12" cy="12" r="3.5" />
      <path d="m6 6 3.5 3.5m5 5L18 18m0-12-3.5 3.5m-5 5L6 18" />
    </>
  ),
  spotBeginnerTutorial: (
    <>
      <path d="M12 6c-2-1.5-5-2-8-2v14c3 0 6 .5 8 2 2-1.5 5-2 8-2V4c-3 0-6 .5-8 2zM12 6v14" />
    </>
  ),
};

/** What the trade page's first screen draws: the start's part and its own. */
export const TRADE_PAGE_SVG_ART: Record<StartSvgName | TradeSvgName, ReactElement> = {
  ...START_SVG_ART,
  ...TRADE_SVG_ART,
};
