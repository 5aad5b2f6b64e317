/*
 * Binds the shared player name to the in-memory implementation.
 */
import { MemoryVideoPlayer } from './MemoryVideoPlayer';

export type { PlaybackState, VideoPlayerProps } from './types';

export const VideoPlayer = MemoryVideoPlayer;
