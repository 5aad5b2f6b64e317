import { playerState, type MountedPlayer } from './memory';
import type { PlaybackState } from './types';

/** Test controls for the in-memory player; they act on the player mounted last. */
export const VideoPlayerTesting = {
  mounted: (): Readonly<Omit<MountedPlayer, 'handlers'>> | null => {
    const player = playerState.mounted[playerState.mounted.length - 1];
    return player ? { videoId: player.videoId, height: player.height, play: player.play } : null;
  },
  /** The player reports a change of its playback. */
  report: (state: PlaybackState): void => {
    const player = playerState.mounted[playerState.mounted.length - 1];
    if (!player) throw new Error('No player is mounted');
    player.handlers.onChangeState?.(state);
  },
  reset: (): void => {
    playerState.mounted = [];
  },
};
