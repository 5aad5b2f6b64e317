// Illustrations: the logo picture, order stages, empty states and service choices.
import { C, DISPLAY, SANS, burger, coin, logoBadge, svg } from './parts.mts';

/**
 * Entries place this first in their markup, so that the object drawn after it covers the shadow's
 * middle and seems to stand on it.
 */
const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${C.bbq}" opacity="0.15"/>`;

/**
 * The drawing has its own units, reaching 78 across and 62 down to the foot of the wheels. The
 * move is applied outside the scaling, so `x` and `y` are in the picture's units. At 30, 22 and
 * scale 1.1 the wheels touch down at 22 + 62 * 1.1 = 90.2.
 */
const scooter = (
  x: number,
  y: number,
  s: number,
) => `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="4" y="4" width="34" height="28" rx="4" fill="${C.orange}"/>
  <path fill="${C.bbq}" d="M12 16h18v4H12z" opacity="0.35"/>
  <path fill="${C.brown}" d="M6 40h52l8-22h10l-2 6h-4l-8 26H14a10 10 0 0 1-8-10z"/>
  <circle cx="18" cy="52" r="10" fill="${C.bbq}"/><circle cx="18" cy="52" r="4" fill="${C.egg}"/>
  <circle cx="68" cy="52" r="10" fill="${C.bbq}"/><circle cx="68" cy="52" r="4" fill="${C.egg}"/>
  <rect x="64" y="12" width="14" height="5" rx="2.5" fill="${C.bbq}"/>
</g>`;

/**
 * The bag is designed 60 units wide, and `w / 60` scales it as a whole, lettering included. Its
 * foot is at 80 units, so in the pickup picture, at scale 1 and `y` -6, it stands at 74, just
 * above the centre of the shadow at 76.
 */
const paperBag = (
  x: number,
  y: number,
  w: number,
) => `<g transform="translate(${x} ${y}) scale(${w / 60})">
  <path fill="${C.mayo}" d="M6 18h48l-4 62H10z"/>
  <path fill="none" stroke="${C.brown}" stroke-width="4" stroke-linecap="round" d="M20 20v-6a10 10 0 0 1 20 0v6"/>
  <circle cx="30" cy="48" r="14" fill="${C.brown}"/>
  <text x="30" y="54" text-anchor="middle" font-size="16" fill="${C.egg}" ${DISPLAY}>HV</text>
</g>`;

/**
 * The white disc is opaque, so food has to be drawn after the plate. The inner ring sits at 0.72
 * of the radius, about 20 for a plate of 28.
 */
const plate = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${C.lightGrey}" stroke-width="2"/>
   <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${C.mayo}" stroke-width="2"/>`;

/**
 * The path cuts three tines, 2 wide and 2 apart. Capital `V` takes an absolute position, which
 * brings each tine back up to exactly `y`. With `h` 50 the gaps are 11 deep and the handle starts
 * 17.5 down, behind the head, so no seam shows.
 */
const fork = (x: number, y: number, h: number) =>
  `<g fill="${C.brown}"><rect x="${x - 1.5}" y="${y + h * 0.35}" width="3" height="${h * 0.65}" rx="1.5"/>
   <path d="M${x - 6} ${y}h2v${h * 0.22}h2V${y}h2v${h * 0.22}h2V${y}h2v${h * 0.28}a6 6 0 0 1-12 0z"/></g>`;

/**
 * Here `x` is the straight left edge, not the centre as for the fork's handle. The blade bulges to
 * the right for the upper half of `h`, and the handle below it is 3 wide.
 */
const knife = (x: number, y: number, h: number) =>
  `<path fill="${C.brown}" d="M${x} ${y}c6 4 7 ${h * 0.3} 7 ${h * 0.5}h-4v${h * 0.5}h-3z"/>`;

