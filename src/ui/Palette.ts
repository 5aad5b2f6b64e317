import { ModeColours, ThemeSlots, type ThemeSlot } from '@/core/theme/themeSlots';

/**
 * The app's named colours. Every entry is fixed except the two theme slots, which carry the
 * accent of the current service mode and are rewritten only by `setIsDelivery`. A colour read
 * from a slot is that moment's value; elements that follow the mode read it again on each draw.
 */
const colours = {
  app_bg_color: '#f8f6f3',
  white_color: '#ffffff',
  black_color: '#000',
  black_shade1_color: '#1f1f1f',
  pumpkin_color: ModeColours.pumpkin_color,
  pumpkin_color_opacity_10: 'rgba(238, 119, 0, 0.1)',
  pumpkin_color_opacity_30: ModeColours.pumpkin_color_opacity_30,
  pumpkin_color_opacity_50: 'rgba(238, 119, 0, 0.5)',
  lightGrey_color: '#616161',
  dirt_brown_color: ModeColours.dirt_brown_color,
  dirt_brown_color_30: ModeColours.dirt_brown_color_30,
  lightGrey_border_color: '#f2f2f0',
  white_bg_color: '#fbfaf8',
  veryLightGrey_color: '#dcdcdc',
  black_color_50: 'rgba(0, 0, 0, 0.5)',
  black_color_40: 'rgba(0, 0, 0, 0.4)',
  black_color_30: 'rgba(0, 0, 0, 0.3)',
  black_color_20: 'rgba(0, 0, 0, 0.2)',
  black_color_10: 'rgba(0, 0, 0, 0.1)',
  black_color_70: 'rgba(0, 0, 0, 0.7)',
  black_color_05: 'rgba(0, 0, 0, 0.05)',
  black_color_01: 'rgba(0, 0, 0, 0.01)',
  black_color_03: 'rgba(0, 0, 0, 0.03)',
  white_color_90: 'rgba(255, 255, 255, 0.9)',
  white_color_60: 'rgba(255, 255, 255, 0.6)',
  white_color_20: 'rgba(255, 255, 255, 0.2)',
  transparent: 'transparent',
  pumpkin_color_01: 'rgba(238, 119, 0, 0.1)',
  dark_lime_green: '#71ba00',
  green_color: '#1A8738',
  dark_lime_green_opacity_10: 'rgba(113, 186, 0, 0.1)',
  rust_orange: 'rgba(190, 90, 9, 0.4)',
  brown_grey: '#969696',
  warm_grey: '#797979',
  charcoal: '#323231',
  brown_grey_two: '#8c8c8c',
  yellow_orange: '#f7a800',
  yellow_orange2: '#f7a800',
  orangey_red: '#e2231a',
  light_peach: '#efd9d4',
  ice_blue: '#f4f5f5',
  black_2: '#272727',
  brown_grey_three: '#979797',
  yellow_orange2_05: 'rgba(247, 168, 0, 0.05)',
  milk_chocolate: '#803527',
  tovik_red_color: '#d62300',
  tovik_brown_color: '#502314',
  seperator_line_color: '#F7F6F2',
  mayo: '#EFE1CC',
  flaming_orange: '#F58539',
  bbq_brown: '#512314',
  mayo_egg_white_color: '#F4EBDC',
  warm_white: '#FFFCF8',
  fiery_red_color: '#D72300',
  milty_yellow: '#FFAA01',
  light_Grey: '#D7C7B5',
  shimmerColor: 'rgba(217,217,217,0.8)',
  red_brown: '#631814',
  green_veg: '#71BA00',
};

type FixedColourName = keyof typeof colours;
export type ColourName = FixedColourName | ThemeSlot;

export type Palette = { readonly [K in FixedColourName]: string } & {
  [K in ThemeSlot]: string;
};

// The slots themselves live with the service-mode switch; here they are read and written
// through, so that `Palette.theme_color` stays the one name every reader uses.
const throughToSlot = (slot: ThemeSlot): PropertyDescriptor => ({
  enumerable: true,
  get: () => ThemeSlots[slot],
  set: (value: string) => {
    ThemeSlots[slot] = value;
  },
});

export const Palette: Palette = Object.defineProperties({ ...colours } as Palette, {
  theme_color: throughToSlot('theme_color'),
  theme_color_30: throughToSlot('theme_color_30'),
});
