export { YouTubeVideoPlayBackPage } from './videoPlayback/YouTubeVideoPlayBackPage';
