/*
 * Checks that the theme slots of `Palette` follow the service mode and pass writes through to
 * `ThemeSlots`.
 */
import { setIsDelivery } from '@/core/SessionState';
import { ThemeSlots } from '@/core/theme/themeSlots';

import { Palette } from './Palette';

afterEach(() => setIsDelivery(true));

describe('the theme slots of Palette', () => {
  test.each([
    [false, '#6f3c2f', 'rgba(111, 60, 47, 0.3)'],
    [true, '#ee7700', 'rgba(238, 119, 0, 0.3)'],
  ])('read the accent of the mode just switched to (delivery %p)', (flag, colour, colour30) => {
    // Starting from the opposite mode proves that the switch changed the slot, whatever mode was
    // set before.
    setIsDelivery(!flag);
    expect(Palette.theme_color).not.toBe(colour);
    setIsDelivery(flag);
    expect([Palette.theme_color, Palette.theme_color_30]).toEqual([colour, colour30]);
  });

  test('take a write through to the slot the mode switch owns', () => {
    Palette.theme_color = Palette.dirt_brown_color;
    expect(ThemeSlots.theme_color).toBe('#6f3c2f');
    expect(Palette.pumpkin_color).toBe('#ee7700');
  });
});
