// Card backgrounds, bands, textures and the brand-wall posters.
import { C, DISPLAY, banner, bricks, burger, dotTexture, svg, zigzag } from './parts.mts';

/**
 * SVG paints in document order, so the flat colour goes down first, the dots over it and `extra`
 * last, on top of both. `extra` is raw markup in the band's own coordinates: the profile band is
 * 160 high and passes a zigzag placed at 146, close to its foot.
 */
const band = (w: number, h: number, bg: string, texture: string, extra = '') =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>${dotTexture(w, h, texture, 14, 1.5)}${extra}`,
  );

/**
 * The second path is a translucent flash over the right side, and its radius of 12 has to match
 * the rect's `rx` or it would poke out of the rounded corners. At 300 by 120 it starts at 210,
 * runs 78 to 288, rounds the corner, drops 96, rounds again at the foot and goes back to 165, so
 * its left edge slants. `w` must stay above 40 and `h` at least 24, or those runs turn negative.
 */
const cardBg = (w: number, h: number, bg: string, texture: string) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="12" fill="${bg}"/>${dotTexture(w, h, texture, 14, 1.4)}
    <path fill="${texture}" d="M${w * 0.7} 0h${w * 0.3 - 12}a12 12 0 0 1 12 12v${h - 24}a12 12 0 0 1-12 12H${w * 0.55}z" opacity="0.35"/>`,
  );

/**
 * Keys are output file names and values are finished SVG strings, built once when the module
 * loads. The promo disc's rays start every 30 degrees (`Math.PI / 6`) and are 0.26 radians wide,
 * about 15 degrees, so flame and orange alternate evenly. The red band's path cuts a notch 10 deep
 * into both ends, at half its height of 40.
 */
export const BACKGROUNDS: Record<string, string> = {
  'h_v_texture_img.png': svg(375, 200, dotTexture(375, 200, 'rgba(111,60,47,0.18)')),
  'h_v_texture.png': svg(375, 200, dotTexture(375, 200, 'rgba(238,119,0,0.2)')),
  'texture2.png': svg(375, 120, dotTexture(375, 120, 'rgba(81,35,20,0.14)', 10, 1.1)),
  'zigzag_pattern_img.png': svg(375, 20, zigzag(375, 5, 10, C.orange)),
  'green_zig_zag.png': svg(375, 12, zigzag(375, 3, 6, C.green, 8)),
  'promo_product_bg_img.png': svg(
    160,
    160,
    `<circle cx="80" cy="80" r="78" fill="${C.orange}"/>${Array.from({ length: 12 }, (_, i) => `<path fill="${C.flame}" d="M80 80 L${80 + 78 * Math.cos((i * Math.PI) / 6)} ${80 + 78 * Math.sin((i * Math.PI) / 6)} L${80 + 78 * Math.cos((i * Math.PI) / 6 + 0.26)} ${80 + 78 * Math.sin((i * Math.PI) / 6 + 0.26)}z"/>`).join('')}`,
  ),
  'offers_header_bg.png': band(375, 128, C.brown, 'rgba(255,255,255,0.08)'),
  'offersCard_brown.png': band(375, 128, C.bbq, 'rgba(238,119,0,0.18)'),
  'BurnPelbo_white_bg.png': band(375, 128, C.warm, 'rgba(111,60,47,0.1)'),
  'offers_card_bg.png': cardBg(300, 120, C.mayo, 'rgba(111,60,47,0.14)'),
  'burn_pelbos_bg.png': cardBg(300, 120, C.brown, 'rgba(247,168,0,0.3)'),
  'burn_pelbos_white_bg.png': cardBg(300, 120, C.warm, 'rgba(238,119,0,0.18)'),
  'profile_bg_img.png': band(
    375,
    160,
    C.orange,
    'rgba(255,255,255,0.16)',
    zigzag(375, 146, 10, C.brown),
  ),
  'save_pelbos_bg.png': svg(
    343,
    64,
    // Dark, so the strip's warm-white and yellow words read on it; the strip draws its own coin.
    `<rect width="343" height="64" fill="${C.brown}"/>${dotTexture(343, 64, 'rgba(239,225,204,0.16)', 12)}`,
  ),
  'red_band_bg.png': svg(343, 40, `<path fill="${C.red}" d="M0 0h343l-10 20 10 20H0l10-20z"/>`),
  'wall.png': svg(375, 240, bricks(375, 240, C.brown, C.bbq)),
  'Facade_Safe_Restaurants.png': banner(
    320,
    180,
    C.brown,
    C.darkGreen,
    'SAFE',
    'Restaurants sanitised every day',
  ),
};

