// Interface glyphs in the app's line style: 24 by 24, lines 2 units wide with round ends,
// every shape coloured through its `fill` so one drawing serves every colour.
import { arc, disc, frame, glyph, line, rect, ring, type Point } from '../draw';

import { TAB_GLYPHS } from './tabGlyphs';

/**
 * First argument of the `glyph` calls below, and so the colour these icons have until a fill is
 * applied. The four entries taken from TAB_GLYPHS were built with that module's own constant, so a
 * change here does not reach them.
 */
const INK = '#512314';

/**
 * Outline of a five-pointed star, as points that alternate between the outer and the inner radius.
 * Ten steps of 36 degrees go once round, and the eleventh point returns to the first, so the
 * outline closes the way `takeaway_icon` and `edit_icon` close theirs, by repeating the starting
 * corner. For `star_icon`, starPoints(12, 12.5, 9, 4) starts at the top tip (12, 3.5), goes on to
 * the notch near (14.35, 9.26), reaches the bottom notch (12, 16.5) at index 5 and is back at (12,
 * 3.5) at index 10.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 11 }, (_, i) => {
    // Even indexes are tips and odd ones notches. The closing index, 10, has to be even like index
    // 0, or the outline would end on a notch instead of the first tip. A star with n tips needs 2n
    // + 1 points for this.
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90 degrees is straight up and growing angles run clockwise on
    // the screen. The step is 360 / 10, which ties it to the length above: index 1 is at -54
    // degrees and index 5 at 90, straight down. Math.cos and Math.sin take radians, hence the
    // conversion.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    // `as const` types the pair as a fixed two-number tuple instead of a number[] of open length.
    // The values are not rounded here, so the closing point can differ from the first in its last
    // digits.
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });

/** Wheels and frame of the delivery two-wheeler; its box is drawn by each glyph. */
export const SCOOTER: readonly string[] = [
  ring(6, 17.5, 2.5),
  ring(18, 17.5, 2.5),
  line([
    [3.5, 13],
    [10, 13],
    [12, 17.5],
    [15.5, 17.5],
    [17, 7.5],
    [19.5, 7.5],
  ]),
];

/**
 * Where a line continues an arc, its end was worked out from the arc's centre, radius and angle in
 * degrees, so change them together. In `location_icon` the arc about (12, 10) with radius 6.5
 * starts at 150 degrees: 12 + 6.5 * cos 150 = 6.37 and 10 + 6.5 * sin 150 = 13.25, the tail's
 * first point. `help_icon` and `recentOrder_icon` join the same way. End angles above 360 carry an
 * arc past the right-hand side. The tab glyphs are imported, not defined here, so that the tab bar
 * need not load this table.
 */
