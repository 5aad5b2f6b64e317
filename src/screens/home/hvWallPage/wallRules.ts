/** A video of the wall: the id handed to the video page and its thumbnail picture. */
export type WallVideo = { videoId: string; videoThumbnail_app?: string };

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const videosOf = (value: unknown): WallVideo[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const video = record(entry);
        if (!video || typeof video.videoId !== 'string') return [];
        const thumbnail = video.videoThumbnail_app;
        return [
          typeof thumbnail === 'string'
            ? { videoId: video.videoId, videoThumbnail_app: thumbnail }
            : { videoId: video.videoId },
        ];
      })
    : [];

/** The wall of a wall reply: its record, or null for the empty text, a failure or nothing. */
const wallOf = (reply: unknown) => record(record(reply)?.content);

/** The main video: the first record of `main_video_id`. */
export const mainVideoOf = (reply: unknown): WallVideo | null =>
  videosOf(wallOf(reply)?.main_video_id)[0] ?? null;

/** The further videos, in carousel order; none without a wall. */
export const childVideosOf = (reply: unknown): WallVideo[] =>
  videosOf(wallOf(reply)?.child_video_id);

/**
 * The menu's categories in the home feed: those of the first section reply whose content is
 * the menu section. Null when the feed has no menu section; a list, maybe empty, otherwise.
 */
export const menuCategoriesOf = (homeFeed: unknown): unknown[] | null => {
  if (!Array.isArray(homeFeed)) return null;
  for (const reply of homeFeed) {
    const content = record(record(reply)?.content);
    if (record(content?.flex_details)?.type !== 'menu') continue;
    const categories = record(content?.result)?.categories;
    return Array.isArray(categories) ? categories : [];
  }
  return null;
};

/** Whether the menu banner can open the menu tab: the home menu has at least one category. */
export const canOpenMenu = (homeFeed: unknown): boolean =>
  (menuCategoriesOf(homeFeed)?.length ?? 0) > 0;
