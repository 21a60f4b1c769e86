import { START_SVG_ART, type StartSvgName } from '@/theme/svg_art_start';
import type { SvgResMember } from '@/theme/svg_res';
import { QVSvgFrame, type QVSvgImageProps } from '@/widget/qv_svg_frame';

/**
 * A vector image of the start's own screens (`StartSvgName`): the same drawing as `QVSvgImage`,
 * without the rest of the artwork, which arrives with the pages that draw it.
 */
export function QVStartSvgImage(props: QVSvgImageProps<SvgResMember<StartSvgName>>) {
  return <QVSvgFrame {...props} art={START_SVG_ART[props.asset.name]} />;
}
