// Glyphs whose documents carry a fixed form: stated sizes, a root `currentColor`, stroked
// frames that keep their colour, or a larger drawing grid.
import { arc, disc, frame, line, rect, ring } from '../draw';

/**
 * Default colour of the shapes built with `path` below; it shows wherever a document is drawn
 * without a repaint.
 */
const INK = '#512314';

/**
 * `rootFill` is pasted straight after the viewBox's closing quote, so a value must start with a
 * space, as ' fill="currentColor"' does. Without it the two attributes would touch, which is not
 * well-formed XML, and the repaint pattern, which wants white space before `fill`, would miss it.
 */
const svg24 = (body: string, rootFill = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"${rootFill}>\n${body}\n</svg>\n`;

/**
 * Writes `fill` in double quotes after a space, the form applyPathFill repaints: path('M1 1')
 * gives <path fill="#512314" d="M1 1"/>, indented by two spaces.
 */
const path = (d: string, fill = INK) => `  <path fill="${fill}" d="${d}"/>`;

/**
 * Each value is a complete document, and its shapes paint in the order written. In
 * `pay_at_counter_icon` the white details must therefore follow the brown blocks they lie on, and
 * the last brown line must follow the white panel under it. That document states a viewBox but no
 * width or height, unlike the others here, so its size is best given by the view. In the two 12 by
 * 12 marks `fill="none"` is what keeps a repaint from filling the square frame.
 */
export const FORM_GLYPHS = {
  // The frame is a stroke and keeps its green; recolouring reaches only the dot.
  veg_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">\n' +
    '  <rect x="0.75" y="0.75" width="10.5" height="10.5" rx="1.5" fill="none" stroke="#71BA00" stroke-width="1.5"/>\n' +
    '  <circle cx="6" cy="6" r="3" fill="#71BA00"/>\n' +
    '</svg>\n',
  nonveg_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">\n' +
    '  <rect x="0.75" y="0.75" width="10.5" height="10.5" rx="1.5" fill="none" stroke="#803527" stroke-width="1.5"/>\n' +
    '  <path fill="#803527" d="M6 2.8 9.2 8.6H2.8z"/>\n' +
    '</svg>\n',
  // Shapes inherit the root's fill, so recolouring the root recolours the whole glyph.
  legalterms_icon: svg24(
    [
      frame(5, 3, 14, 18, 2),
      line([
        [8.5, 8],
        [15.5, 8],
      ]),
      line([
        [8.5, 11.5],
        [15.5, 11.5],
      ]),
      line([
        [8.5, 15],
        [11.5, 15],
      ]),
      ring(15, 16, 1.8, 1.6),
    ]
      .map((d) => `  <path d="${d}"/>`)
      .join('\n'),
    ' fill="currentColor"',
  ),
  licenseinfo_icon: svg24(
    [
      path(frame(3, 4, 18, 13, 1.5)),
      path(
        line([
          [6.5, 8],
          [13, 8],
        ]),
      ),
      path(
        line([
          [6.5, 11.5],
          [11, 11.5],
        ]),
      ),
      path(ring(16, 14.5, 2.6, 1.8)),
      path(
        line([
          [14.6, 17],
          [14, 21],
          [16, 19.8],
          [18, 21],
          [17.4, 17],
        ]),
      ),
    ].join('\n'),
  ),
  nutritioninfo_icon: svg24(
    [
      path(arc(12, 12, 8, 0, 180)),
      path(
        line([
          [3, 12],
          [21, 12],
        ]),
      ),
      path(
        line([
          [12, 12],
          [12, 6.5],
        ]),
      ),
      path('M12.5 7.2C12.8 4.4 15 3 18 3c-.2 3-2.2 4.6-5.5 4.2z'),
      path('M11.5 8.2C11.2 6 9.6 4.8 7 4.8c.2 2.4 1.8 3.6 4.5 3.4z'),
    ].join('\n'),
  ),
  logout_icon: svg24(
    [
      path(
        line([
          [14, 4],
          [5, 4],
          [5, 20],
          [14, 20],
        ]),
      ),
      path(
        line([
          [10, 12],
          [20, 12],
        ]),
      ),
      path(
        line([
          [16.5, 8.5],
          [20, 12],
          [16.5, 15.5],
        ]),
      ),
    ].join('\n'),
  ),
  // White details are fills too, so a repaint turns the whole picture into one colour.
  pay_at_counter_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">\n' +
    [
      path(rect(14, 62, 92, 42, 8)),
      path(rect(30, 20, 60, 36, 6)),
      path(rect(36, 26, 48, 18, 3), '#ffffff'),
      path(rect(52, 56, 16, 8)),
      path(rect(26, 74, 68, 6, 3), '#ffffff'),
      path(disc(40, 92, 5), '#ffffff'),
      path(disc(60, 92, 5), '#ffffff'),
      path(disc(80, 92, 5), '#ffffff'),
      path(
        line(
          [
            [44, 35],
            [76, 35],
          ],
          4,
        ),
        INK,
      ),
    ].join('\n') +
    '\n</svg>\n',
} as const;
