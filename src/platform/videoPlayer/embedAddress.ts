// Video ids are short tokens of letters, digits, "-" and "_"; anything else would change the
// address it is put into.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (videoId: string): boolean => VIDEO_ID.test(videoId);

/** The embedded player's page for one video, or null when the id is no video id. */
export const embedAddress = (host: string, videoId: string, autoplay: boolean): string | null => {
  if (!isVideoId(videoId)) return null;
  const query = new URLSearchParams({ autoplay: autoplay ? '1' : '0', playsinline: '1' });
  return `${host.replace(/\/+$/, '')}/embed/${videoId}?${query.toString()}`;
};

/** The message a player page posts to the app when its playback changes. */
export const PLAYER_MESSAGE = 'halvaro-player';

export type PlayerMessage = { type: typeof PLAYER_MESSAGE; state: 'playing' | 'paused' | 'ended' };

const STATES = new Set(['playing', 'paused', 'ended']);

export const isPlayerMessage = (data: unknown): data is PlayerMessage => {
  const record = data as Partial<PlayerMessage> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.type === PLAYER_MESSAGE &&
    typeof record.state === 'string' &&
    STATES.has(record.state)
  );
};
