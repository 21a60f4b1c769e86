import type { Rect } from '@/utils/image_crop';

/** The scan window's side in CSS pixels. */
export const SCAN_WINDOW_SIDE = 200;
/** How far above the screen's middle (below the top inset) the window's centre sits. */
const WINDOW_RAISE = 50;

export interface Size {
  width: number;
  height: number;
}

/**
 * The scan window in the coordinates of the scanner's body: centred at half the screen's width and at
 * half its height less the top inset and a little more, so it sits where the eye expects on a phone.
 */
export function scanWindowRect(screen: Size, topInset: number): Rect {
  const cx = screen.width / 2;
  const cy = screen.height / 2 - (topInset + WINDOW_RAISE);
  const half = SCAN_WINDOW_SIDE / 2;
  return { x: cx - half, y: cy - half, width: SCAN_WINDOW_SIDE, height: SCAN_WINDOW_SIDE };
}

/**
 * A rectangle of the body mapped to the pixels of a video shown scaled to cover the body (centred,
 * cropped on the longer side), cut to the video's own frame. Null when nothing of it lies on the video.
 */
export function bodyRectToVideo(video: Size, body: Size, rect: Rect): Rect | null {
  if (video.width <= 0 || video.height <= 0 || body.width <= 0 || body.height <= 0) return null;
  const scale = Math.max(body.width / video.width, body.height / video.height);
  const offsetX = (body.width - video.width * scale) / 2;
  const offsetY = (body.height - video.height * scale) / 2;
  const left = Math.max(0, (rect.x - offsetX) / scale);
  const top = Math.max(0, (rect.y - offsetY) / scale);
  const right = Math.min(video.width, (rect.x + rect.width - offsetX) / scale);
  const bottom = Math.min(video.height, (rect.y + rect.height - offsetY) / scale);
  if (right <= left || bottom <= top) return null;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
