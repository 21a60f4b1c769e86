import type { StartSvgName } from '@/theme/svg_art_start';
import { TRADE_PAGE_SVG_ART, type TradeSvgName } from '@/theme/svg_art_trade';
import type { SvgResMember } from '@/theme/svg_res';
import { QVSvgFrame, type QVSvgImageProps } from '@/widget/qv_svg_frame';

/**
 * A vector image of the trade page's first screen (`TradeSvgName`, or one of the start's): the same
 * drawing as `QVSvgImage`, without the rest of the artwork, which arrives with the pages that draw it.
 */
export function QVTradeSvgImage(props: QVSvgImageProps<SvgResMember<StartSvgName | TradeSvgName>>) {
  return <QVSvgFrame {...props} art={TRADE_PAGE_SVG_ART[props.asset.name]} />;
}
