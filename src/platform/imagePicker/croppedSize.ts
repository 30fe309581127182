import type { PictureLimit } from './types';

/**
 * The size a cropped area is drawn at: the area's own size, made smaller (never larger) to fit
 * the limit, in whole pixels.
 */
export function croppedSize(area: { width: number; height: number }, limit: PictureLimit) {
  const width = Math.max(1, area.width);
  const height = Math.max(1, area.height);
  const scale = Math.min(1, limit.width / width, limit.height / height);
  const fit = (n: number, most: number) => Math.min(most, Math.max(1, Math.round(n * scale)));
  return { width: fit(width, limit.width), height: fit(height, limit.height) };
}
