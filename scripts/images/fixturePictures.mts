// The local backend's food pictures: one drawing per kind of food on a square tile, and the
// banners and deals with their words beside the food they offer. Drawn in design points; the
// renderer sets the pixel width.
import {
  BANNER_PICTURES,
  DEAL_PICTURES,
  FOOD_KINDS,
  GAME_PICTURES,
  PICTURE_SHAPES,
  PICTURE_WIDTHS,
  type ArtKind,
  type FoodKind,
  type PictureFamily,
  type WordedPicture,
} from '../../devserver/fixtures/pictureCatalogue';
import { C, DISPLAY, SANS, burger, coin, dotTexture } from './parts.mts';

/**
 * The burger, chicken and bun drawings share these colours, and the meal and delivery drawings
 * embed a burger, so one change here shows in several pictures.
 */
const BUN = '#f2a93b';
const BUN_DARK = '#d9892a';
const SEED = '#fff4dc';
const LETTUCE = '#5fae2e';
const TOMATO = '#e2412c';

/** The tile colour of each kind, so kinds differ at a glance even as small chips. */
const TILE: Readonly<Record<ArtKind, string>> = {
  burger: '#dcefc6',
  chicken: '#f8d6c4',
  bun: '#f6e7cf',
  wrap: '#fbe9b4',
  sides: '#fdd9b5',
  drink: '#cfe7f3',
  dessert: '#f7d3e0',
  meal: '#fde2bd',
  delivery: '#f6e7cf',
  promise: '#d4ecdf',
  shake: '#fde2bd',
};

/**
 * Each pair is an offset from the centre in parts of `w`, so the pattern grows with the bun. At
 * `w` 100 the first seed lies 28 left of `cx` and 2 above `cy`, with radii 3 and 1.8.
 */
const seeds = (cx: number, cy: number, w: number) =>
  [
    [-0.28, -0.02],
    [-0.1, -0.14],
    [0.1, -0.1],
    [0.27, 0.0],
    [0.0, 0.02],
    [-0.16, 0.06],
    [0.18, 0.08],
  ]
    .map(
      ([dx, dy]) =>
        `<ellipse cx="${cx + dx! * w}" cy="${cy + dy! * w}" rx="${w * 0.03}" ry="${w * 0.018}" fill="${SEED}"/>`,
    )
    .join('');

/**
 * The crown rises 0.06 `w` above `y`, so `y` is not the very top of the drawing. The `S` command
 * mirrors the previous control point, which keeps the dome symmetrical about `cx`. The dark rim
 * below it ends at 0.34 `w`, where the fillings begin.
 */
const bunTop = (cx: number, y: number, w: number) =>
  `<path fill="${BUN}" d="M${cx - w / 2} ${y + w * 0.3}C${cx - w / 2} ${y} ${cx - w * 0.2} ${y - w * 0.06} ${cx} ${y - w * 0.06}S${cx + w / 2} ${y} ${cx + w / 2} ${y + w * 0.3}z"/>
  <path fill="${BUN_DARK}" d="M${cx - w / 2} ${y + w * 0.3}h${w}v${w * 0.04}h${-w}z"/>${seeds(cx, y + w * 0.12, w)}`;

/**
 * The bottom bun is 0.16 `w` deep. Placed at 0.62 `w` in a burger it ends at 0.78, and at 0.58 in
 * the open bun it ends at 0.74; those sums are the `FOOT` values, so a change of depth must be
 * carried over there.
 */
const bunBottom = (cx: number, y: number, w: number) =>
  `<path fill="${BUN}" d="M${cx - w * 0.48} ${y}h${w * 0.96}c0 ${w * 0.12} ${-w * 0.08} ${w * 0.16} ${-w * 0.16} ${w * 0.16}H${cx - w * 0.32}c${-w * 0.08} 0 ${-w * 0.16} ${-w * 0.04} ${-w * 0.16} ${-w * 0.16}z"/>`;

const wavy = (x: number, y: number, w: number, h: number, fill: string) => {
  let d = `M${x} ${y}`;
  const steps = 8;
  // Each scallop is a quadratic curve whose control point sits midway between its ends. Such a
  // curve reaches only half way to its control, so a control at 1.6 `h` gives a dip of 0.8 `h`.
  // With `w` 80 the first control is 5 along and the first end 10 along.
  for (let i = 1; i <= steps; i += 1)
    d += `Q${x + (w * (i - 0.5)) / steps} ${y + h * 1.6} ${x + (w * i) / steps} ${y}`;
  return `<path fill="${fill}" d="${d}v${h * 0.6}H${x}z"/>`;
};

