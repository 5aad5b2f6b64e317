/**
 * Whether a report's connection type counts as good enough for a reconnect reload under a
 * threshold other than "any". Phones name their link: Wi-Fi, Ethernet or cellular.
 */
export const isGoodConnectionType = (type: string | undefined): boolean =>
  type === 'wifi' || type === 'ethernet' || type === 'cellular';
