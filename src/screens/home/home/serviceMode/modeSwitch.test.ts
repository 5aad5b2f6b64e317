/*
 * Pins which clear-cart replies hold back the mode flip: `clearCartFailure` gives undefined for a
 * cleared cart and a text to show otherwise. The last two rows carry no `error` field, and the
 * fixed sentence is used when there is no message to pass on.
 */
import { clearCartFailure } from './modeSwitch';

describe('a clear-cart answer', () => {
  test.each([
    ['cleared', { error: 0, message: 'Cart Emptied !', content: [] }, undefined],
    [
      'refused',
      { error: 1, message: 'Cart is locked while paying' },
      'Cart is locked while paying',
    ],
    ['refused with a text error', { error: 'locked', message: 'Try again' }, 'Try again'],
    [
      'an HTTP failure (no envelope)',
      { message: 'Request failed with status code 502', status: 502 },
      'Request failed with status code 502',
    ],
    ['no reply at all', undefined, 'The cart could not be cleared'],
  ])('%s flips the mode only when nothing is returned: %j', (_case, reply, failure) => {
    expect(clearCartFailure(reply)).toBe(failure);
  });
});
