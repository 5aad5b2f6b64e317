// The web build's `color`, the colour library the navigation packages use to work out tints
// they are not given (a pressed button, an inactive tab, a badge's text). The app gives its own
// tab bar, side menu and headers, so those parts rarely draw; the library and its tables of
// conversions and colour names would still load with the first script. This is the part of it
// that the packages call, with the library's own arithmetic and texts; colour names are read by
// the browser instead of from a table.

type Model = 'rgb' | 'hsl';
/**
 * Red, green and blue run from 0 to 255; for 'hsl' the same three slots hold hue in degrees, then
 * saturation and lightness in percent.
 */
type Channels = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));

/**
 * The strongest channel picks the sector of the colour wheel and the other two place the hue
 * within it. [0, 122, 255] has blue on top: 4 + (0 - 0.478) / 1 = 3.522, times 60 is a hue of
 * about 211.3, with saturation 100 and lightness 50.
 */
const hslOf = ([red, green, blue]: Channels): Channels => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // A grey has delta 0, so dividing would give NaN; its hue and saturation stay 0.
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
};

const rgbOf = ([hue, saturation, lightness]: Channels): Channels => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest level a channel can reach, with the lightness midway
  // between them.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  // Each channel reads the same curve a third of a turn apart: a rise, a plateau at t2, a fall,
  // then a floor at t1. For hsl(211, 100%, 50%) red lands on the floor (0), green on the fall
  // (123.25) and blue on the plateau (255).
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
};

/**
 * Whole numbers only. The lookaheads demand a space or comma after the first two, or "rgb(123)"
 * could be split into 1, 2 and 3.
 */
const RGB_TEXT =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_TEXT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL_TEXT =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

type Parsed = { model: Model; channels: Channels; alpha: number };

/**
 * A missing alpha means opaque. The text "0" is not empty, so it still gives 0.
 */
const alphaOf = (value: string | undefined, percent?: string) => {
  if (!value) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
};

/**
 * Short forms double each digit: "#0a0b" becomes 00, aa, 00, bb, the last being an alpha of 187 /
 * 255. Five or seven digits give null.
 */
const fromHex = (text: string): Parsed | null => {
  const digits = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i.exec(text)?.[1];
  if (!digits) return null;
  const pairs =
    digits.length <= 4 ? [...digits].map((digit) => digit + digit) : digits.match(/../g);
  const [r, g, b, a] = (pairs ?? []).map((pair) => parseInt(pair, 16));
  return { model: 'rgb', channels: [r, g, b], alpha: a === undefined ? 1 : a / 255 };
};

// The browser reads any colour text; a name comes back as "#rrggbb" (or "rgba(…)").
let canvas: CanvasRenderingContext2D | null | undefined;
/**
 * The canvas is made on first need and kept: undefined means not tried yet, null means there is
 * none, and then names other than 'transparent' cannot be read.
 */
const fromName = (text: string): Parsed | null => {
  if (!/^\w+$/.test(text)) return null;
  if (text === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
  if (canvas === undefined) {
    canvas =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!canvas) return null;
  // A canvas ignores a fill style it cannot read and keeps the old one, so black is set first;
  // otherwise an unknown name would return the colour of an earlier call.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = text;
  const read = String(canvas.fillStyle);
  if (read === '#000000' && text.toLowerCase() !== 'black') return null;
  return fromHex(read);
};

const parse = (text: string): Parsed | null => {
  let match = RGB_TEXT.exec(text);
  if (match) {
    const [r, g, b] = [match[1], match[2], match[3]].map((value) => parseInt(value, 10));
    return { model: 'rgb', channels: [r, g, b], alpha: alphaOf(match[4], match[5]) };
  }
  match = PERCENT_TEXT.exec(text);
  if (match) {
    const [r, g, b] = [match[1], match[2], match[3]].map((value) =>
      Math.round(parseFloat(value) * 2.55),
    );
    return { model: 'rgb', channels: [r, g, b], alpha: alphaOf(match[4], match[5]) };
  }
  match = HSL_TEXT.exec(text);
  if (match) {
    // The remainder keeps the sign in JavaScript, hence the second turn: -30 becomes 330.
    const hue = ((parseFloat(match[1]) % 360) + 360) % 360;
    const channels: Channels = [hue, parseFloat(match[2]), parseFloat(match[3])];
    return { model: 'hsl', channels, alpha: match[4] ? parseFloat(match[4]) : 1 };
  }
  return fromHex(text) ?? fromName(text);
};

/**
 * Instances are not changed after construction: each operation returns a new colour, or this one
 * when it already has the model asked for. Channels keep their fractions until hex() or string()
 * rounds them.
 */
class Color {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /**
   * Out-of-range channels and alpha are cut to their limits, but hue wraps, being a circle: 360
   * becomes 0. The methods below lean on this and do not check their results.
   */
  constructor(model: Model, channels: Channels, alpha: number) {
    this.model = model;
    const [a, b, c] = channels;
    this.color =
      model === 'rgb'
        ? [clamp(a, 255), clamp(b, 255), clamp(c, 255)]
        : [((a % 360) + 360) % 360, clamp(b, 100), clamp(c, 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : new Color('rgb', rgbOf(this.color), this.valpha);
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : new Color('hsl', hslOf(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Color;
  /**
   * Compared with undefined, so that alpha(0) sets a fully transparent colour instead of reading
   * the alpha.
   */
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color(this.model, this.color, value);
  }

  /**
   * The ratio is a share of the present alpha: fade(0.85) takes 0.5 down to 0.075.
   */
  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Takes away a share of the lightness, so 50 darkened by 0.71 is 14.5. The result stays in hsl,
   * and string() prints it so unless rgb() is called first.
   */
  darken(ratio: number): Color {
    const [hue, saturation, lightness] = this.hsl().color;
    return new Color('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  }

  /**
   * The weight is the share of `other`, corrected for the difference in alpha so that the more
   * transparent colour tints less. Mixing an alpha of 0.2 into an opaque colour at 0.3 gives w =
   * -0.4, a = -0.8 and w1 of about 0.045; the resulting alpha, 0.76, uses the plain weight.
   */
  mix(other: Color, weight = 0.5): Color {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // When w * a is -1 the divisor would be 0, as when a fully transparent colour is mixed into an
    // opaque one at weight 1.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * first.color[i] + w2 * second.color[i];
    return new Color(
      'rgb',
      [channel(0), channel(1), channel(2)],
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  /**
   * The weights add up to 10000, so a grey is judged by its own level: 127 is dark, 128 is light.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * Alpha is dropped here, so a translucent colour gives the same text as its opaque twin.
   */
  hex(): string {
    const digits = this.rgb().color.map((value) =>
      Math.round(toPlaces(value, 0)).toString(16).toUpperCase().padStart(2, '0'),
    );
    return `#${digits.join('')}`;
  }

  string(): string {
    // Rounded the library's way: into a new colour, whose hue wraps again.
    const [a, b, c] = new Color(
      this.model,
      [toPlaces(this.color[0], 1), toPlaces(this.color[1], 1), toPlaces(this.color[2], 1)],
      this.valpha,
    ).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    // This second rounding follows the one to a single decimal, and the two can differ from
    // rounding once: 127.46 becomes 127.5, then 128.
    const [r, g, bl] = [a, b, c].map((value) => Math.round(value));
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }
}

export type { Color };

/** A colour from a CSS colour text or another colour; throws, as the library does, on other text. */
export default function color(value: string | Color): Color {
  if (value instanceof Color) return new Color(value.model, value.color, value.valpha);
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new Color(parsed.model, parsed.channels, parsed.alpha);
}