/** A burger whose bun spans `w`, its top at `y`; `filling` is drawn between the buns. */
const burgerStack = (cx: number, y: number, w: number, filling: string) =>
  `${bunTop(cx, y, w)}${filling}${bunBottom(cx, y + w * 0.62, w)}`;

/**
 * Layers overlap from the top down: lettuce from 0.34 `w`, tomato from 0.38, patty from 0.44 to
 * 0.59. They have to fit between the top bun's rim, ending at 0.34, and the bottom bun, starting
 * at 0.62. The lettuce is 1.08 `w` wide, so it shows 0.04 past the bun on each side.
 */
const vegFilling = (cx: number, y: number, w: number) =>
  `${wavy(cx - w * 0.54, y + w * 0.34, w * 1.08, w * 0.05, LETTUCE)}
  <rect x="${cx - w * 0.44}" y="${y + w * 0.38}" width="${w * 0.88}" height="${w * 0.06}" rx="${w * 0.03}" fill="${TOMATO}"/>
  <rect x="${cx - w * 0.5}" y="${y + w * 0.44}" width="${w}" height="${w * 0.15}" rx="${w * 0.07}" fill="#c8742f"/>
  <g fill="#7cbf3a">${[-0.3, -0.1, 0.12, 0.3].map((dx) => `<circle cx="${cx + dx * w}" cy="${y + w * 0.51}" r="${w * 0.022}"/>`).join('')}</g>
  <g fill="#f0c05a">${[-0.2, 0.02, 0.22].map((dx) => `<circle cx="${cx + dx * w}" cy="${y + w * 0.49}" r="${w * 0.018}"/>`).join('')}</g>`;

/** A crumbed fillet that juts out past the bun on both sides. */
const chickenFilling = (cx: number, y: number, w: number) => {
  // The outline is one closed path: along the top from left to right, down the right side, then
  // back along the bottom. It is 1.24 `w` wide, which is 0.12 past the bun on each side.
  let d = `M${cx - w * 0.62} ${y + w * 0.44}`;
  const teeth = 12;
  for (let i = 1; i <= teeth; i += 1) {
    const x = cx - w * 0.62 + (w * 1.24 * i) / teeth;
    // Each pass adds a peak half a tooth back and then returns to the base line at 0.44. Peaks
    // alternate between 0.38 and 0.4 so that the crumb looks uneven.
    d += `L${x - (w * 1.24) / teeth / 2} ${y + w * (i % 2 ? 0.38 : 0.4)}L${x} ${y + w * 0.44}`;
  }
  d += `L${cx + w * 0.6} ${y + w * 0.6}`;
  // This runs backwards so that the lower edge continues from the right end instead of crossing
  // the shape. The teeth now point down, to 0.63 or 0.65, and the last point lies under the
  // starting point, where `z` closes the side.
  for (let i = teeth - 1; i >= 0; i -= 1) {
    const x = cx - w * 0.62 + (w * 1.24 * i) / teeth;
    d += `L${x + (w * 1.24) / teeth / 2} ${y + w * (i % 2 ? 0.65 : 0.63)}L${x} ${y + w * 0.6}`;
  }
  // Lettuce comes first so the fillet covers its lower part, and the crumbs and the pale strip go
  // on top of the fillet. `burgerStack` then paints the bottom bun from 0.62 `w`, hiding the
  // strip's lower part and the lower teeth within the bun's width.
  return `${wavy(cx - w * 0.5, y + w * 0.33, w, w * 0.05, LETTUCE)}
  <path fill="#d98b1e" stroke="#b86a12" stroke-width="${w * 0.012}" stroke-linejoin="round" d="${d}z"/>
  <g fill="#f3b544">${[-0.45, -0.25, -0.05, 0.15, 0.35, 0.5].map((dx, i) => `<circle cx="${cx + dx * w}" cy="${y + w * (i % 2 ? 0.5 : 0.55)}" r="${w * 0.02}"/>`).join('')}</g>
  <path fill="#fff6e0" d="M${cx - w * 0.4} ${y + w * 0.6}q${w * 0.4} ${w * 0.06} ${w * 0.8} 0v${w * 0.03}h${-w * 0.8}z"/>`;
};

/**
 * The filling takes the same `cx`, `y` and `w` as the stack, because its layers are measured from
 * the top of the whole burger and not from the gap between the buns.
 */
