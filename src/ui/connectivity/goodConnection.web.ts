/**
 * The browser's variant: desktop browsers do not say what link they use, so a connected report
 * comes as "other" (or "unknown"). Taking those as good lets the reconnect reload run on the
 * web; the named links stay good as on phones.
 */
export const isGoodConnectionType = (type: string | undefined): boolean =>
  type === 'wifi' ||
  type === 'ethernet' ||
  type === 'cellular' ||
  type === 'other' ||
  type === 'unknown';
