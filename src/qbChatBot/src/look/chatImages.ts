import loaderGif from '@/assets/images/app_loader.gif';
import headerTexture from '@/assets/images/h_v_texture.png';
import brandLogo from '@/assets/images/hv_logo_with_bg.png';
import compactTexture from '@/assets/images/texture2.png';

/** The chat's own pictures. */
export const ChatImages = {
  brandLogo,
  headerBackground: headerTexture,
  compactHeaderBackground: compactTexture,
  loader: loaderGif,
};