const burgerArt = (cx: number, y: number, w: number) => burgerStack(cx, y, w, vegFilling(cx, y, w));
const chickenArt = (cx: number, y: number, w: number) =>
  burgerStack(cx, y, w, chickenFilling(cx, y, w));

/** The two halves of a bun, apart, the cut faces showing. */
const bunArt = (cx: number, y: number, w: number) =>
  `${bunTop(cx, y, w)}
  <ellipse cx="${cx}" cy="${y + w * 0.52}" rx="${w * 0.48}" ry="${w * 0.07}" fill="#fbe3b0"/>
  ${bunBottom(cx, y + w * 0.58, w)}`;

/** A wrap cut on the slant, two halves in a paper sleeve, the filling showing at the cut. */
const wrapArt = (cx: number, y: number, w: number) => {
  // `dx` shifts the half sideways and `tilt` turns it about its own middle, so the two halves lean
  // independently. The red sleeve is painted after the wrap and is 0.02 `w` wider, which hides the
  // wrap's lower end.
  const half = (dx: number, tilt: number) =>
    `<g transform="rotate(${tilt} ${cx + dx} ${y + w * 0.5})">
      <rect x="${cx + dx - w * 0.16}" y="${y + w * 0.12}" width="${w * 0.32}" height="${w * 0.7}" rx="${w * 0.06}" fill="#f1d39a"/>
      <g fill="#d9a45c">${[0.25, 0.4, 0.55].map((fy, i) => `<ellipse cx="${cx + dx + (i % 2 ? -1 : 1) * w * 0.06}" cy="${y + w * fy}" rx="${w * 0.03}" ry="${w * 0.02}"/>`).join('')}</g>
      <ellipse cx="${cx + dx}" cy="${y + w * 0.13}" rx="${w * 0.16}" ry="${w * 0.07}" fill="#f1d39a"/>
      <ellipse cx="${cx + dx}" cy="${y + w * 0.13}" rx="${w * 0.13}" ry="${w * 0.05}" fill="${LETTUCE}"/>
      <circle cx="${cx + dx - w * 0.05}" cy="${y + w * 0.12}" r="${w * 0.025}" fill="${TOMATO}"/>
      <circle cx="${cx + dx + w * 0.04}" cy="${y + w * 0.14}" r="${w * 0.025}" fill="#fff6e0"/>
      <circle cx="${cx + dx + w * 0.06}" cy="${y + w * 0.1}" r="${w * 0.02}" fill="#e07b2a"/>
      <path fill="${C.red}" d="M${cx + dx - w * 0.17} ${y + w * 0.52}h${w * 0.34}v${w * 0.3}a${w * 0.06} ${w * 0.06} 0 0 1 ${-w * 0.06} ${w * 0.06}h${-w * 0.22}a${w * 0.06} ${w * 0.06} 0 0 1 ${-w * 0.06} ${-w * 0.06}z"/>
      <path fill="#fff" d="M${cx + dx - w * 0.17} ${y + w * 0.58}h${w * 0.34}v${w * 0.04}h${-w * 0.34}z"/>
    </g>`;
  // A negative angle turns anticlockwise in SVG, so the cut tops lean apart and the feet come
  // together. The right half is painted second and covers the left where they meet.
  return `${half(-w * 0.17, -12)}${half(w * 0.17, 12)}`;
};

/** Fries standing in a red carton. */
const sidesArt = (cx: number, y: number, w: number) => {
  const fries = [-0.24, -0.15, -0.06, 0.03, 0.12, 0.21, -0.19, 0.0, 0.17]
    .map((dx, i) => {
      // The last three fries start at 0.02 `w` and stand tallest. The first six cycle through
      // 0.08, 0.12 and 0.16, so neighbours differ in height.
      const top = y + w * (i > 5 ? 0.02 : 0.08 + (i % 3) * 0.04);
      // The tilt follows the offset, from -7.2 degrees at -0.24 to 6.3 at 0.21. Each fry turns
      // about its foot, so the tops fan out while the feet stay inside the carton.
      const tilt = dx * 30;
      return `<rect x="${cx + dx * w}" y="${top}" width="${w * 0.07}" height="${w * 0.5}" rx="${w * 0.015}" fill="${i % 2 ? '#ffd54a' : '#f5c030'}" transform="rotate(${tilt} ${cx + dx * w} ${top + w * 0.5})"/>`;
    })
    .join('');
  // The carton has to come after the fries: it starts at 0.34 `w`, while the fries reach down to
  // between 0.52 and 0.66, and it hides those ends.
  return `${fries}
  <path fill="${C.red}" d="M${cx - w * 0.34} ${y + w * 0.34}h${w * 0.68}l${-w * 0.08} ${w * 0.56}h${-w * 0.52}z"/>
  <path fill="#b81c00" d="M${cx - w * 0.34} ${y + w * 0.34}q${w * 0.34} ${w * 0.16} ${w * 0.68} 0l${-w * 0.02} ${w * 0.1}q${-w * 0.32} ${w * 0.12} ${-w * 0.64} 0z"/>
  <circle cx="${cx}" cy="${y + w * 0.66}" r="${w * 0.1}" fill="${C.yellow}"/>
  <text x="${cx}" y="${y + w * 0.7}" text-anchor="middle" font-size="${w * 0.11}" fill="${C.red}" ${DISPLAY}>H</text>`;
};

