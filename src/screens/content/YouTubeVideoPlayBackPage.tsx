import { comingSoonScreen } from '@/screens/comingSoonScreen';

/** Shows the shared placeholder until the video player is built. */
export const YouTubeVideoPlayBackPage = comingSoonScreen('YouTubeVideoPlayBackPage');
