import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '@/platform/config';
import { sandboxFor } from '@/platform/webView/navigationRules';

import { embedAddress, isPlayerMessage } from './embedAddress';
import type { VideoPlayerProps } from './types';

const PAUSE = { type: 'halvaro-player-command', command: 'pause' } as const;
const PLAY = { type: 'halvaro-player-command', command: 'play' } as const;

/**
 * The browser's player: the video service's embed page in a frame that may run its scripts but
 * never reaches the app. The page tells the app of playback changes by messages; only messages
 * from this frame's own window count.
 */
export function WebVideoPlayer(props: VideoPlayerProps) {
  const { videoId, height, play, style, testID = 'video-player' } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  // The page is loaded once per video with the first `play`; later changes are sent to it.
  const [autoplay] = useState(play);
  const address = embedAddress(BuildSettings.VIDEO_PLAYER_HOST, videoId, autoplay);
  const wantsPlay = useRef(play);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isPlayerMessage(event.data)) return;
      handlers.current.onChangeState?.(event.data.state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    if (wantsPlay.current === play) return;
    wantsPlay.current = play;
    // The page's origin is opaque to the app, so the message cannot name it.
    frame.current?.contentWindow?.postMessage(play ? PLAY : PAUSE, '*');
  }, [play]);

  if (!address) {
    return (
      <View
        style={[styles.unavailable, { height }, style]}
        accessibilityLabel="This video is unavailable"
        testID={testID}
      />
    );
  }
  return (
    <View style={[{ height }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="video"
        src={address}
        sandbox={sandboxFor({ uri: address }, true, window.location.origin)}
        allow="autoplay; fullscreen; picture-in-picture"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  unavailable: { backgroundColor: '#000000' },
});
