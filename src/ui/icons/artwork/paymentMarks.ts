// Payment-method marks on a 38 by 28 grid. The generic methods are drawn in brown with light
// details. The service, card and bank marks are neutral placeholders (a coloured emblem on a
// card-shaped frame), not the services' own logos.
import { disc, frame, line, poly, rect, ring } from '../draw';

/**
 * Default fill of `p`, so a shape given without a colour is brown.
 */
const BROWN = '#512314';
const LIGHT = '#F4EBDC';
const FRAME = '#D1BFB0';

/**
 * Joins finished path lines in painting order, so a light detail must come after the shape it lies
 * on. Only a viewBox is stated; the view's box decides the drawn size.
 */
const mark = (parts: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 28">\n${parts.join('\n')}\n</svg>\n`;
const p = (d: string, fill = BROWN) => `  <path fill="${fill}" d="${d}"/>`;

/**
 * The switch in `emblem` has a case for each kind and no default. With strict null checks on, the
 * compiler rejects a kind added here without its case.
 */
type Emblem = 'disc' | 'diamond' | 'bars' | 'ring' | 'chevron' | 'square' | 'split';

/**
 * Returns path lines, not a document, so that `framed` can put its border in front of them in the
 * list. Every kind is centred across on x 19, half of the 38-unit grid.
 */
function emblem(kind: Emblem, colour: string): string[] {
  switch (kind) {
    case 'disc':
      return [p(disc(19, 14, 7), colour), p(disc(19, 14, 3), LIGHT)];
    case 'diamond':
      return [
        p(
          poly([
            [19, 6],
            [27, 14],
            [19, 22],
            [11, 14],
          ]),
          colour,
        ),
      ];
    case 'bars':
      // Two bars from x 10 to 28, at y 9 to 12 and 16 to 19, mirror each other about the middle
      // height of 14.
      return [p(rect(10, 9, 18, 3, 1.5) + rect(10, 16, 18, 3, 1.5), colour)];
    case 'ring':
      return [p(ring(19, 14, 6, 3), colour)];
    case 'chevron':
      return [
        p(
          line(
            [
              [13, 9],
              [19, 15],
              [25, 9],
            ],
            3,
          ) +
            line(
              [
                [13, 15],
                [19, 21],
                [25, 15],
              ],
              3,
            ),
          colour,
        ),
      ];
    case 'square':
      return [p(rect(12, 7, 14, 14, 3), colour), p(rect(16, 11, 6, 6, 1), LIGHT)];
    case 'split':
      // `colour` reaches only the left disc. The right one keeps its fixed yellow and, coming
      // second, paints over the part they share.
      return [p(disc(15.5, 14, 6), colour), p(disc(22.5, 14, 6), '#f7a800')];
  }
}

/**
 * The border goes first so that the emblem lies on top of it. It runs from 1 to 37 across and 1 to
 * 27 down, one unit inside the grid.
 */
const framed = (kind: Emblem, colour: string) =>
  mark([p(frame(1, 1, 36, 26, 3, 1), FRAME), ...emblem(kind, colour)]);
/**
 * Same emblem at the same size, without the border.
 */
const unframed = (kind: Emblem, colour: string) => mark(emblem(kind, colour));

const generic = {
  COD: mark([
    p(rect(4, 7, 30, 14, 2)),
    p(disc(19, 14, 3.5), LIGHT),
    p(disc(8.5, 14, 1.3), LIGHT),
    p(disc(29.5, 14, 1.3), LIGHT),
  ]),
  wallets: mark([
    p(rect(6, 6, 26, 17, 3)),
    p(rect(22, 11, 10, 7, 2), LIGHT),
    p(disc(26, 14.5, 1.5)),
  ]),
  paylater: mark([
    p(disc(19, 14, 10)),
    p(
      line(
        [
          [19, 8.5],
          [19, 14],
          [23, 16.5],
        ],
        2,
      ),
      LIGHT,
    ),
  ]),
  netbanking: mark([
    p(rect(7, 4, 24, 16, 2)),
    p(rect(15, 20, 8, 4)),
    p(rect(11, 24, 16, 2, 1)),
    p(rect(11, 8, 16, 8, 1), LIGHT),
  ]),
  allBanks: mark([
    p(
      poly([
        [19, 3],
        [33, 10],
        [5, 10],
      ]),
    ),
    p(rect(8, 12, 3, 9) + rect(15, 12, 3, 9) + rect(20, 12, 3, 9) + rect(27, 12, 3, 9)),
    p(rect(5, 22, 28, 3)),
    p(disc(19, 7.5, 1.4), LIGHT),
  ]),
  addCard: mark([
    p(rect(4, 5, 30, 18, 2.5)),
    p(rect(4, 9, 30, 3), LIGHT),
    p(
      line(
        [
          [19, 14.5],
          [19, 20.5],
        ],
        2,
      ) +
        line(
          [
            [16, 17.5],
            [22, 17.5],
          ],
          2,
        ),
      LIGHT,
    ),
  ]),
};

/**
 * Keys are case-sensitive: two names that differ only in a capital letter are separate entries
 * here, one framed and one not.
 */
const upi = {
  upi: framed('chevron', '#ee7700'),
  Bhim: framed('chevron', '#1A8738'),
  bhim: unframed('chevron', '#1A8738'),
  PhonepeUpi: framed('square', '#5b2d90'),
  phonepeUpi: unframed('square', '#5b2d90'),
  phonepe: framed('square', '#5b2d90'),
  googlePay: framed('split', '#3b7ddd'),
  googlepay: unframed('split', '#3b7ddd'),
  amazonpayUpi: framed('bars', '#232f3e'),
  amazonpay: framed('bars', '#232f3e'),
};

const wallets = {
  paytm: framed('bars', '#1f6fb5'),
  mobikwik: framed('diamond', '#2a5bd7'),
  jiomoney: framed('disc', '#0f3cc9'),
  freecharge: framed('ring', '#e2531a'),
  airtelmoney: framed('disc', '#d6181f'),
  olamoney: framed('ring', '#6a8a00'),
  payzapp: framed('diamond', '#c0392b'),
  sodexo: framed('square', '#283593'),
  lazypay: framed('chevron', '#d35400'),
  getsimpl: framed('ring', '#00897b'),
  cred: framed('diamond', '#1f1f1f'),
};

const cards = {
  Visa: framed('bars', '#1a1f71'),
  MasterCard: framed('split', '#d6181f'),
  Maestro: framed('split', '#1565c0'),
  Rupay: framed('chevron', '#1a8738'),
  AMEX: framed('square', '#2e77bb'),
  diners: framed('ring', '#3d5a80'),
};

const banks = {
  SBIN: framed('disc', '#1565c0'),
  UTIB: framed('diamond', '#8e1b4a'),
  ICIC: framed('ring', '#b5451b'),
  HDFC: framed('square', '#0d47a1'),
};

/**
 * The groups are spread into one flat table, so the key `wallets` is the generic wallet mark, not
 * the group of that name. No key occurs twice at present; a repeated one would silently take the
 * later group's drawing.
 */
export const PAYMENT_MARKS = { ...generic, ...upi, ...wallets, ...cards, ...banks } as const;