export const LINE_GLYPHS = {
  back_arrow_icon: glyph(INK, [
    line([
      [19, 12],
      [5, 12],
    ]),
    line([
      [11, 6],
      [5, 12],
      [11, 18],
    ]),
  ]),
  backward_icon: glyph(INK, [
    line([
      [15, 6],
      [9, 12],
      [15, 18],
    ]),
  ]),
  upward_icon: glyph(INK, [
    line([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  ]),
  downward_icon: glyph(INK, [
    line([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  ]),
  double_forward: glyph(INK, [
    line([
      [6, 6],
      [12, 12],
      [6, 18],
    ]),
    line([
      [12, 6],
      [18, 12],
      [12, 18],
    ]),
  ]),
  // The stepper draws these two in a box 5 units wide, so they span the grid with bolder lines.
  plus_icon: glyph(INK, [
    line(
      [
        [12, 3],
        [12, 21],
      ],
      4,
    ),
    line(
      [
        [3, 12],
        [21, 12],
      ],
      4,
    ),
  ]),
  minus_icon: glyph(INK, [
    line(
      [
        [3, 12],
        [21, 12],
      ],
      4,
    ),
  ]),
  cross_regular_icon: glyph(INK, [
    line([
      [6, 6],
      [18, 18],
    ]),
    line([
      [18, 6],
      [6, 18],
    ]),
  ]),
  cross_round_icon: glyph(INK, [
    ring(12, 12, 9),
    line([
      [9, 9],
      [15, 15],
    ]),
    line([
      [15, 9],
      [9, 15],
    ]),
  ]),
  tick_icon: glyph(INK, [
    line([
      [5, 12.5],
      [10, 17.5],
      [19, 7],
    ]),
  ]),
  search_icon: glyph(INK, [
    ring(10.5, 10.5, 6.5),
    line([
      [15.5, 15.5],
      [20, 20],
    ]),
  ]),
  filter_icon2: glyph(INK, [
    line([
      [4, 6],
      [20, 6],
    ]),
    line([
      [4, 12],
      [20, 12],
    ]),
    line([
      [4, 18],
      [20, 18],
    ]),
    disc(8, 6, 2.6),
    disc(16, 12, 2.6),
    disc(10, 18, 2.6),
  ]),
  menu_icon: TAB_GLYPHS.menu_icon,
  home_icon: TAB_GLYPHS.home_icon,
  bag_icon: glyph(INK, [frame(4.5, 8.5, 15, 12, 2), arc(12, 8.5, 3.5, 180, 360)]),
  bell_icon: glyph(INK, [
    arc(12, 11, 6, 180, 360),
    line([
      [6, 11],
      [6, 16.5],
      [4, 17.5],
      [20, 17.5],
      [18, 16.5],
      [18, 11],
    ]),
    disc(12, 20.3, 1.8),
    disc(12, 4, 1.3),
  ]),
  bin_icon: glyph(INK, [
    line([
      [4, 6.5],
      [20, 6.5],
    ]),
    line([
      [9.5, 6.5],
      [9.5, 4],
      [14.5, 4],
      [14.5, 6.5],
    ]),
    line([
      [6.5, 6.5],
      [7.5, 20],
      [16.5, 20],
      [17.5, 6.5],
    ]),
    line([
      [10, 10],
      [10, 16.5],
    ]),
    line([
      [14, 10],
      [14, 16.5],
    ]),
  ]),
  calender_icon: glyph(INK, [
    frame(4, 5.5, 16, 14.5, 2),
    rect(4, 9, 16, 2),
    line([
      [8.5, 3],
      [8.5, 7],
    ]),
    line([
      [15.5, 3],
      [15.5, 7],
    ]),
    disc(8.5, 14, 1.2),
    disc(12, 14, 1.2),
    disc(15.5, 14, 1.2),
    disc(8.5, 17, 1.2),
    disc(12, 17, 1.2),
  ]),
  call_icon: glyph(INK, [
    'M6.5 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 4.5 5a2 2 0 0 1 2-2z',
  ]),
  camera_icon: glyph(INK, [
    frame(3, 7.5, 18, 12.5, 2.5),
    line([
      [8, 7.5],
      [9.5, 4.5],
      [14.5, 4.5],
      [16, 7.5],
    ]),
    ring(12, 13.5, 3.5),
  ]),
  card_icon: glyph(INK, [
    frame(3, 5.5, 18, 13, 2),
    rect(3, 9, 18, 2.5),
    line([
      [6.5, 15],
      [10, 15],
    ]),
  ]),
  current_location_icon: glyph(INK, [
    ring(12, 12, 6.5),
    disc(12, 12, 2.5),
    line([
      [12, 2.5],
      [12, 5.5],
    ]),
    line([
      [12, 18.5],
      [12, 21.5],
    ]),
    line([
      [2.5, 12],
      [5.5, 12],
    ]),
    line([
      [18.5, 12],
      [21.5, 12],
    ]),
  ]),
  location_icon: glyph(INK, [
    arc(12, 10, 6.5, 150, 390),
    line([
      [6.37, 13.25],
      [12, 20.5],
      [17.63, 13.25],
    ]),
    ring(12, 10, 2.4, 1.8),
  ]),
  location_icon2: glyph(INK, [
    {
      d: 'M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z' + disc(12, 9.5, 2.6),
      rule: 'evenodd',
    },
  ]),
  delivery_icon: glyph(INK, [...SCOOTER, frame(3.5, 5.5, 6.5, 5, 1)]),
  dineIn_icon: glyph(INK, [
    line([
      [5, 3],
      [5, 8],
    ]),
    line([
      [9, 3],
      [9, 8],
    ]),
    arc(7, 8, 2, 0, 180),
    line([
      [7, 10],
      [7, 21],
    ]),
    'M16 3c2.5 1.2 3.5 4.5 3.5 9.5H16z',
    line([
      [17, 12],
      [17, 21],
    ]),
  ]),
  takeaway_icon: glyph(INK, [
    line([
      [5, 8],
      [19, 8],
      [18, 21],
      [6, 21],
      [5, 8],
    ]),
    arc(12, 8, 3, 180, 360),
    line([
      [9, 13],
      [15, 13],
    ]),
  ]),
  edit_icon: glyph(INK, [
    line([
      [15, 4.5],
      [19.5, 9],
      [9, 19.5],
      [4.5, 19.5],
      [4.5, 15],
      [15, 4.5],
    ]),
    line([
      [12.5, 7],
      [17, 11.5],
    ]),
  ]),
  gallery_icon: glyph(INK, [
    frame(3, 4, 18, 16, 2),
    line([
      [4, 17],
      [9, 11.5],
      [13, 15.5],
      [15.5, 13],
      [20, 17.5],
    ]),
    disc(15.5, 8.5, 1.8),
  ]),
  help_icon: glyph(INK, [
    ring(12, 12, 9),
    arc(12, 9.5, 2.8, 180, 405),
    line([
      [13.98, 11.48],
      [12, 12.8],
      [12, 13.8],
    ]),
    disc(12, 17.2, 1.3),
  ]),
  info_icon: glyph(INK, [
    ring(12, 12, 9),
    line([
      [12, 11],
      [12, 16.5],
    ]),
    disc(12, 7.8, 1.3),
  ]),
  lock: glyph(INK, [frame(5, 10.5, 14, 10, 2), arc(12, 10.5, 4, 180, 360), disc(12, 15.5, 1.6)]),
  note_icon: glyph(INK, [
    frame(5, 3.5, 14, 17, 2),
    line([
      [8.5, 8.5],
      [15.5, 8.5],
    ]),
    line([
      [8.5, 12],
      [15.5, 12],
    ]),
    line([
      [8.5, 15.5],
      [12.5, 15.5],
    ]),
  ]),
  offer_icon: TAB_GLYPHS.offer_icon,
  parking_icon: glyph(INK, [
    frame(3.5, 3.5, 17, 17, 3),
    line([
      [9.5, 17],
      [9.5, 7.5],
      [12.5, 7.5],
    ]),
    arc(12.5, 10.25, 2.75, 270, 450),
    line([
      [12.5, 13],
      [9.5, 13],
    ]),
  ]),
  pelbo: glyph(INK, [
    ring(12, 12, 9),
    line([
      [10, 16.5],
      [10, 7.5],
      [12.5, 7.5],
    ]),
    arc(12.5, 10, 2.5, 270, 450),
    line([
      [12.5, 12.5],
      [10, 12.5],
    ]),
  ]),
  pelbo_rewards: TAB_GLYPHS.pelbo_rewards,
  profile_icon: glyph(INK, [ring(12, 8, 4), arc(12, 21.5, 8, 205, 335)]),
  recentOrder_icon: glyph(INK, [
    arc(12, 12, 8, 200, 510),
    line([
      [4.48, 9.26],
      [3.2, 5.8],
    ]),
    line([
      [4.48, 9.26],
      [8, 8.4],
    ]),
    line([
      [12, 8],
      [12, 12],
      [15, 14],
    ]),
  ]),
  time_icon: glyph(INK, [
    ring(12, 12, 9),
    line([
      [12, 7],
      [12, 12],
      [15.5, 14],
    ]),
  ]),
  star_icon: glyph(INK, [line(starPoints(12, 12.5, 9, 4))]),
  vollet_icon: glyph(INK, [
    frame(3, 7, 18, 13, 2),
    line([
      [5.5, 7],
      [15, 4],
      [16.5, 7],
    ]),
    frame(14, 11.5, 7, 4, 1.2),
    disc(16.8, 13.5, 1),
  ]),
  vouchers_icon: glyph(INK, [
    frame(3, 6, 18, 12, 2),
    rect(13.2, 7.5, 1.6, 2, 0.8),
    rect(13.2, 11, 1.6, 2, 0.8),
    rect(13.2, 14.5, 1.6, 2, 0.8),
    line([
      [6.5, 14.5],
      [10, 9.5],
    ]),
    disc(6.8, 9.8, 1.1),
    disc(9.7, 14.2, 1.1),
  ]),
} as const;
