/*
 * Gathers the app's packaged pictures into one frozen table, so that screens ask for a picture by
 * key and not by file path. Each picture comes in through a static import, which lets the bundler
 * find the file at build time, and is then listed under its key in `pictures`. The key type is
 * derived from that table, and the exported `ImageAssets` is the same object with a wider lookup
 * type. To add a picture, import it and give it a key; the types follow by themselves.
 */
import type { ImageSourcePropType } from 'react-native';

import burnPelboWhiteBgPng from '@/assets/images/BurnPelbo_white_bg.png';
import corporateVideoJpg from '@/assets/images/CorporateVideo.jpg';
import exploreMenuAppHVWallJpg from '@/assets/images/ExploreMenu_AppHVWall.jpg';
import facadeSafeDeliveriesJpg from '@/assets/images/Facade_Safe_Deliveries.jpg';
import facadeSafeRestaurantsPng from '@/assets/images/Facade_Safe_Restaurants.png';
import facadeSafeTakeawaysJpg from '@/assets/images/Facade_Safe_Takeaways.jpg';
import goldPelboPng from '@/assets/images/Gold_pelbo.png';
import grayPelboPng from '@/assets/images/Gray_pelbo.png';
import hVWallSelectedPng from '@/assets/images/HVWall_selected.png';
import hVWallUnselectedPng from '@/assets/images/HVWall_unselected.png';
import homepageBannerAppHVWallJpg from '@/assets/images/HomepageBanner_AppHVWall.jpg';
import mapPointerGif from '@/assets/images/MapPointer.gif';
import ovalPng from '@/assets/images/Oval.png';
import tickThankyouPng from '@/assets/images/Tick_thankyou.png';
import topPelboPng from '@/assets/images/Top_pelbo_.png';
import appLoaderGif from '@/assets/images/app_loader.gif';
import appleSigninBtnPng from '@/assets/images/apple_signin_btn.png';
import burgerIconPng from '@/assets/images/burger-icon.png';
import burnPelbosBgPng from '@/assets/images/burn_pelbos_bg.png';
import burnPelbosWhiteBgPng from '@/assets/images/burn_pelbos_white_bg.png';
import campaignCricketJpg from '@/assets/images/campaign_cricket.jpg';
import campaignDiwaliJpg from '@/assets/images/campaign_diwali.jpg';
import campaignMonsoonJpg from '@/assets/images/campaign_monsoon.jpg';
import campaignNewyearJpg from '@/assets/images/campaign_newyear.jpg';
import campaignSummerJpg from '@/assets/images/campaign_summer.jpg';
import cancelPng from '@/assets/images/cancel.png';
import cardPng from '@/assets/images/card.png';
import chatBotIconPng from '@/assets/images/chat_bot_icon.png';
import confirmingOrderPng from '@/assets/images/confirming_order.png';
import copyPng from '@/assets/images/copy.png';
import correctPng from '@/assets/images/correct.png';
import cvvPng from '@/assets/images/cvv.png';
import deleveryImage2Png from '@/assets/images/delevery_image2.png';
import dineinImage2Png from '@/assets/images/dinein_image2.png';
import facebookSigninBtnPng from '@/assets/images/facebook_signin_btn.png';
import googleSigninBtnPng from '@/assets/images/google_signin_btn.png';
import greenZigZagPng from '@/assets/images/green_zig_zag.png';
import hVTexturePng from '@/assets/images/h_v_texture.png';
import hVTextureImgPng from '@/assets/images/h_v_texture_img.png';
import holiJpg from '@/assets/images/holi.jpg';
import homeOfTheZulmerJpg from '@/assets/images/home_of_the_zulmer.jpg';
import horizontalLoaderGif from '@/assets/images/horizontal_loader.gif';
import howitworksPng from '@/assets/images/howitworks.png';
import hvLogoWithBgPng from '@/assets/images/hv_logo_with_bg.png';
import hvWallOrangePatternBgJpg from '@/assets/images/hv_wall_orange_pattern_bg.jpg';
import hvwallDineinPng from '@/assets/images/hvwall_dinein.png';
import loginConfirmationApp2x500x500Png from '@/assets/images/login-confirmation-app2x-500x500.png';
import newVIJpg from '@/assets/images/newVI.jpg';
import nonVegPng from '@/assets/images/non_veg.png';
import noteListIconPng from '@/assets/images/note_list_icon.png';
import offerHvPelboPng from '@/assets/images/offer_hv_pelbo.png';
import offersCardBrownPng from '@/assets/images/offersCard_brown.png';
import offersCardBgPng from '@/assets/images/offers_card_bg.png';
import offersHeaderBgPng from '@/assets/images/offers_header_bg.png';
import offersPelboPng from '@/assets/images/offers_pelbo.png';
import offersToggleBgPng from '@/assets/images/offers_toggle_bg.png';
import onTheWayPng from '@/assets/images/on_the_way.png';
import oopsImgPng from '@/assets/images/oops_img.png';
import orderConfirmationImageJpg from '@/assets/images/order_confirmation_image.jpg';
import orderPickupPng from '@/assets/images/order_pickup.png';
import pelboCoinPng from '@/assets/images/pelbo_coin.png';
import plateForkPng from '@/assets/images/plate_fork.png';
import playIconPngPng from '@/assets/images/play_icon_png.png';
import playstoreIconPng from '@/assets/images/playstore_icon.png';
import preparingOrderPng from '@/assets/images/preparing_order.png';
import profilePng from '@/assets/images/profile.png';
import profileBgImgPng from '@/assets/images/profile_bg_img.png';
import profileBottomRookieImgPng from '@/assets/images/profile_bottom_rookie_img.png';
import profilePelboImgPng from '@/assets/images/profile_pelbo_img.png';
import profilePicPlaceholderPng from '@/assets/images/profile_pic_placeholder.png';
import promoProductBgImgPng from '@/assets/images/promo_product_bg_img.png';
import redBandBgPng from '@/assets/images/red_band_bg.png';
import rightArrowYellowPng from '@/assets/images/right_arrow_yellow.png';
import savePelbosBgPng from '@/assets/images/save_pelbos_bg.png';
import splashScreenImgPng from '@/assets/images/splash_screen_img.png';
import supportServicesPng from '@/assets/images/support-services.png';
import tableIconPng from '@/assets/images/table_Icon.png';
import tagNewImagePng from '@/assets/images/tag_new_image.png';
import tagsPng from '@/assets/images/tags.png';
import texture2Png from '@/assets/images/texture2.png';
import toggleBgImgPng from '@/assets/images/toggle_bg_img.png';
import vegPng from '@/assets/images/veg.png';
import wallPng from '@/assets/images/wall.png';
import zigzagPatternImgPng from '@/assets/images/zigzag_pattern_img.png';