/**
 * Every measure is a part of `size`, so one drawing serves both the 158 and the 70 picture. The
 * shoulders' lower curve uses the disc's own radius, which makes it follow the rim. The result is
 * a complete SVG document, not a fragment.
 */
const avatar = (size: number, bg: string) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>
    <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.18}" fill="${C.egg}"/>
    <path fill="${C.egg}" d="M${size * 0.18} ${size * 0.86}a${size * 0.32} ${size * 0.28} 0 0 1 ${size * 0.64} 0 ${size / 2} ${size / 2} 0 0 1-${size * 0.64} 0z"/>`,
  );

/**
 * The placeholder strips the outer `svg` tags from `avatar`, so its shapes join the camera badge
 * in one 70 by 70 space instead of nesting a document. In the oops picture, `replace` with a
 * string swaps only the first match of the yellow. The three steps of the how-it-works picture
 * have centres 110 apart and radius 38, leaving a gap from 100 to 134; the dashes run from 104 to
 * 130, 4 clear of each disc, so they need moving if the spacing changes.
 */
export const ILLUSTRATIONS: Record<string, string> = {
  'splash_screen_img.png': svg(200, 200, logoBadge(100, 100, 96)),
  'burger-icon.png': svg(180, 158, `${shadow(90, 146, 70)}${burger(15, 20, 150)}`),
  'login-confirmation-app2x-500x500.png': svg(
    158,
    158,
    `<circle cx="79" cy="79" r="64" fill="${C.mayo}"/>
    <g fill="${C.orange}"><rect x="18" y="22" width="8" height="4" rx="2" transform="rotate(30 22 24)"/><rect x="128" y="30" width="8" height="4" rx="2" transform="rotate(-30 132 32)"/>
    <circle cx="30" cy="120" r="3"/><circle cx="134" cy="112" r="3"/></g>
    <g fill="${C.red}"><circle cx="60" cy="12" r="3"/><rect x="110" y="12" width="7" height="4" rx="2"/><rect x="10" y="74" width="7" height="4" rx="2"/></g>
    ${burger(34, 40, 90)}
    <text x="79" y="146" text-anchor="middle" font-size="22" fill="${C.brown}" ${DISPLAY}>HOORAY!</text>`,
  ),
  'confirming_order.png': svg(
    80,
    55,
    `<rect x="20" y="4" width="40" height="48" rx="5" fill="${C.mayo}" stroke="${C.brown}" stroke-width="2.5"/>
    <rect x="30" y="1" width="20" height="8" rx="3" fill="${C.brown}"/>
    <path stroke="${C.brown}" stroke-width="2.5" stroke-linecap="round" d="M28 20h24M28 28h16"/>
    <circle cx="52" cy="40" r="10" fill="${C.darkGreen}"/>
    <path fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" d="M47 40l3.5 3.5 6-6.5"/>`,
  ),
  'preparing_order.png': svg(
    103,
    74,
    `${shadow(52, 70, 42)}
    <path fill="${C.flame}" d="M24 56c-6-8 0-13 3-19 2 6 6 6 5 12 3-3 3-6 2-9 6 6 8 12 3 16z"/>
    <path fill="${C.flame}" d="M46 56c-6-8 0-13 3-19 2 6 6 6 5 12 3-3 3-6 2-9 6 6 8 12 3 16z"/>
    <path fill="${C.flame}" d="M68 56c-6-8 0-13 3-19 2 6 6 6 5 12 3-3 3-6 2-9 6 6 8 12 3 16z"/>
    <rect x="14" y="30" width="76" height="5" rx="2.5" fill="${C.bbq}"/>
    <rect x="22" y="16" width="26" height="12" rx="6" fill="${C.brown}"/>
    <rect x="56" y="16" width="26" height="12" rx="6" fill="${C.brown}"/>
    <path stroke="${C.bbq}" stroke-width="2" stroke-linecap="round" d="M27 22h16M61 22h16" opacity="0.6"/>
    <rect x="12" y="58" width="80" height="8" rx="4" fill="${C.bbq}"/>
    <rect x="18" y="35" width="4" height="23" fill="${C.bbq}"/><rect x="82" y="35" width="4" height="23" fill="${C.bbq}"/>`,
  ),
  'on_the_way.png': svg(
    300,
    232,
    `${shadow(150, 212, 120)}
    <path stroke="${C.mayo}" stroke-width="6" stroke-linecap="round" d="M20 120h50M10 146h60M30 172h40"/>
    ${scooter(72, 40, 2.3)}`,
  ),
  'order_pickup.png': svg(
    110,
    81,
    `${shadow(55, 76, 40)}${paperBag(25, -6, 60)}
    <path fill="${C.egg}" stroke="${C.brown}" stroke-width="2" d="M78 58c6-2 14-2 22 2v10H76z"/>`,
  ),
  'profile.png': avatar(158, C.brown),
  'profile_pic_placeholder.png': svg(
    70,
    70,
    `${avatar(70, C.mayo).replace(/<\/?svg[^>]*>/g, '')}
    <circle cx="56" cy="56" r="12" fill="${C.orange}"/><rect x="50" y="52" width="12" height="9" rx="2" fill="#fff"/><circle cx="56" cy="56.5" r="2.5" fill="${C.orange}"/>`,
  ),
  'plate_fork.png': svg(125, 60, `${fork(14, 6, 50)}${plate(62, 30, 28)}${knife(104, 6, 50)}`),
  'oops_img.png': svg(
    200,
    160,
    `${shadow(100, 150, 70)}${burger(40, 40, 120).replace(C.yellow, '#e6b65a')}
    <g fill="${C.bbq}"><circle cx="82" cy="62" r="5"/><circle cx="118" cy="62" r="5"/></g>
    <path fill="none" stroke="${C.bbq}" stroke-width="4" stroke-linecap="round" d="M86 82q14-10 28 0"/>
    <text x="100" y="26" text-anchor="middle" font-size="24" fill="${C.red}" ${DISPLAY}>OOPS!</text>`,
  ),
  'howitworks.png': svg(
    343,
    200,
    `<rect width="343" height="200" rx="16" fill="${C.warm}"/>
    ${[0, 1, 2]
      .map(
        (i) => `<circle cx="${62 + i * 110}" cy="80" r="38" fill="${i === 1 ? C.orange : C.brown}"/>
      <text x="${62 + i * 110}" y="94" text-anchor="middle" font-size="40" fill="${C.egg}" ${DISPLAY}>${i + 1}</text>
      <text x="${62 + i * 110}" y="150" text-anchor="middle" font-size="15" fill="${C.bbq}" ${SANS}>${['Order', 'Earn Pelbos', 'Redeem'][i]}</text>`,
      )
      .join('')}
    <path stroke="${C.mayo}" stroke-width="4" stroke-dasharray="6 6" d="M104 80h26M214 80h26"/>`,
  ),
  'offer_hv_pelbo.png': svg(
    120,
    80,
    `<rect width="120" height="80" rx="12" fill="${C.brown}"/>${coin(38, 40, 24)}
    <text x="84" y="36" text-anchor="middle" font-size="18" fill="${C.egg}" ${DISPLAY}>HV</text>
    <text x="84" y="56" text-anchor="middle" font-size="13" fill="${C.yellow}" ${DISPLAY}>PELBO</text>`,
  ),
  'dinein_image2.png': svg(
    150,
    110,
    `<rect width="150" height="110" rx="14" fill="${C.mayo}"/>${plate(75, 58, 34)}${burger(52, 40, 46)}${fork(22, 26, 64)}${knife(122, 26, 64)}`,
  ),
  'delevery_image2.png': svg(
    150,
    110,
    `<rect width="150" height="110" rx="14" fill="${C.mayo}"/>${scooter(30, 22, 1.1)}`,
  ),
};
