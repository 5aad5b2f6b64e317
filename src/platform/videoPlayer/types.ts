import type { StyleProp, ViewStyle } from 'react-native';

export type PlaybackState = 'playing' | 'paused' | 'ended';

export type VideoPlayerProps = {
  /** The video service's id of the video. */
  videoId: string;
  /** The player's height; it takes the full width of its parent. */
  height: number;
  /** Set: playback starts as soon as the player is ready, and a change pauses or resumes. */
  play: boolean;
  onChangeState?: (state: PlaybackState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
