import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { playerState, type MountedPlayer } from './memory';
import type { VideoPlayerProps } from './types';

/**
 * The player where the device has none: it keeps what it was given in ./memory, where a test
 * can read it.
 */
export function MemoryVideoPlayer(props: VideoPlayerProps) {
  const { videoId, height, play, style, testID = 'video-player' } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const player: MountedPlayer = {
      videoId,
      height,
      play,
      handlers: { onChangeState: (state) => handlers.current.onChangeState?.(state) },
    };
    playerState.mounted.push(player);
    return () => {
      playerState.mounted = playerState.mounted.filter((mounted) => mounted !== player);
    };
  }, [videoId, height, play]);

  return <View style={[{ height }, style]} testID={testID} />;
}
