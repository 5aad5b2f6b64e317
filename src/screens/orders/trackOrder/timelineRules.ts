/**
 * Where an ongoing order stands on the tracking timeline: a mark and a look for each of the
 * three steps, from the order's status and kind.
 */

export type Mark = 'done' | 'current' | 'waiting';
/** `card`: current or passed look by the mark; `faded`: the title alone; `none`: nothing. */
export type Content = 'card' | 'faded' | 'none';
export type TimelineStep = { mark: Mark; content: Content };
export type Timeline = readonly [TimelineStep, TimelineStep, TimelineStep];

// Statuses the timeline can place. A finished order shows the completion view instead, and a
// cancelled, failed or unknown one has no step it could honestly be at: drawing all three as
// done would tell the guest a cancelled order is on its way.
const IN_PROGRESS = new Set(['PENDING', 'ACCEPTED', 'PREPARED', 'DISPATCHED', 'RIDER_ALLOCATED']);

const isPickup = (kind: string | undefined) => kind === 'takeaway' || kind === 'dinein';

/** The three steps, or null when the timeline is not drawn for this status. */
export const timelineOf = (
  status: string | undefined,
  kind: string | undefined,
): Timeline | null => {
  if (!status || !IN_PROGRESS.has(status)) return null;
  const dinein = kind === 'dinein';
  const preparedNotDinein = status === 'PREPARED' && !dinein;

  const first: Mark = status === 'PENDING' ? 'current' : 'done';
  let second: Mark = 'done';
  if (status === 'PENDING') second = 'waiting';
  else if (status === 'ACCEPTED' || preparedNotDinein) second = 'current';
  let third: Mark = 'done';
  if (status === 'DISPATCHED') third = 'current';
  else if (status === 'PENDING' || status === 'ACCEPTED' || preparedNotDinein) third = 'waiting';

  // A takeaway order at the counter waits for pickup like one not yet ready.
  const thirdContent: Content = third === 'waiting' ? 'faded' : 'card';
  return [
    { mark: first, content: 'card' },
    { mark: second, content: status === 'PENDING' ? 'faded' : 'card' },
    { mark: third, content: thirdContent },
  ];
};

/** Step 3's title: pickup for restaurant orders, on the way otherwise. */
export const thirdStepTitle = (kind: string | undefined): string =>
  isPickup(kind) ? 'Order ready for pickup' : 'On the way';

export const thirdStepBody = (kind: string | undefined): string =>
  isPickup(kind)
    ? 'Your order is at the restaurant counter. Show any of our cashiers this screen to receive it'
    : 'Your order is on its way to your address';

export const secondStepBody = (kind: string | undefined): string =>
  `Your order will be ready for ${kind === 'delivery' ? 'delivery' : 'pickup'} shortly`;

const CANCELLED = new Set(['cancelled']);
const NOT_COMPLETED = new Set(['failed', 'declined']);

/**
 * What the tracking screen says in place of the timeline about an order that ended without
 * reaching the guest; null for any other status. Compared ignoring case, as the backend writes
 * these in either.
 */
export const closedOrderNotice = (status: string | undefined): string | null => {
  const lower = (status ?? '').toLowerCase();
  if (CANCELLED.has(lower)) return 'Your order has been cancelled';
  if (NOT_COMPLETED.has(lower)) return 'Your order could not be completed';
  return null;
};

/** A number the dialer may take: at least ten characters. */
export const isCallable = (number: unknown): number is string =>
  typeof number === 'string' && number.length >= 10;
