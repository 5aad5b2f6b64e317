// The tab bar's glyphs, apart from the rest of the artwork: the tab bar comes with the first
// load, the other glyphs with the screens that draw them. The full icon table holds them too.
import { frame, glyph, line, ring } from '../draw';

const INK = '#512314';
// The outlet glyph is drawn as stored elsewhere, so it carries its final colours.
const BROWN = '#512314';
const ORANGE = '#ee7700';

export const TAB_GLYPHS = {
  home_icon: glyph(INK, [
    line([
      [3, 11],
      [12, 3.5],
      [21, 11],
    ]),
    line([
      [5.5, 9.5],
      [5.5, 20],
      [18.5, 20],
      [18.5, 9.5],
    ]),
    line([
      [10, 20],
      [10, 14.5],
      [14, 14.5],
      [14, 20],
    ]),
  ]),
  // The tab bar draws this one larger than its neighbours with the label overlapping the lower
  // part of its box, so the card sits in the upper half.
  menu_icon: glyph(INK, [
    frame(7.5, 1.5, 9, 11.5, 1.5, 1.5),
    line(
      [
        [10, 5],
        [14, 5],
      ],
      1.5,
    ),
    line(
      [
        [10, 7.5],
        [14, 7.5],
      ],
      1.5,
    ),
    line(
      [
        [10, 10],
        [12.5, 10],
      ],
      1.5,
    ),
  ]),
  pelbo_rewards: glyph(INK, [
    frame(3, 7.5, 18, 3.5, 1),
    frame(4.5, 11, 15, 9.5, 1),
    line([
      [12, 7.5],
      [12, 20.5],
    ]),
    ring(9.6, 5, 1.9, 1.6),
    ring(14.4, 5, 1.9, 1.6),
  ]),
  restaurant_icon: glyph(BROWN, [
    {
      d: 'M3 4h18l1 5a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0z',
      fill: ORANGE,
    },
    line([
      [5, 12],
      [5, 20.5],
      [19, 20.5],
      [19, 12],
    ]),
    line([
      [10, 20.5],
      [10, 15],
      [14, 15],
      [14, 20.5],
    ]),
  ]),
  offer_icon: glyph(INK, [
    line([
      [3.5, 12.5],
      [11.5, 4.5],
      [19.5, 4.5],
      [19.5, 12.5],
      [11.5, 20.5],
      [3.5, 12.5],
    ]),
    ring(15.2, 8.8, 1.4, 1.6),
  ]),
} as const;
