// Small pictures: marks, badges, buttons and little icons.
import { C, DISPLAY, SANS, coin, logoBadge, roundIcon, svg } from './parts.mts';

/**
 * Three rows of bricks on an 18 by 18 picture. There is no backing shape, so the joints stay
 * transparent and show whatever lies behind. The whole brick in the middle row runs from x = 5.5
 * to 12.5 and covers the joint at 8 to 10 in the rows above and below. Only the colour varies
 * between calls, so one wall can replace another without anything moving.
 */
const wall = (colour: string) =>
  svg(
    18,
    18,
    `<g fill="${colour}"><rect x="1" y="2" width="7" height="4" rx="1"/><rect x="10" y="2" width="7" height="4" rx="1"/>
    <rect x="1" y="7.5" width="3" height="4" rx="1"/><rect x="5.5" y="7.5" width="7" height="4" rx="1"/><rect x="14" y="7.5" width="3" height="4" rx="1"/>
    <rect x="1" y="13" width="7" height="4" rx="1"/><rect x="10" y="13" width="7" height="4" rx="1"/></g>`,
  );

/**
 * A stroke is centred on its outline, so the square is inset by 0.75, half the stroke width: its
 * outer edge then falls exactly on 0 and 12, where a square drawn at 0 would lose half its border.
 * The inner shape is painted last and has the area from 1.5 to 10.5 to itself. It brings its own
 * fill, so a change of colour must be made in both arguments.
 */
const foodMark = (colour: string, inner: string) =>
  svg(
    12,
    12,
    `<rect x="0.75" y="0.75" width="10.5" height="10.5" rx="1.5" fill="#fff" stroke="${colour}" stroke-width="1.5"/>${inner}`,
  );

/**
 * The outline is inset by 1 for its 2-unit stroke, and the radius of 23 is half its height, which
 * makes the ends full half circles. The figure's pale disc reaches x = 43, so the label is centred
 * on 160 instead of 150 to balance it. The label neither wraps nor shrinks, so a much longer one
 * would run into the figure. Passing the same colour for bg and border gives a button with no
 * visible edge; a white button needs a darker border to stand out on a white page.
 */
const signIn = (label: string, bg: string, fg: string, border: string) =>
  svg(
    300,
    48,
    `<rect x="1" y="1" width="298" height="46" rx="23" fill="${bg}" stroke="${border}" stroke-width="2"/>
    <circle cx="30" cy="24" r="13" fill="${fg}" opacity="0.15"/><circle cx="30" cy="20" r="5" fill="${fg}"/>
    <path fill="${fg}" d="M21 32a9 7 0 0 1 18 0z"/>
    <text x="160" y="30" text-anchor="middle" font-size="16" fill="${fg}" ${SANS}>${label}</text>`,
  );

/**
 * Every measure is a fraction of size, so the tick keeps its proportions. For size 100 the pen
 * starts at (28, 52), goes down to (43, 67) and up to (73, 35) with a stroke of 10. The minus sign
 * in the path both separates the last two numbers and makes the final step go upwards, so it must
 * stay.
 */
const tick = (colour: string, size: number) =>
  roundIcon(
    size,
    colour,
    `<path fill="none" stroke="#fff" stroke-width="${size / 10}" stroke-linecap="round" stroke-linejoin="round" d="M${size * 0.28} ${size * 0.52}l${size * 0.15} ${size * 0.15} ${size * 0.3}-${size * 0.32}"/>`,
  );

/**
 * Keys are the file names the renderer writes, and the extension picks the format: .jpg gives a
 * JPEG, anything else a PNG. Each value must be a whole svg document with width and height, since
 * sizeOf throws without them; those numbers are the 1x size listed in sizes.json. Ids such as the
 * mask's need to be unique only within one picture, because each is rendered on a page of its own.
 * Renaming or removing a key leaves the files already written under the old name in place, as the
 * renderer deletes nothing.
 */
