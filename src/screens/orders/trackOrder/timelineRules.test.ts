/*
 * Checks the timeline rules as tables of status and kind against the expected outcome. Each
 * timeline is squeezed into one short string, so a row covers marks and contents of all three
 * steps at once, and a null timeline reads as `hidden`.
 */
import { closedOrderNotice, timelineOf } from './timelineRules';

// Each step as mark/content: c current, d done, w waiting; card, faded.
const short = (status: string | undefined, kind: string | undefined) =>
  timelineOf(status, kind)
    ?.map((step) => `${step.mark[0]}:${step.content}`)
    .join(' ') ?? 'hidden';

describe('the tracking timeline', () => {
  // PREPARED is where the kind matters: dine-in has all steps done, while delivery and takeaway
  // stay on the second. Lower-case `pending` is hidden because statuses are matched exactly here.
  it.each([
    ['PENDING', 'delivery', 'c:card w:faded w:faded'],
    ['PENDING', 'takeaway', 'c:card w:faded w:faded'],
    ['PENDING', 'dinein', 'c:card w:faded w:faded'],
    ['ACCEPTED', 'delivery', 'd:card c:card w:faded'],
    ['ACCEPTED', 'dinein', 'd:card c:card w:faded'],
    ['PREPARED', 'delivery', 'd:card c:card w:faded'],
    ['PREPARED', 'takeaway', 'd:card c:card w:faded'],
    ['PREPARED', 'dinein', 'd:card d:card d:card'],
    ['DISPATCHED', 'delivery', 'd:card d:card c:card'],
    ['RIDER_ALLOCATED', 'delivery', 'd:card d:card d:card'],
    ['DELIVERED', 'delivery', 'hidden'],
    ['PICKEDUP', 'takeaway', 'hidden'],
    ['PICKEDUP', 'dinein', 'hidden'],
    ['CANCELLED', 'delivery', 'hidden'],
    ['failed', 'takeaway', 'hidden'],
    ['ON_HOLD', 'delivery', 'hidden'],
    ['pending', 'delivery', 'hidden'],
    [undefined, undefined, 'hidden'],
  ])('%p %p: %p', (status, kind, steps) => expect(short(status, kind)).toBe(steps));
});

describe('the notice of an order that ended without reaching the guest', () => {
  // Unlike the timeline, the notice ignores case, hence the mixed spellings.
  it.each([
    ['CANCELLED', 'Your order has been cancelled'],
    ['cancelled', 'Your order has been cancelled'],
    ['FAILED', 'Your order could not be completed'],
    ['Declined', 'Your order could not be completed'],
    ['DELIVERED', null],
    ['DISPATCHED', null],
    ['ON_HOLD', null],
    [undefined, null],
  ])('%p: %p', (status, notice) => expect(closedOrderNotice(status)).toBe(notice));
});
