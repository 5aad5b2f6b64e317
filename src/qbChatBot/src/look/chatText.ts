import dayjs from 'dayjs';

/** The time stamp under a bubble: the clock time when it is drawn, "hh:mm A". */
export const chatTime = (now: Date = new Date()): string => dayjs(now).format('hh:mm A');

export const NO_DATA_TEXT = 'Data is not available at the moment';

/** A bot text the service sent; one that speaks of something "invalid" is not for the guest. */
export const shownBotText = (text: string): string => (/invalid/i.test(text) ? NO_DATA_TEXT : text);

/** The items chip of an order card: "2 Item(s): Fries , Cola  ". */
export const itemsChipText = (names: readonly string[]): string =>
  `${names.length} Item(s): ${names.map((name, i) => `${name} ${i < names.length - 1 ? ', ' : ''}`).join('')} `;

/** The status pill's colour: the order picker and the status card read statuses differently. */
export type StatusTone = 'dispatch' | 'deliver' | 'neutral';

export const pickerStatusTone = (status: string | undefined): StatusTone => {
  const folded = (status ?? '').toLowerCase();
  if (folded === 'dispatched') return 'dispatch';
  return folded === 'delivered' || folded === 'pickedup' ? 'deliver' : 'neutral';
};

const STATUS_CARD_ORANGE = new Set(['cancelled', 'declined', 'failed']);
const STATUS_CARD_GREEN = new Set(['rider_allocated', 'dispatched', 'success', 'accepted']);

export const statusCardTone = (status: string | undefined): StatusTone => {
  const folded = (status ?? '').toLowerCase();
  if (STATUS_CARD_ORANGE.has(folded)) return 'dispatch';
  return STATUS_CARD_GREEN.has(folded) ? 'deliver' : 'neutral';
};

/** The active-order card's button: a finished order is chosen, any other tracked. */
export const trackButtonOf = (
  status: string | undefined,
): { label: string; kind: 'track' | 'select' } => {
  const folded = (status ?? '').toLowerCase();
  return folded === 'delivered' || folded === 'pickedup'
    ? { label: 'Select Your Order', kind: 'select' }
    : { label: 'Track Your Order', kind: 'track' };
};
