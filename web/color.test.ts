import color, { type Color } from './color';

// The library itself, typed by the part of it that stands in for it.
const library = jest.requireActual<(text: string | Color) => Color>('color');

// Every colour the navigation packages may be handed (their themes' texts, the app's hex
// colours), through every call they make, against the library this stands in for.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(10,20,30,50%)',
  'rgb(10%, 50%, 100%)',
  '#FFF',
  '#0a0b',
  '#EA1D2C',
  '#808080',
  '#7f7f7f',
  '#ea1d2c80',
  'hsl(211, 100%, 50%)',
  'hsla(0, 0%, 100%, 0.3)',
  'transparent',
];

const CALLS: [string, (c: typeof library | typeof color, text: string) => unknown][] = [
  ['alpha(0.68).rgb().string()', (c, t) => c(t).alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (c, t) => c(t).alpha(0.3).string()],
  ['fade(0.85).string()', (c, t) => c(t).fade(0.85).string()],
  ['darken(0.71).string()', (c, t) => c(t).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (c, t) => c(t).mix(c('rgb(242, 242, 242)'), 0.5).hex()],
  [
    'mix(translucent, 0.3).rgb().string()',
    (c, t) => c(t).mix(c('rgba(0, 0, 0, 0.2)'), 0.3).rgb().string(),
  ],
  ['isDark()', (c, t) => c(t).isDark()],
  ['isLight()', (c, t) => c(t).isLight()],
  ['alpha()', (c, t) => c(t).alpha()],
  ['string()', (c, t) => c(t).string()],
  ['hex()', (c, t) => c(t).hex()],
];

describe.each(COLOURS)('%s', (text) => {
  it.each(CALLS)('%s as the library gives it', (_name, call) => {
    expect(call(color, text)).toEqual(call(library, text));
  });
});

it('refuses a text that is no colour, as the library does', () => {
  for (const text of ['', 'rgb(1, 2)', '#12345', 'not-a-colour']) {
    expect(() => color(text)).toThrow(`Unable to parse color from string: ${text}`);
  }
});