/** A tall cup with a lid and a straw. */
const drinkArt = (cx: number, y: number, w: number) =>
  `<path fill="#fff" stroke="#9ccbe0" stroke-width="${w * 0.012}" d="M${cx - w * 0.24} ${y + w * 0.2}h${w * 0.48}l${-w * 0.06} ${w * 0.72}h${-w * 0.36}z"/>
  <path fill="${C.red}" d="M${cx - w * 0.215} ${y + w * 0.42}h${w * 0.43}l${-w * 0.02} ${w * 0.2}h${-w * 0.39}z"/>
  <circle cx="${cx}" cy="${y + w * 0.52}" r="${w * 0.07}" fill="${C.yellow}"/>
  <rect x="${cx - w * 0.28}" y="${y + w * 0.14}" width="${w * 0.56}" height="${w * 0.08}" rx="${w * 0.03}" fill="#e9f3f8" stroke="#9ccbe0" stroke-width="${w * 0.012}"/>
  <path fill="none" stroke="${C.red}" stroke-width="${w * 0.045}" stroke-linecap="round" d="M${cx + w * 0.04} ${y + w * 0.16}l${w * 0.06} ${-w * 0.14}h${w * 0.12}"/>
  <g fill="#fff" opacity="0.7"><rect x="${cx - w * 0.17}" y="${y + w * 0.26}" width="${w * 0.035}" height="${w * 0.12}" rx="${w * 0.017}"/></g>`;

/** A sundae: soft serve in a cup, fudge and a cherry on top. */
const dessertArt = (cx: number, y: number, w: number) =>
  `<path fill="#fff8ee" d="M${cx - w * 0.26} ${y + w * 0.5}c0 ${-w * 0.14} ${w * 0.1} ${-w * 0.2} ${w * 0.26} ${-w * 0.2}s${w * 0.26} ${w * 0.06} ${w * 0.26} ${w * 0.2}z"/>
  <path fill="#fff8ee" d="M${cx - w * 0.19} ${y + w * 0.33}c0 ${-w * 0.1} ${w * 0.08} ${-w * 0.15} ${w * 0.19} ${-w * 0.15}s${w * 0.19} ${w * 0.05} ${w * 0.19} ${w * 0.15}z"/>
  <path fill="#fff8ee" d="M${cx - w * 0.11} ${y + w * 0.19}c0 ${-w * 0.07} ${w * 0.05} ${-w * 0.11} ${w * 0.11} ${-w * 0.11}s${w * 0.11} ${w * 0.04} ${w * 0.11} ${w * 0.11}z"/>
  <path fill="#6b3420" d="M${cx - w * 0.2} ${y + w * 0.3}q${w * 0.1} ${w * 0.08} ${w * 0.2} 0q${w * 0.1} ${w * 0.1} ${w * 0.2} 0v${w * 0.06}q${-w * 0.1} ${w * 0.1} ${-w * 0.2} 0q${-w * 0.1} ${w * 0.08} ${-w * 0.2} 0z"/>
  <circle cx="${cx + w * 0.02}" cy="${y + w * 0.02}" r="${w * 0.06}" fill="#d7193a"/>
  <path fill="none" stroke="#4d7a1c" stroke-width="${w * 0.015}" d="M${cx + w * 0.03} ${y - w * 0.03}q${w * 0.03} ${-w * 0.08} ${w * 0.1} ${-w * 0.1}"/>
  <path fill="#e85a86" d="M${cx - w * 0.3} ${y + w * 0.5}h${w * 0.6}l${-w * 0.1} ${w * 0.34}h${-w * 0.4}z"/>
  <path fill="#c73e6a" d="M${cx - w * 0.08} ${y + w * 0.84}h${w * 0.16}v${w * 0.06}h${-w * 0.16}z"/>
  <path fill="#fff" opacity="0.35" d="M${cx - w * 0.24} ${y + w * 0.54}h${w * 0.06}l${-w * 0.04} ${w * 0.26}h${-w * 0.04}z"/>`;

