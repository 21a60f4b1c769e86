import type { PickLimit } from './types';

/** The size a picture of `width` × `height` takes inside `limit`'s box: scaled down only, proportions kept. */
export function fitWithin(
  width: number,
  height: number,
  limit: PickLimit,
): { width: number; height: number } {
  const scale = Math.min(1, limit.maxWidth / width, limit.maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