export const SMALL_PICTURES: Record<string, string> = {
  'HVWall_unselected.png': wall(C.grey),
  'HVWall_selected.png': wall(C.orange),
  'hvwall_dinein.png': wall(C.brown),
  'non_veg.png': foodMark('#803527', '<path fill="#803527" d="M6 2.8 9.2 8.6H2.8z"/>'),
  'veg.png': foodMark(C.green, `<circle cx="6" cy="6" r="3" fill="${C.green}"/>`),
  'tags.png': svg(
    60,
    20,
    // Blank: the card writes the tag's own text ("MUST TRY") over it.
    `<path fill="${C.orange}" d="M0 0h52l8 10-8 10H0z"/>`,
  ),
  'tag_new_image.png': svg(
    32,
    25,
    `<path fill="${C.red}" d="M0 0h32v19l-4 6-4-6H0z"/><text x="16" y="14" text-anchor="middle" font-size="11" fill="#fff" ${DISPLAY}>NEW</text>`,
  ),
  'Tick_thankyou.png': tick(C.darkGreen, 100),
  'correct.png': tick(C.darkGreen, 48),
  // The cross is cut out of the disc, so it still shows when the picture is tinted one colour.
  'cancel.png': svg(
    48,
    48,
    `<mask id="cross"><rect width="48" height="48" fill="#fff"/><path stroke="#000" stroke-width="5" stroke-linecap="round" d="M16 16l16 16M32 16 16 32"/></mask><circle cx="24" cy="24" r="24" fill="${C.red}" mask="url(#cross)"/>`,
  ),
  'playstore_icon.png': svg(
    25,
    28,
    `<rect x="1" y="1" width="23" height="26" rx="6" fill="${C.brown}"/><path fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M12.5 7v11m-4.5-4 4.5 4.5 4.5-4.5M7 22h11"/>`,
  ),
  'copy.png': svg(
    19,
    22,
    `<rect x="5" y="1" width="13" height="15" rx="2" fill="none" stroke="${C.bbq}" stroke-width="2"/><path fill="none" stroke="${C.bbq}" stroke-width="2" d="M3 6v12a3 3 0 0 0 3 3h9"/>`,
  ),
  'offers_pelbo.png': svg(19, 13, `${coin(6.5, 6.5, 6)}${coin(13, 6.5, 6)}`),
  'pelbo_coin.png': svg(24, 24, coin(12, 12, 11.5)),
  'Gold_pelbo.png': svg(60, 60, coin(30, 30, 29)),
  'Gray_pelbo.png': svg(60, 60, coin(30, 30, 29, '#d5d5d5', C.grey)),
  'Top_pelbo_.png': svg(
    120,
    120,
    `${coin(60, 66, 50)}<path fill="${C.orange}" d="M34 22l12 12 14-18 14 18 12-12-4 26H38z"/>`,
  ),
  'Oval.png': svg(24, 10, `<ellipse cx="12" cy="5" rx="12" ry="5" fill="${C.bbq}" opacity="0.3"/>`),
  'play_icon_png.png': roundIcon(
    48,
    'rgba(0,0,0,0.55)',
    `<path fill="#fff" d="M19 14v20l16-10z"/>`,
  ),
  'note_list_icon.png': svg(
    24,
    24,
    `<rect x="4" y="2" width="16" height="20" rx="2" fill="${C.egg}" stroke="${C.bbq}" stroke-width="1.8"/><path stroke="${C.bbq}" stroke-width="1.8" stroke-linecap="round" d="M8 8h8M8 12h8M8 16h5"/>`,
  ),
  'card.png': svg(
    38,
    28,
    `<rect x="1" y="3" width="36" height="22" rx="3" fill="${C.brown}"/><rect x="1" y="8" width="36" height="4" fill="${C.bbq}"/><rect x="5" y="17" width="12" height="3" rx="1.5" fill="${C.egg}"/>`,
  ),
  'cvv.png': svg(
    38,
    28,
    `<rect x="1" y="3" width="36" height="22" rx="3" fill="${C.mayo}"/><rect x="1" y="7" width="36" height="4" fill="${C.bbq}"/><rect x="18" y="15" width="15" height="6" rx="1" fill="#fff"/><text x="25.5" y="20" text-anchor="middle" font-size="5" fill="${C.bbq}" ${SANS}>123</text>`,
  ),
  'table_Icon.png': svg(
    24,
    24,
    `<path fill="${C.brown}" d="M2 7h20v3H2zM5 10h2.5v11H5zm11.5 0H19v11h-2.5zM8 14h8v2H8z"/>`,
  ),
  'right_arrow_yellow.png': svg(
    16,
    16,
    `<path fill="none" stroke="${C.yellow}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M6 3l5 5-5 5"/>`,
  ),
  // Drawn in black: the side menu tints it with the theme colour.
  'support-services.png': svg(
    19,
    19,
    `<path fill="none" stroke="#000" stroke-width="2" d="M3.5 11V9a6 6 0 0 1 12 0v2"/><rect x="2" y="10" width="3.5" height="5" rx="1.5"/><rect x="13.5" y="10" width="3.5" height="5" rx="1.5"/><path fill="none" stroke="#000" stroke-width="1.6" d="M15.5 15c0 2-2 3-5 3"/>`,
  ),
  'chat_bot_icon.png': roundIcon(
    56,
    C.orange,
    `<rect x="14" y="18" width="28" height="20" rx="6" fill="#fff"/><circle cx="22" cy="28" r="3" fill="${C.bbq}"/><circle cx="34" cy="28" r="3" fill="${C.bbq}"/><path fill="#fff" d="M20 38l-2 7 8-7z"/><rect x="26.5" y="12" width="3" height="6" fill="#fff"/>`,
  ),
  'hv_logo_with_bg.png': svg(
    120,
    120,
    `<rect width="120" height="120" rx="24" fill="${C.orange}"/>${logoBadge(60, 60, 48)}`,
  ),
  'offers_toggle_bg.png': svg(
    88,
    32,
    // The track alone: the switch draws its own knob over it, on either side.
    `<rect width="88" height="32" rx="16" fill="${C.mayo}"/>`,
  ),
  'toggle_bg_img.png': svg(
    44,
    24,
    `<rect width="44" height="24" rx="12" fill="${C.lightGrey}"/><circle cx="32" cy="12" r="9" fill="${C.orange}"/>`,
  ),
  'profile_bottom_rookie_img.png': svg(
    120,
    40,
    `<path fill="${C.brown}" d="M0 6h120l-8 14 8 14H0l8-14z"/><text x="60" y="26" text-anchor="middle" font-size="16" fill="${C.egg}" ${DISPLAY}>ROOKIE</text>`,
  ),
  'profile_pelbo_img.png': svg(
    100,
    60,
    `${coin(34, 34, 22)}${coin(58, 28, 24)}${coin(78, 38, 18)}`,
  ),
  'facebook_signin_btn.png': signIn('Continue with Facebook', '#3b5998', '#fff', '#3b5998'),
  'google_signin_btn.png': signIn('Continue with Google', '#fff', '#3c3c3c', C.lightGrey),
  'apple_signin_btn.png': signIn('Continue with Apple', '#000', '#fff', '#000'),
};