/** A tray holding a burger, fries and a drink. */
const mealArt = (cx: number, y: number, w: number) =>
  `<rect x="${cx - w * 0.56}" y="${y + w * 0.74}" width="${w * 1.12}" height="${w * 0.12}" rx="${w * 0.05}" fill="${C.brown}"/>
  ${drinkArt(cx + w * 0.3, y + w * 0.06, w * 0.7)}
  ${sidesArt(cx - w * 0.32, y + w * 0.16, w * 0.62)}
  ${burgerArt(cx, y + w * 0.42, w * 0.56)}`;

/** A delivery bag with the chain's mark and speed lines. */
const deliveryArt = (cx: number, y: number, w: number) =>
  `<g stroke="${C.orange}" stroke-width="${w * 0.035}" stroke-linecap="round">
    <path d="M${cx - w * 0.56} ${y + w * 0.4}h${w * 0.16}M${cx - w * 0.6} ${y + w * 0.55}h${w * 0.22}M${cx - w * 0.54} ${y + w * 0.7}h${w * 0.14}"/></g>
  <path fill="none" stroke="${C.brown}" stroke-width="${w * 0.04}" d="M${cx - w * 0.14} ${y + w * 0.26}v${-w * 0.08}a${w * 0.14} ${w * 0.14} 0 0 1 ${w * 0.28} 0v${w * 0.08}"/>
  <path fill="${C.orange}" d="M${cx - w * 0.32} ${y + w * 0.24}h${w * 0.64}l${w * 0.04} ${w * 0.64}h${-w * 0.72}z"/>
  <path fill="#d96a00" d="M${cx - w * 0.32} ${y + w * 0.24}h${w * 0.64}v${w * 0.06}h${-w * 0.64}z"/>
  ${burgerArt(cx, y + w * 0.42, w * 0.34)}`;

/** A shield with a tick: the kitchen's promise. */
const promiseArt = (cx: number, y: number, w: number) =>
  `<path fill="${C.darkGreen}" d="M${cx} ${y}l${w * 0.4} ${w * 0.14}v${w * 0.3}c0 ${w * 0.26} ${-w * 0.18} ${w * 0.42} ${-w * 0.4} ${w * 0.5}c${-w * 0.22} ${-w * 0.08} ${-w * 0.4} ${-w * 0.24} ${-w * 0.4} ${-w * 0.5}v${-w * 0.3}z"/>
  <path fill="#2fa14f" d="M${cx} ${y + w * 0.08}l${w * 0.32} ${w * 0.11}v${w * 0.25}c0 ${w * 0.2} ${-w * 0.14} ${w * 0.33} ${-w * 0.32} ${w * 0.4}z"/>
  <path fill="none" stroke="#fff" stroke-width="${w * 0.07}" stroke-linecap="round" stroke-linejoin="round" d="M${cx - w * 0.17} ${y + w * 0.45}l${w * 0.12} ${w * 0.12} ${w * 0.24} ${-w * 0.26}"/>`;

/** A phone being shaken: tilted, with motion arcs either side and a Pelbo coin flying off. */
const shakeArt = (cx: number, y: number, w: number) => {
  // All later positions on the phone derive from these three values, so the screen, the burger and
  // the button move with the case.
  const phoneW = w * 0.42;
  const phoneH = w * 0.74;
  const top = y + w * 0.1;
  // `side` mirrors both the position and the bulge, so one formula serves left and right. Each
  // side gets two arcs, at 0.34 and 0.46 `w` from the centre.
  const arcs = [1, -1]
    .map((side) =>
      [0.34, 0.46]
        .map(
          (r) =>
            `<path fill="none" stroke="${C.orange}" stroke-width="${w * 0.035}" stroke-linecap="round" d="M${cx + side * w * r} ${top + phoneH * 0.3}q${side * w * 0.08} ${phoneH * 0.2} 0 ${phoneH * 0.4}"/>`,
        )
        .join(''),
    )
    .join('');
  // Only the phone and what it shows are inside the rotated group; the arcs and coins stay outside
  // and are not tilted with it. The burger starts 0.3 of the phone's width left of centre and is
  // given 0.6 of it, which centres it on the screen.
  return `${arcs}
  <g transform="rotate(-14 ${cx} ${top + phoneH / 2})">
    <rect x="${cx - phoneW / 2}" y="${top}" width="${phoneW}" height="${phoneH}" rx="${w * 0.06}" fill="${C.bbq}"/>
    <rect x="${cx - phoneW / 2 + w * 0.03}" y="${top + w * 0.07}" width="${phoneW - w * 0.06}" height="${phoneH - w * 0.15}" rx="${w * 0.02}" fill="${C.egg}"/>
    ${burger(cx - phoneW * 0.3, top + phoneH * 0.32, phoneW * 0.6)}
    <circle cx="${cx}" cy="${top + phoneH - w * 0.04}" r="${w * 0.02}" fill="${C.egg}"/>
  </g>
  ${coin(cx + w * 0.3, top, w * 0.08)}${coin(cx - w * 0.34, top + phoneH * 0.9, w * 0.06)}`;
};

