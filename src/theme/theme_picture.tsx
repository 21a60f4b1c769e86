import type { ReactElement } from 'react';
import { themeBlend } from '@/theme/theme_blend';
import { NO_NETWORK_ASSET, pictureFrame, type ThemeImageProps } from '@/theme/theme_image_start';

/**
 * The picture of a slot in the theme in force, drawing `art`. During a theme switch it swaps to the
 * other theme's picture at the half-way point of the blend; call it from an observer's render.
 */
export function drawThemePicture(props: ThemeImageProps, art: ReactElement) {
  const asset = props.slot === 'noNetwork' ? NO_NETWORK_ASSET : themeBlend().customTheme.imageRes[props.slot];
  return pictureFrame(props, asset, art);
}
