import { Dimensions } from 'react-native';

// The design was drawn for a 350 x 680 screen.
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
// How far a size moves towards its proportional value: half way keeps text-bearing boxes
// from growing as fast as the screen does.
const FACTOR = 0.5;

const window = Dimensions.get('window');

export const moderateScale = (size: number, width = window.width): number =>
  size + (size * (width / DESIGN_WIDTH) - size) * FACTOR;

export const moderateVerticalScale = (size: number, height = window.height): number =>
  size + (size * (height / DESIGN_HEIGHT) - size) * FACTOR;

/** Window width when the chat was loaded: the card pager's width is fixed from it. */
export const LOADED_WINDOW_WIDTH = window.width;