/**
 * The drawings share one signature: centre line, nominal top and nominal width. Both are nominal
 * because a drawing may spill over: the fillet is 1.24 `w` wide and the cherry's stalk rises above
 * `y`. The `Record` over `ArtKind` makes the type check fail when a kind has no drawing.
 */
const ART: Readonly<Record<ArtKind, (cx: number, y: number, w: number) => string>> = {
  burger: burgerArt,
  chicken: chickenArt,
  bun: bunArt,
  wrap: wrapArt,
  sides: sidesArt,
  drink: drinkArt,
  dessert: dessertArt,
  meal: mealArt,
  delivery: deliveryArt,
  promise: promiseArt,
  shake: shakeArt,
};

/**
 * The height is tied to the width, so a radius of 78 gives a flat ellipse of about 11 above and
 * below its centre.
 */
const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.14}" fill="#000" opacity="0.12"/>`;

/** The picture's SVG at `width` pixels; the drawing stays in its design points. */
const sized = (family: PictureFamily, width: number, body: string) => {
  const [w, h] = PICTURE_SHAPES[family];
  // The height follows the family's proportions, rounded to whole pixels; a 3 by 2 shape at 500
  // wide would give 333. The `viewBox` keeps the design size, so callers never scale coordinates
  // themselves.
  const height = Math.round((width * h) / w);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
};

// Where each drawing ends below its top, in parts of its width: every kind stands on one line.
const FOOT: Readonly<Record<FoodKind, number>> = {
  burger: 0.78,
  chicken: 0.78,
  bun: 0.74,
  wrap: 0.9,
  sides: 0.9,
  drink: 0.92,
  dessert: 0.9,
  meal: 0.86,
};

const kindTile = (kind: FoodKind) => {
  // Only the width is read, and it also serves as the tile's height, so this drawing relies on the
  // `kind` shape being square.
  const [w] = PICTURE_SHAPES.kind;
  // Small enough that a wide card's middle band, which is all it shows, still holds the food.
  const size = 140;
  // The food's top is worked back from this ground line: a burger starts at 182 - 0.78 * 140 =
  // 72.8 and a drink at 182 - 0.92 * 140 = 53.2, yet both stand at 182.
  const ground = 182;
  // The shadow is painted before the food so that the food appears to stand on it.
  return `<rect width="${w}" height="${w}" fill="${TILE[kind]}"/>${dotTexture(w, w, '#ffffff', 16, 1.6)}
    <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.42}" fill="#fff" opacity="0.45"/>
    ${shadow(w / 2, ground, 78)}${ART[kind](w / 2, ground - FOOT[kind] * size, size)}`;
};

// Rough advance of a glyph, in parts of the font size: enough to keep words off the disc.
const DISPLAY_ADVANCE = 0.66;
/**
 * Both advances are estimates, not measurements, so a change of font calls for new values. At
 * 0.52, a line of 30 characters in a room of 156 fits at size 156 / 15.6 = 10.
 */
const SANS_ADVANCE = 0.52;

/** The largest size up to `size` at which the longest of `lines` fits `room`. */
const fitted = (lines: readonly string[], size: number, room: number, advance: number) =>
  Math.min(size, ...lines.map((text) => room / (text.length * advance)));

// The Pelbo tile shows the middle 78 % of a deal picture's width.
const TILE_INSET = 0.12;

