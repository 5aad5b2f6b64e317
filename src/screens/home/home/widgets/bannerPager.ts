/** How long each banner shows before the carousel moves on by itself. */
export const AUTOPLAY_INTERVAL_MS = 4000;

/** The banner after `index`; after the last one the carousel starts again at the first. */
export const nextBannerIndex = (index: number, count: number): number =>
  count > 0 ? (index + 1) % count : 0;

// Scroll offsets of a page that has come to rest can be off by a fraction of a pixel.
const REST_TOLERANCE = 1;

/**
 * The page a scroll offset rests on, or undefined while the pager is between two pages (a
 * swipe or an animated move still under way), so the bullets follow only settled pages.
 */
export const settledBannerIndex = (
  offset: number,
  pageWidth: number,
  count: number,
): number | undefined => {
  if (count === 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return undefined;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) > REST_TOLERANCE) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
};
