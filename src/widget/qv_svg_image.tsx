import { SVG_ART } from '@/theme/svg_art';
import { QVSvgFrame, type QVSvgImageProps } from '@/widget/qv_svg_frame';

export type { QVSvgImageProps } from '@/widget/qv_svg_frame';

/** One of the app's vector images, tinted through the theme. */
export function QVSvgImage(props: QVSvgImageProps) {
  return <QVSvgFrame {...props} art={SVG_ART[props.asset.name]} />;
}
