import { BuildSettings } from '@/platform/config';

/*
 * The wall's fixed texts. They are the app's own placeholder wording, kept in this one module so
 * the brand's copy can replace it; the fixed video and the e-mail address are build settings.
 */
export const WALL_CONTENT = {
  headline: 'Real paneer, made fresh every day 🧀',
  story:
    'You may have heard rumours about the paneer in our burgers. Here is the truth: it is made ' +
    'from fresh milk, every single day, and nothing else. Watch the video to see how it is made, ' +
    'and write to us if you have any questions.',
  aboutHeading: 'ABOUT Halvaro ®',
  aboutTitle: 'Great Food Comes First',
  aboutText:
    'Halvaro started with one grill and one idea: burgers made the way they should be. Today ' +
    'our restaurants serve guests across India, and every burger is still flame-grilled to ' +
    'order.',
  fixedVideo: {
    videoId: BuildSettings.HV_WALL_VIDEO_ID,
    videoThumbnail_app: BuildSettings.HV_WALL_THUMBNAIL_URL,
  },
  careEmail: BuildSettings.CUSTOMER_CARE_EMAIL,
} as const;
