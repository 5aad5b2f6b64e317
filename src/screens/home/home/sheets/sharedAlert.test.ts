/*
 * Checks that the alert's title picks the confirm action, and that the no-store alert falls back
 * to the session's texts.
 */
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';

import { confirmTargetOf, outletStatusAlertOf } from './sharedAlert';

describe('the shared alert', () => {
  // Titles are matched exactly, so the literal rows, line break included, also pin the wording of
  // the mode-change constants. An unknown or empty title just closes the alert.
  test.each([
    [AppConstants.APP_EXIT_TITLE, 'exitApp'],
    [AppConstants.APP_VERSION_CONTROL_TITLE, 'storePage'],
    ['Switch to \nDelivery mode?', 'switchMode'],
    ['Switch to \nRestaurant mode?', 'switchMode'],
    [AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE, 'openCart'],
    ['Sorry!', 'close'],
    ['Restaurant closed', 'close'],
    ['', 'close'],
  ])('confirm under the title %j does %s', (title, target) => {
    expect(confirmTargetOf(title)).toBe(target);
  });

  it("takes the last reply's outlet texts, or the session's before any reply", () => {
    const beforeReply = { outletStatusTitle: '', outletStatusText: '' };
    expect(outletStatusAlertOf(beforeReply)).toEqual({
      title: SessionState.outlet_status_header,
      desc: SessionState.outlet_status,
      isBtnCenterAlign: true,
      isNoInternet: false,
    });
    // Pins the session's initial header, so this test relies on nothing having changed it earlier.
    expect(SessionState.outlet_status_header).toBe('Sorry!');
    const afterReply = {
      outletStatusTitle: 'Restaurant closed',
      outletStatusText: 'Halvaro Bandra West is closed right now.',
    };
    // Only the two texts are compared here; the button flags were covered by the full comparison
    // above.
    expect(outletStatusAlertOf(afterReply)).toMatchObject({
      title: 'Restaurant closed',
      desc: 'Halvaro Bandra West is closed right now.',
    });
  });
});
