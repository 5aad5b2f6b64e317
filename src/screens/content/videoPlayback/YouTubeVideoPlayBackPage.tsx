import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { VideoPlayer } from '@/platform/videoPlayer';
import { Palette } from '@/ui/Palette';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { breadcrumb } from '../contentFrame/pageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'YouTubeVideoPlayBackPage'>;

// Taken once when the module loads, like the other full-window layouts.
const WINDOW = Dimensions.get('window');
const PLAYER_HEIGHT = 450;

/** One brand video, full width on a black page; playback starts once the player is ready. */
export function YouTubeVideoPlayBackPage({ navigation, route }: Props) {
  // Copied at the first render and never changed: a later parameter does not switch videos.
  const [videoId] = useState<string | undefined>(() => route.params?.videoId);

  useEffect(() => {
    breadcrumb('constructor');
  });

  return (
    <ContentPageFrame
      title=""
      navigation={navigation}
      route="YouTubeVideoPlayBackPage"
      screenName="YouTubeVideoPlayBackPage"
      backKey="guarded"
      backCrumb="handleBackButtonClick"
      isSearch={false}
      style={styles.page}
    >
      {/* The box is taller than the area below the header; a scroll bar would take its room
          from the player's width and push the player off the page's middle. */}
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {videoId !== '' ? (
          <View style={styles.box}>
            <VideoPlayer
              videoId={videoId ?? ''}
              height={PLAYER_HEIGHT}
              play
              testID="video-player"
            />
          </View>
        ) : null}
      </ScrollView>
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black_color },
  box: { height: WINDOW.height, justifyContent: 'center' },
});