/** The words on the left, the food in a disc on the right, a Pelbo price on a coin. */
const worded = (family: 'banner' | 'deal' | 'reward', picture: WordedPicture, bg: string) => {
  const [w, h] = PICTURE_SHAPES[family];
  // An inset of 0.12 on both sides keeps the content within the middle 76 % of the width, just
  // inside the 78 % that the tile shows.
  const inset = picture.onTile ? w * TILE_INSET : 0;
  // An inset picture has less width to share, so its disc shrinks to leave more room for the
  // words.
  const discR = h * (inset > 0 ? 0.33 : 0.38);
  const discX = w - inset - discR - h * 0.08;
  const left = inset + w * 0.06;
  // The room is what lies between the left margin and the disc, less a small gap. For a 400 by 200
  // shape with no inset, the disc has radius 76 and centre 308, the words start at 24, and the
  // room is 308 - 76 - 24 - 12 = 196.
  const room = discX - discR - left - h * 0.06;
  const rows = picture.title.length;
  // All title rows share the size that the longest one needs. In that 196 room a single row of
  // eight characters gives 196 / 5.28, about 37, which is under the cap of 40.
  const titleSize = fitted(picture.title, h * (rows > 1 ? 0.17 : 0.2), room, DISPLAY_ADVANCE);
  const lineSize = fitted([picture.line], h * 0.068, room, SANS_ADVANCE);
  // SVG text is placed by its baseline, so the rows are centred on `h / 2` and then lowered by a
  // tenth of the size. Two rows of size 34 at height 200 have baselines at about 85.6 and 121.3.
  const top = h / 2 - ((rows - 1) * titleSize * 1.05) / 2 + titleSize * 0.1;
  const titles = picture.title
    .map(
      (text, i) =>
        `<text x="${left}" y="${top + i * titleSize * 1.05}" font-size="${titleSize}" fill="${C.egg}" ${DISPLAY}>${text}</text>`,
    )
    .join('');
  // This starts from the last title row's baseline, so the 1.05 row spacing here must match the
  // one in `top` and in `titles`.
  const lineY = top + (rows - 1) * titleSize * 1.05 + h * 0.13;
  // The art is 1.15 times the disc's radius wide and is lifted by 0.45 of that width, which
  // roughly centres it. `FOOT` can't be used here, as it has no entry for delivery, promise or
  // shake.
  const artW = discR * 1.15;
  const coinX = discX - discR * 0.8;
  // The test is for `undefined` and not for a falsy value, so a price of 0 would still get its
  // coin.
  const coinBadge =
    picture.pelbos === undefined
      ? ''
      : `${coin(coinX, h * 0.2, h * 0.1)}
        <text x="${coinX + h * 0.13}" y="${h * 0.24}" font-size="${h * 0.1}" fill="${C.yellow}" ${DISPLAY}>${picture.pelbos}</text>`;
  // The coin comes after the disc and the art because it overlaps the disc's upper left edge.
  return `<rect width="${w}" height="${h}" fill="${bg}"/>${dotTexture(w, h, '#ffffff22', 14, 1.2)}
    <circle cx="${discX}" cy="${h / 2}" r="${discR}" fill="${TILE[picture.art]}"/>
    ${ART[picture.art](discX, h / 2 - artW * 0.45, artW)}
    ${coinBadge}${titles}
    <text x="${left}" y="${lineY}" font-size="${lineSize}" fill="${C.egg}" ${SANS}>${picture.line}</text>
    <rect x="${left}" y="${lineY + h * 0.06}" width="${w * 0.12}" height="${h * 0.018}" rx="${h * 0.009}" fill="${C.orange}"/>`;
};

/** The shake game's card: a title at the top, a drawing in the middle, a line at the foot. */
const gameCard = (title: string, body: string, foot: string) => {
  const [w, h] = PICTURE_SHAPES.game;
  // `body` is drawn in the card's own design points, over the pale disc. It should keep between
  // the title's baseline at 0.16 of the height and the foot line at 0.93.
  return `<rect width="${w}" height="${h}" fill="${C.orange}"/>${dotTexture(w, h, '#ffffff33', 16, 1.6)}
    <circle cx="${w / 2}" cy="${h * 0.45}" r="${w * 0.34}" fill="#ffffff" opacity="0.18"/>
    <text x="${w / 2}" y="${h * 0.16}" text-anchor="middle" font-size="${h * 0.1}" fill="${C.warm}" ${DISPLAY}>${title}</text>
    ${body}
    <text x="${w / 2}" y="${h * 0.93}" text-anchor="middle" font-size="${h * 0.045}" fill="${C.warm}" ${SANS}>${foot}</text>`;
};

