import type { VideoPlayerProps } from './types';

/** One player on screen, as the app handed it over. */
export type MountedPlayer = {
  videoId: string;
  height: number;
  play: boolean;
  handlers: Pick<VideoPlayerProps, 'onChangeState'>;
};

export const playerState: { mounted: MountedPlayer[] } = { mounted: [] };