/**
 * These names end in `.jpg`, a format with no transparency, so the two pictures assembled here by
 * hand start with a rect over the whole canvas. In the order confirmation, the burger's 127.5 plus
 * half of 120 gives 187.5, which is the disc's centre and half of the 375 width; move one and the
 * others must follow.
 */
export const PHOTOS: Record<string, string> = {
  'hv_wall_orange_pattern_bg.jpg': svg(
    375,
    300,
    `<rect width="375" height="300" fill="${C.orange}"/>${dotTexture(375, 300, C.flame, 18, 3)}`,
  ),
  'ExploreMenu_AppHVWall.jpg': banner(
    343,
    180,
    C.brown,
    C.orange,
    'EXPLORE',
    'Flame-grilled burgers and more',
  ),
  'HomepageBanner_AppHVWall.jpg': banner(
    343,
    180,
    C.orange,
    C.brown,
    'HALVARO',
    'Home of the flame grill',
  ),
  'CorporateVideo.jpg': banner(
    320,
    180,
    C.bbq,
    C.orange,
    'OUR STORY',
    'From the grill to your door',
  ),
  'holi.jpg': banner(320, 180, '#b0306b', C.yellow, 'HOLI', 'Colourful combos all week'),
  'newVI.jpg': banner(320, 180, C.brown, C.yellow, 'NEW LOOK', 'Same flame, fresh style'),
  'home_of_the_zulmer.jpg': banner(320, 180, C.red, C.orange, 'ZULMER', 'Home of the Zulmer'),
  'Facade_Safe_Deliveries.jpg': banner(
    320,
    180,
    C.brown,
    C.orange,
    'SAFE',
    'Contactless deliveries',
  ),
  'Facade_Safe_Takeaways.jpg': banner(320, 180, C.bbq, C.yellow, 'SAFE', 'Contactless takeaways'),
  'order_confirmation_image.jpg': svg(
    375,
    300,
    `<rect width="375" height="300" fill="${C.brown}"/>${dotTexture(375, 300, 'rgba(238,119,0,0.25)', 16, 2)}
    <circle cx="187.5" cy="140" r="90" fill="${C.orange}"/>${burger(127.5, 90, 120)}
    <text x="187.5" y="276" text-anchor="middle" font-size="30" fill="${C.egg}" ${DISPLAY}>ORDER PLACED</text>`,
  ),
  // Campaign pictures: kept in the table, shown by no screen today.
  'campaign_monsoon.jpg': banner(
    320,
    180,
    '#28536b',
    C.orange,
    'MONSOON',
    'Hot burgers for rainy days',
  ),
  'campaign_cricket.jpg': banner(
    320,
    180,
    C.darkGreen,
    C.yellow,
    'MATCH DAY',
    'Share a bucket with the team',
  ),
  'campaign_diwali.jpg': banner(320, 180, C.bbq, C.yellow, 'DIWALI', 'Festive feasts to light up'),
  'campaign_summer.jpg': banner(320, 180, C.orange, C.red, 'SUMMER', 'Cool shakes, hot grill'),
  'campaign_newyear.jpg': banner(
    320,
    180,
    '#1f1f1f',
    C.orange,
    'NEW YEAR',
    'Start it with a Zulmer',
  ),
};
