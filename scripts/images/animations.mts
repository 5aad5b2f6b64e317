// Animated pictures: each is a list of frames drawn at 1x, shown `delay` ms apart.
import { C, burger, svg } from './parts.mts';

export type Animation = { frames: string[]; delay: number };

const FRAMES = 12;
const steps = Array.from({ length: FRAMES }, (_, i) => i / FRAMES);

/** One frame of the loader: a ring turning around a bobbing burger, in an 80-unit square. */
const loaderFrame = (t: number): string =>
  `<circle cx="40" cy="40" r="34" fill="none" stroke="${C.mayo}" stroke-width="6"/>
  <circle cx="40" cy="40" r="34" fill="none" stroke="${C.orange}" stroke-width="6" stroke-linecap="round"
    stroke-dasharray="60 154" transform="rotate(${t * 360} 40 40)"/>
  ${burger(22, 26 - Math.sin(t * Math.PI * 2) * 2, 36)}`;

// The payment wait shows the loader 300 points across on the cream screen: drawn that large and
// on that cream, its edges stay smooth where a GIF's one-bit transparency would leave steps.
const PAYMENT_WAIT_SIZE = 200;
const PAYMENT_WAIT_SCREEN = '#F4EBDC';

export const ANIMATIONS: Record<string, Animation> = {
  'app_loader.gif': {
    delay: 80,
    frames: steps.map((t) => svg(80, 80, loaderFrame(t))),
  },
  'payment_wait.gif': {
    delay: 80,
    frames: steps.map((t) =>
      svg(
        PAYMENT_WAIT_SIZE,
        PAYMENT_WAIT_SIZE,
        `<rect width="${PAYMENT_WAIT_SIZE}" height="${PAYMENT_WAIT_SIZE}" fill="${PAYMENT_WAIT_SCREEN}"/>
        <g transform="scale(${PAYMENT_WAIT_SIZE / 80})">${loaderFrame(t)}</g>`,
      ),
    ),
  },
  'horizontal_loader.gif': {
    delay: 100,
    frames: steps.map((t) =>
      svg(
        90,
        30,
        [0, 1, 2]
          .map((i) => {
            const phase = (t * 3 - i + 3) % 3;
            const lift = phase < 1 ? Math.sin(phase * Math.PI) : 0;
            return `<circle cx="${20 + i * 25}" cy="${18 - lift * 6}" r="${6 + lift * 1.5}" fill="${i === 1 ? C.brown : C.orange}"/>`;
          })
          .join(''),
      ),
    ),
  },
  'MapPointer.gif': {
    delay: 80,
    frames: steps.map((t) => {
      const lift = Math.abs(Math.sin(t * Math.PI)) * 8;
      return svg(
        40,
        52,
        `<ellipse cx="20" cy="48" rx="${9 - lift / 2}" ry="3" fill="${C.bbq}" opacity="0.3"/>
        <path fill="${C.orange}" transform="translate(0 ${-lift})" d="M20 4a14 14 0 0 0-14 14c0 10 14 26 14 26s14-16 14-26A14 14 0 0 0 20 4z"/>
        <circle cx="20" cy="${18 - lift}" r="5.5" fill="#fff"/>`,
      );
    }),
  },
};
