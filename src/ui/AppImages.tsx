/*
 * Turns a table of picture descriptions into ready React Native components, once, when the module
 * loads. Each row pairs a component name with an asset key and optional size, resize mode and
 * tint; createPicture closes over the row and returns a component, and AppImages collects the
 * results under the same names. The source and default size are fixed at that point, while the
 * tint is read from the mutable Palette during rendering. The caller's style is laid over the
 * defaults, so a screen can change one dimension and keep the other.
 */
import type { ComponentType } from 'react';
import {
  Dimensions,
  Image,
  type DimensionValue,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';

/** Screens pass any properties; only `style` is read. */
export type AppImageProps = { style?: StyleProp<ImageStyle> } & Record<string, unknown>;

/**
 * One row of the table. The asset is a plain string, so the compiler does not notice a key that
 * ImageAssets lacks; the component then renders with an undefined source.
 */
type Picture = {
  /** May name a key the asset table lacks: such a component draws an empty box. */
  asset: string;
  /**
   * Width, then height. Left out, the component sets no size of its own, and layout or the
   * caller's style decides.
   */
  size?: readonly [DimensionValue, DimensionValue];
  /**
   * Left out, Image receives undefined and falls back to its own default mode.
   */
  resizeMode?: ImageResizeMode;
  /** Tinted with the current service mode's theme colour, read at each render. */
  themeTint?: boolean;
};

/**
 * The const assertion keeps this a pair; without it the type would widen to string[] and no longer
 * fit size.
 */
const FULL = ['100%', '100%'] as const;
// Read once when the table is built; a later resize does not reach these defaults.
const windowWidth = Dimensions.get('window').width;
/**
 * A square scaled by n. In a 750-unit window, where n doubles, sq(158) gives 316 by 316.
 */
const sq = (size: number) => [n(size), n(size)] as const;

/**
 * The key is the name screens use and the asset is the key looked up in ImageAssets; the two often
 * differ, as with no_orders_img, which draws hv_splash_screen_img. Sizes passed through n scale
 * with the window, while bare numbers such as [18, 18] do not. Using satisfies checks each row
 * against Picture yet keeps the exact keys, which a plain Record annotation would widen to string.
 */
const PICTURES = {
  CVV: { asset: 'CVV', size: FULL, resizeMode: 'contain' },
  CARD: { asset: 'CARD', size: FULL, resizeMode: 'contain' },
  HORIZONTAL_LOADER_GIF: { asset: 'HORIZONTAL_LOADER_IMG', size: FULL, resizeMode: 'contain' },
  howitworks: { asset: 'howitworks', resizeMode: 'stretch' },
  Tick_thankyou: { asset: 'Tick_thankyou', size: sq(100), resizeMode: 'contain' },
  wall: { asset: 'wall', resizeMode: 'contain' },
  hv_logo_img3: { asset: 'hv_logo_image', resizeMode: 'contain' },
  hv_splash_screen_img: { asset: 'hv_splash_screen_img', resizeMode: 'contain' },
  offers_pelbo: { asset: 'offers_pelbo', size: [n(19), n(13)], resizeMode: 'contain' },
  HVWall_selected: { asset: 'HVWall_selected', size: [18, 18] },
  hvwall_dinein: { asset: 'hvwall_dinein', size: [18, 18] },
  HVWallUnselected: { asset: 'HVWall_unselected', size: [18, 18] },
  non_veg: { asset: 'non_veg', size: sq(12) },
  tag_new_image: { asset: 'tag_new_image', size: [n(32), n(25)], resizeMode: 'contain' },
  veg: { asset: 'veg', size: sq(12) },
  Hoorey_Image: { asset: 'Hoorey_Image', size: sq(158), resizeMode: 'contain' },
  burger_icon: { asset: 'burger_icon', size: [n(180), n(158)], resizeMode: 'contain' },
  order_success_img: { asset: 'order_success_img', size: sq(158), resizeMode: 'contain' },
  confirming_order: { asset: 'confirming_order', size: [n(80), n(55)], resizeMode: 'contain' },
  preparing_order: { asset: 'preparing_order', size: [n(103), n(74)], resizeMode: 'contain' },
  on_the_way: { asset: 'on_the_way', size: [n(112), n(87)], resizeMode: 'contain' },
  order_pickup: { asset: 'order_pickup', size: [n(110), n(81)], resizeMode: 'contain' },
  delivered_img: { asset: 'delivered_img', size: [n(341), n(201)], resizeMode: 'contain' },
  profile: { asset: 'profile', size: sq(158), resizeMode: 'contain' },
  profile_pic_placeholder: {
    asset: 'profile_pic_placeholder',
    size: sq(70),
    resizeMode: 'contain',
  },
  playstore_icon: { asset: 'playstore_icon', size: [n(25), n(28)], resizeMode: 'contain' },
  plate_fork: { asset: 'plate_fork', size: [n(125), n(60)], resizeMode: 'contain' },
  zigzag_pattern_img: { asset: 'zigzag_pattern_img', size: ['100%', n(20)], resizeMode: 'contain' },
  no_orders_img: { asset: 'hv_splash_screen_img', size: [n(140), n(200)], resizeMode: 'contain' },
  customer_care: { asset: 'customer_care', size: sq(19), resizeMode: 'contain', themeTint: true },
  oops_img: { asset: 'oops_img', size: FULL, resizeMode: 'contain' },
  profile_pelbo_img: { asset: 'profile_pelbo_img', size: [n(100), n(60)], resizeMode: 'contain' },
  profile_bottom_rookie_img: {
    asset: 'profile_bottom_rookie_img',
    size: [n(120), n(40)],
    resizeMode: 'contain',
  },
  copy: { asset: 'copy', size: [n(19), n(22)], resizeMode: 'contain' },
  offers_header_bg: {
    asset: 'offers_header_bg',
    size: [windowWidth, n(128)],
    resizeMode: 'contain',
  },
  offersCard_brown: {
    asset: 'offersCard_brown',
    size: [windowWidth, n(128)],
    resizeMode: 'contain',
  },
  BurnPelbo_white_bg: {
    asset: 'BurnPelbo_white_bg',
    size: [windowWidth, n(128)],
    resizeMode: 'contain',
  },
  toggle_bg_img: { asset: 'toggle_bg_img', size: [n(44), n(24)], resizeMode: 'contain' },
  offers_toggle_bg: { asset: 'offers_toggle_bg', resizeMode: 'contain' },
  offers_card_bg: { asset: 'offers_card_bg', resizeMode: 'cover' },
  OFFER_HV_PELBO: { asset: 'OFFER_HV_PELBO', resizeMode: 'stretch' },
  TOP_PELBO_IMG: { asset: 'TOP_PELBO_IMG', size: FULL, resizeMode: 'contain' },
  Gold_Pelbo: { asset: 'Gold_Pelbo', size: FULL, resizeMode: 'contain' },
  Gray_Pelbo: { asset: 'Gray_Pelbo', size: FULL, resizeMode: 'contain' },
  MapPointer: { asset: 'MapPointer', resizeMode: 'contain' },
  PointerOval: { asset: 'PointerOval', resizeMode: 'contain' },
  FACEBOOK_SIGNIN_BTN: { asset: 'Facebook_Signin_Btn', size: FULL, resizeMode: 'contain' },
  GOOGLE_SIGNIN_BTN: { asset: 'Google_Signin_Btn', size: FULL, resizeMode: 'contain' },
  APPLE_SIGNIN_BTN: { asset: 'Apple_Signin_Btn', size: FULL, resizeMode: 'contain' },
  NOTE_LIST_ICON: { asset: 'Note_List_Icon', size: FULL, resizeMode: 'contain' },
  GREEN_ZIG_ZAG: { asset: 'GREEN_ZIG_ZAG', size: FULL, resizeMode: 'contain' },
  HV_LOGO_WITH_BG: { asset: 'HV_LOGO_WITH_BG', resizeMode: 'contain' },
  CHAT_BOT_ICON: { asset: 'CHAT_BOT_ICON', size: FULL, resizeMode: 'contain' },
  pelbo_coin_icon: { asset: 'Pelbo_coin_png', size: FULL, resizeMode: 'contain' },
  table_icon: { asset: 'Table_icon', size: FULL, resizeMode: 'contain' },
  right_arrow_yellow_icon: { asset: 'Right_arrow_yellow', size: FULL, resizeMode: 'contain' },
  dine_in_image: { asset: 'Dine_in_image', resizeMode: 'stretch' },
  delevery_image: { asset: 'delevery_image', resizeMode: 'stretch' },
} satisfies Record<string, Picture>;

/**
 * Derived from the table, so adding or removing a row changes the allowed names with no second
 * list to update.
 */
export type AppImageName = keyof typeof PICTURES;

/**
 * Runs once per row at load, which gives each component a stable identity. Calling it during a
 * render would produce a new component type each time, and React would unmount and remount the
 * picture.
 */
function createPicture(name: string, picture: Picture): ComponentType<AppImageProps> {
  // Looked up here and not in the component, so a later change to the ImageAssets entry would not
  // reach pictures already built.
  const source = ImageAssets[picture.asset];
  // Stays undefined without a size, which React Native accepts as an empty entry in a style array.
  const defaults: ImageStyle | undefined = picture.size
    ? { width: picture.size[0], height: picture.size[1] }
    : undefined;
  function PictureComponent({ style }: AppImageProps) {
    // The tint is read here, not in the closure above, because theme_color is reassigned while the
    // app runs. Spreading undefined defaults yields an empty object, so a tinted row without a
    // size would still work. A new colour appears at the next render; changing Palette does not
    // cause one.
    const first = picture.themeTint ? { ...defaults, tintColor: Palette.theme_color } : defaults;
    // Later entries win: with defaults of 224 by 174, a caller style of { width: 50 } draws 50 by
    // 174. The caller could replace the tint the same way.
    return <Image source={source} resizeMode={picture.resizeMode} style={[first, style]} />;
  }
  // Without this, each component would appear as PictureComponent in developer tools and warnings.
  PictureComponent.displayName = name;
  return PictureComponent;
}

/** Ready-made picture components: a fixed picture, a default size and resize mode. */
export const AppImages = Object.fromEntries(
  Object.entries(PICTURES).map(([name, picture]) => [name, createPicture(name, picture)]),
) as Readonly<Record<AppImageName, ComponentType<AppImageProps>>>;