// The app writes the Pelbos won 60 points above the card's foot, about 28 high: the plaque
// behind that place keeps the number readable.
const wonPlaque = () => {
  const [w, h] = PICTURE_SHAPES.game;
  // The plaque runs from 100 to 48 above the foot, which leaves 12 clear above and below a number
  // 28 high that stands at 60. Its `rx` of 26 is half its height of 52, so the ends are fully
  // round.
  return `<rect x="${w * 0.25}" y="${h - 60 - 40}" width="${w * 0.5}" height="52" rx="26" fill="${C.warm}" stroke="${C.bbq}" stroke-width="3"/>
    <text x="${w / 2}" y="${h - 60 - 48}" text-anchor="middle" font-size="${h * 0.05}" fill="${C.warm}" ${DISPLAY}>HV PELBOS</text>`;
};

/**
 * Offsets are in coin radii, and later coins overlap earlier ones, so the two upper coins lie on
 * top. With centre 160, 150 and radius 34 the first coin sits at 122.6, 167.
 */
const coinPile = (cx: number, cy: number, r: number) =>
  [
    [-1.1, 0.5],
    [1.1, 0.5],
    [0, 0.2],
    [-0.55, -0.7],
    [0.6, -0.8],
  ]
    .map(([dx, dy]) => coin(cx + dx! * r, cy + dy! * r, r))
    .join('');

/**
 * A drawing must use the shape of the family that `GAME_PICTURES` gives for its name, because
 * `sized` sets the `viewBox` from that family. The entries are functions, so nothing is drawn
 * until a source's `svg` is called.
 */
const GAME_DRAWINGS: Readonly<Record<keyof typeof GAME_PICTURES, () => string>> = {
  'daily-shake': () =>
    worded(
      'reward',
      { art: 'shake', title: ['SHAKE &', 'WIN'], line: 'Free Pelbos every day · tap to play' },
      '#3d1a10',
    ),
  'shake-now': () =>
    gameCard(
      'SHAKE NOW!',
      shakeArt(PICTURE_SHAPES.game[0] / 2, 100, 190),
      'Give your phone a good shake',
    ),
  'you-won': () =>
    gameCard('YOU WON!', `${coinPile(160, 150, 34)}${wonPlaque()}`, 'Added to your Pelbo balance'),
};

export type FixturePictureSource = {
  stem: string;
  widths: readonly number[];
  /**
   * The width changes only the outer pixel size; the drawing inside is the same at every width.
   */
  svg: (width: number) => string;
};

/**
 * Banners take these in turn by their position in the catalogue, so the fifth gets the first
 * colour again, and inserting a banner shifts the colour of those after it.
 */
const BANNER_COLOURS = [C.bbq, '#8a2a12', C.brown, '#1f5b3a'];

/**
 * The prefix in each stem keeps a banner, deal, game or food kind with the same name from sharing
 * one.
 */
export const FIXTURE_PICTURE_SOURCES: readonly FixturePictureSource[] = [
  ...FOOD_KINDS.map((kind) => ({
    stem: `kind-${kind}`,
    widths: PICTURE_WIDTHS.kind,
    svg: (width: number) => sized('kind', width, kindTile(kind)),
  })),
  ...Object.entries(BANNER_PICTURES).map(([name, picture], index) => ({
    stem: `banner-${name}`,
    widths: PICTURE_WIDTHS.banner,
    // The remainder is always a valid index into the non-empty colour list, which is what the `!`
    // asserts.
    svg: (width: number) =>
      sized(
        'banner',
        width,
        worded('banner', picture, BANNER_COLOURS[index % BANNER_COLOURS.length]!),
      ),
  })),
  ...Object.entries(DEAL_PICTURES).map(([offerId, picture]) => ({
    stem: `deal-${offerId}`,
    widths: PICTURE_WIDTHS.deal,
    // A deal priced in Pelbos gets the darker brown, so it differs from the others by more than
    // its coin.
    svg: (width: number) =>
      sized(
        'deal',
        width,
        worded('deal', picture, picture.pelbos === undefined ? C.bbq : '#3d1a10'),
      ),
  })),
  ...Object.entries(GAME_PICTURES).map(([name, family]) => ({
    stem: `game-${name}`,
    widths: PICTURE_WIDTHS[family],
    // `Object.entries` widens the name to a plain string, hence the `!`; the key type of
    // `GAME_DRAWINGS` ensures that the entry exists.
    svg: (width: number) => sized(family, width, GAME_DRAWINGS[name]!()),
  })),
];
