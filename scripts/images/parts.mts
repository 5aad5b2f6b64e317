// Drawing pieces shared by the app's pictures. Everything is plain SVG text in the picture's
// own 1x coordinates; the renderer scales it to 2x and 3x.

export const C = {
  brown: '#6f3c2f',
  bbq: '#512314',
  orange: '#ee7700',
  flame: '#F58539',
  yellow: '#f7a800',
  mayo: '#EFE1CC',
  egg: '#F4EBDC',
  warm: '#FFFCF8',
  red: '#D72300',
  green: '#71BA00',
  darkGreen: '#1A8738',
  grey: '#969696',
  lightGrey: '#dcdcdc',
  white: '#ffffff',
};

/**
 * This goes straight into a text tag as an attribute. The family must match a name given to
 * fontFace in render-images.mts, or the text is drawn in a fallback font.
 */
export const DISPLAY = 'font-family="\'Lilita One\'"';
export const SANS = 'font-family="\'Rubik\'"';

/**
 * The renderer's sizeOf reads the picture's size back out of this opening tag, so width must stay
 * ahead of height and both must be plain numbers without a unit. The viewBox repeats the same
 * size, which makes one drawing unit one 1x pixel.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A burger whose bun top spans `w` units from (x, y). */
export function burger(x: number, y: number, w: number): string {
  // The shapes below are drawn in a box 100 units wide and 84 tall, so w = 50 gives a scale of 0.5
  // and a burger 42 units tall.
  const s = w / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path fill="${C.yellow}" d="M4 40C4 14 26 0 50 0s46 14 46 40z"/>
    <g fill="${C.egg}"><ellipse cx="30" cy="18" rx="3" ry="2"/><ellipse cx="50" cy="10" rx="3" ry="2"/>
      <ellipse cx="68" cy="20" rx="3" ry="2"/><ellipse cx="42" cy="28" rx="3" ry="2"/><ellipse cx="60" cy="30" rx="3" ry="2"/></g>
    <path fill="${C.green}" d="M0 42h100l-6 8-8-5-8 5-8-5-8 5-8-5-8 5-8-5-8 5-8-5-8 5-8-5z"/>
    <path fill="${C.yellow}" d="M6 48h88l-10 10-10-6z"/>
    <rect x="2" y="50" width="96" height="14" rx="7" fill="${C.bbq}"/>
    <path fill="${C.yellow}" d="M4 68h92c0 10-8 16-20 16H24C12 84 4 78 4 68z"/>
  </g>`;
}

/** A Pelbo coin: gold by default. */
export function coin(cx: number, cy: number, r: number, face = C.yellow, rim = '#d08a00'): string {
  // Painted back to front: the smaller face leaves the outer 18% of the radius showing as the rim.
  // Text is placed by its baseline, so the letter sits 0.36 r below the centre to look centred;
  // for r = 50 that is 18 units.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="${face}"/>
    <text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-size="${r * 1.05}" fill="${rim}" ${DISPLAY}>P</text>`;
}

/** The chain's round badge with its name, used for logos and the splash picture. */
export function logoBadge(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.brown}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${C.mayo}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.76}" fill="none" stroke="${C.orange}" stroke-width="${r * 0.04}"/>
    ${burger(cx - r * 0.4, cy - r * 0.56, r * 0.8)}
    <text x="${cx}" y="${cy + r * 0.52}" text-anchor="middle" font-size="${r * 0.3}" fill="${C.brown}" ${DISPLAY}>HALVARO</text>`;
}

/** Repeating small dots, the brand's texture on backgrounds. */
export function dotTexture(w: number, h: number, colour: string, step = 12, r = 1.4): string {
  let out = '';
  for (let y = step / 2; y < h; y += step) {
    // Alternate rows are shifted by half a step. With step 12, y / step runs 0.5, 1.5, 2.5, so the
    // remainder alternates between 0.5 and 1.5 and the rows start at x = 9, 15, 9.
    for (let x = ((y / step) % 2) * (step / 2) + step / 2; x < w; x += step) {
      out += `<circle cx="${x}" cy="${y}" r="${r}"/>`;
    }
  }
  return `<g fill="${colour}">${out}</g>`;
}

export function zigzag(w: number, y: number, h: number, colour: string, tooth = 10): string {
  let d = `M0 ${y + h}`;
  // Only whole teeth are drawn, so the line can pass w: a width of 25 with teeth of 10 ends at x =
  // 30.
  for (let x = 0; x < w; x += tooth) d += `L${x + tooth / 2} ${y}L${x + tooth} ${y + h}`;
  return `<path fill="none" stroke="${colour}" stroke-width="${Math.max(h / 3, 1.5)}" stroke-linejoin="round" d="${d}"/>`;
}

export function bricks(
  w: number,
  h: number,
  fill: string,
  mortar: string,
  bw = 40,
  bh = 18,
): string {
  let out = `<rect width="${w}" height="${h}" fill="${mortar}"/>`;
  for (let row = 0, y = 0; y < h; row += 1, y += bh) {
    // Odd rows start half a brick to the left, at -20 for the default width, to stagger the
    // joints. Bricks may stick out on the left, right and bottom, and the surrounding picture has
    // to cut them off.
    for (let x = row % 2 ? -bw / 2 : 0; x < w; x += bw) {
      // Each brick is inset 1.5 on every side, leaving 3 units of mortar between neighbours, so bw
      // and bh must both be above 3.
      out += `<rect x="${x + 1.5}" y="${y + 1.5}" width="${bw - 3}" height="${bh - 3}" rx="2" fill="${fill}"/>`;
    }
  }
  return out;
}

/** A wide banner with a title, a line of text and a burger: posters and promotions. */
export function banner(
  w: number,
  h: number,
  bg: string,
  accent: string,
  title: string,
  line: string,
): string {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>${dotTexture(w, h, accent, 16, 1.6)}
    <circle cx="${w - h * 0.4}" cy="${h * 0.52}" r="${h * 0.34}" fill="${accent}" opacity="0.9"/>
    ${burger(w - h * 0.4 - h * 0.24, h * 0.34, h * 0.48)}
    <text x="${w * 0.06}" y="${h * 0.45}" font-size="${h * 0.2}" fill="${C.egg}" ${DISPLAY}>${title}</text>
    <text x="${w * 0.06}" y="${h * 0.62}" font-size="${h * 0.066}" fill="${C.egg}" ${SANS}>${line}</text>`,
  );
}

export function roundIcon(size: number, bg: string, body: string): string {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>${body}`,
  );
}
