import { Dimensions, PixelRatio } from 'react-native';

import { Fonts } from './Fonts';

const DESIGN_WIDTH = 375;
const DESIGN_WIDTH_WIDE = 412;
const DESIGN_HEIGHT = 910;

export type Window = { width: number; height: number };

// Captured once: a later rotation or resize must not change sizes mid-session.
export const capturedWindow: Window = (({ width, height }) => ({ width, height }))(
  Dimensions.get('window'),
);

/** Nearest whole number, halves going up (towards positive infinity, negatives too). */
const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

const scale = (size: number, factor: number): number => {
  const ratio = PixelRatio.get();
  const onPixelGrid = roundHalfUp(size * factor * ratio) / ratio;
  return roundHalfUp(onPixelGrid);
};

/** Scales a design size from a 375-wide window to this one, in whole layout units. */
export const normalize = (size: number, _unused?: unknown): number =>
  scale(size, capturedWindow.width / DESIGN_WIDTH);

export const normalizeWidth = (size: number): number =>
  scale(size, capturedWindow.width / DESIGN_WIDTH_WIDE);

export const normalizeHeight = (size: number): number =>
  scale(size, capturedWindow.height / DESIGN_HEIGHT);

export const n = normalize;
export const nW = normalizeWidth;
export const nH = normalizeHeight;

export const FontMetrics = {
  ...Fonts,
  normalize,
  normalizeWidth,
  normalizeHeight,
  n,
  nW,
  nH,
} as const;