/**
 * Keys are what callers depend on, and they need not resemble the file name: `Hoorey_Image` is the
 * login confirmation picture, `thankyou_bg_img` the order confirmation one and `customer_care`
 * comes from `support-services.png`. Two keys may share a picture, as `on_the_way` and
 * `delivered_img` do, so replacing that file changes both. Near twins such as `BurnPelbo_white_bg`
 * and `burn_pelbos_white_bg` are separate files. `satisfies` checks that each value is an image
 * source while keeping the exact key names, which a plain `Record<string, …>` annotation would
 * lose.
 */
const pictures = {
  HVWall_unselected: hVWallUnselectedPng,
  HVWall_selected: hVWallSelectedPng,
  hvwall_dinein: hvwallDineinPng,
  non_veg: nonVegPng,
  h_v_texture_img: hVTextureImgPng,
  hv_splash_screen_img: splashScreenImgPng,
  tags: tagsPng,
  tag_new_image: tagNewImagePng,
  veg: vegPng,
  Tick_thankyou: tickThankyouPng,
  burger_icon: burgerIconPng,
  Hoorey_Image: loginConfirmationApp2x500x500Png,
  confirming_order: confirmingOrderPng,
  preparing_order: preparingOrderPng,
  on_the_way: onTheWayPng,
  order_pickup: orderPickupPng,
  delivered_img: onTheWayPng,
  texture2: texture2Png,
  profile: profilePng,
  profile_pic_placeholder: profilePicPlaceholderPng,
  playstore_icon: playstoreIconPng,
  plate_fork: plateForkPng,
  zigzag_pattern_img: zigzagPatternImgPng,
  hv_pelbo_h_v_texture: hVTexturePng,
  oops_img: oopsImgPng,
  promo_product_bg_img: promoProductBgImgPng,
  profile_pelbo_img: profilePelboImgPng,
  profile_bottom_rookie_img: profileBottomRookieImgPng,
  copy: copyPng,
  offers_header_bg: offersHeaderBgPng,
  offersCard_brown: offersCardBrownPng,
  BurnPelbo_white_bg: burnPelboWhiteBgPng,
  offers_card_bg: offersCardBgPng,
  burn_pelbos_bg: burnPelbosBgPng,
  burn_pelbos_white_bg: burnPelbosWhiteBgPng,
  offers_toggle_bg: offersToggleBgPng,
  offers_pelbo: offersPelboPng,
  toggle_bg_img: toggleBgImgPng,
  profile_bg_img: profileBgImgPng,
  save_pelbos_bg: savePelbosBgPng,
  wall: wallPng,
  hv_wall_orange_pattern_bg: hvWallOrangePatternBgJpg,
  ExploreMenu_AppHVWall: exploreMenuAppHVWallJpg,
  HomepageBanner_AppHVWall: homepageBannerAppHVWallJpg,
  CorporateVideo: corporateVideoJpg,
  Holi: holiJpg,
  NewVI: newVIJpg,
  PlayIcon: playIconPngPng,
  HomeOfTheZulmer: homeOfTheZulmerJpg,
  Facade_Safe_Deliveries: facadeSafeDeliveriesJpg,
  Facade_Safe_Takeaways: facadeSafeTakeawaysJpg,
  Facade_Safe_Restaurants: facadeSafeRestaurantsPng,
  app_loader: appLoaderGif,
  thankyou_bg_img: orderConfirmationImageJpg,
  howitworks: howitworksPng,
  OFFER_HV_PELBO: offerHvPelboPng,
  HORIZONTAL_LOADER_IMG: horizontalLoaderGif,
  RED_BAND_BG: redBandBgPng,
  TOP_PELBO_IMG: topPelboPng,
  Gold_Pelbo: goldPelboPng,
  Gray_Pelbo: grayPelboPng,
  MapPointer: mapPointerGif,
  PointerOval: ovalPng,
  Facebook_Signin_Btn: facebookSigninBtnPng,
  Google_Signin_Btn: googleSigninBtnPng,
  Apple_Signin_Btn: appleSigninBtnPng,
  Note_List_Icon: noteListIconPng,
  GREEN_ZIG_ZAG: greenZigZagPng,
  HV_LOGO_WITH_BG: hvLogoWithBgPng,
  CHAT_BOT_ICON: chatBotIconPng,
  CARD: cardPng,
  CVV: cvvPng,
  Pelbo_coin_png: pelboCoinPng,
  Table_icon: tableIconPng,
  Right_arrow_yellow: rightArrowYellowPng,
  Dine_in_image: dineinImage2Png,
  delevery_image: deleveryImage2Png,
  cancel_image: cancelPng,
  correct_image: correctPng,
  customer_care: supportServicesPng,
  Campaign_Monsoon: campaignMonsoonJpg,
  Campaign_Cricket: campaignCricketJpg,
  Campaign_Diwali: campaignDiwaliJpg,
  Campaign_Summer: campaignSummerJpg,
  Campaign_NewYear: campaignNewyearJpg,
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the exact keys above, so code typed with it stops compiling when a key it names is
 * renamed or removed. Lookups on `ImageAssets` itself are looser: its type also accepts other
 * strings, for keys known only at run time, and gives those a possibly `undefined` result.
 * `ImageAssets.CARD` is therefore typed as a picture, while `ImageAssets.card` has the type of a
 * picture or `undefined` and finds nothing, since case counts. Before renaming a key, search for
 * its text as well, including keys that are built or received as strings.
 */
export type ImageAssetName = keyof typeof pictures;

/**
 * The app's packaged pictures by key. Keys are exact; a key the table lacks gives `undefined`,
 * and an image view given nothing draws an empty box of its caller's size.
 */
export const ImageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType>> &
  Readonly<Record<string, ImageSourcePropType | undefined>> = Object.freeze(pictures);
