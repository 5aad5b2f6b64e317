/*
 * Binds the same player name to the browser implementation for web.
 */
import { WebVideoPlayer } from './WebVideoPlayer.web';

export type { PlaybackState, VideoPlayerProps } from './types';

export const VideoPlayer = WebVideoPlayer;
