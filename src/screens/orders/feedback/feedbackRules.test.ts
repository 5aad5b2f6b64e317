/*
 * Checks the three pure rules behind the rating screen, with no rendering or store involved. The
 * tables cover what a submit plans, how a reply is classed and which rating a track position
 * yields.
 */
import { ratingAt, ratingReplyOf, submitPlan } from './feedbackRules';

/**
 * Holds just the two fields submitPlan reads.
 */
const order = { id: '640002', cart_added_for: 'delivery' };

// Undefined and false both have to take the first-rating path. Ratings 3 and 4 stand on either
// side of the threshold, where reporting and the chatbot swap.
describe('what Submit sends', () => {
  it.each([
    [
      5,
      undefined,
      {
        kind: 'first',
        payload: { order_id: '640002', type: 'delivery', overall_rating: 5 },
        reportRating: true,
        openChatbot: false,
      },
    ],
    [
      4,
      false,
      {
        kind: 'first',
        payload: { order_id: '640002', type: 'delivery', overall_rating: 4 },
        reportRating: true,
        openChatbot: false,
      },
    ],
    [
      3,
      false,
      {
        kind: 'first',
        payload: { order_id: '640002', type: 'delivery', overall_rating: 3 },
        reportRating: false,
        openChatbot: true,
      },
    ],
    [
      1,
      undefined,
      {
        kind: 'first',
        payload: { order_id: '640002', type: 'delivery', overall_rating: 1 },
        reportRating: false,
        openChatbot: true,
      },
    ],
    [2, true, { kind: 'update', payload: { order_id: '640002', updated_rating: 2 } }],
    [5, true, { kind: 'update', payload: { order_id: '640002', updated_rating: 5 } }],
  ])('rating %p, update %p', (rating, update, plan) =>
    expect(submitPlan(order, rating, update)).toEqual(plan),
  );
});

// Error 0 alone is not enough for 'saved', while error 1 means 'failed' whatever the message says.
describe('rating replies', () => {
  it.each([
    [{ error: 0, message: 'success' }, 'saved'],
    [{ error: 0, message: 'Ticket Status' }, 'other'],
    [{ error: 1, message: 'You have already rated this order' }, 'failed'],
    [{ message: 'Request failed with status code 500' }, 'other'],
    [{}, 'other'],
  ])('%p is %p', (reply, outcome) => expect(ratingReplyOf(reply)).toBe(outcome));
});

// The last two positions lie off the track and are clamped to its ends.
describe('the slider track', () => {
  it.each([
    [0, 1],
    [100, 2],
    [190, 3],
    [400, 5],
    [-20, 1],
    [900, 5],
  ])('x %p of 400 is %p', (x, rating) => expect(ratingAt(x, 400)).toBe(rating));
});
