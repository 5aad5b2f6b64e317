/**
 * The accent of the current service mode. It lives here, below the interface, because the
 * service-mode switch in `SessionState` rewrites it; `Palette` exposes the two slots under the
 * same names and reads them afresh on every access.
 */

/** The fixed accents of the two modes: orange for delivery, brown for takeaway and dine-in. */
export const ModeColours = {
  pumpkin_color: '#ee7700',
  pumpkin_color_opacity_30: 'rgba(238, 119, 0, 0.3)',
  dirt_brown_color: '#6f3c2f',
  dirt_brown_color_30: 'rgba(111, 60, 47, 0.3)',
} as const;

export type ThemeSlot = 'theme_color' | 'theme_color_30';

/** Each launch starts in delivery mode, so the slots start orange. */
export const ThemeSlots: Record<ThemeSlot, string> = {
  theme_color: ModeColours.pumpkin_color,
  theme_color_30: ModeColours.pumpkin_color_opacity_30,
};
