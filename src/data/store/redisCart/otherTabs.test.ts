/*
 * Feeds payment-status replies straight into a new store and spies on the tab channel to see
 * whether the cart-changed topic goes out. An answer counts as an order placed only with the
 * status `SUCCESS` and error 0, so the waiting gateway reply and the refused cash reply stay
 * quiet.
 */
import { OtherTabsChannel } from '@/platform/otherTabs';

import { createAppStore } from '../AppStore';
import { CART_CHANGED_TOPIC } from './otherTabs';

describe('an order placed in this tab', () => {
  test.each([
    ['the gateway', 'GET_APP_PAYMENT_STATUS_SUCCESS', { payment_status: 'SUCCESS' }, 0, true],
    ['the cash path', 'JUSPAY_COD_PAYMENT_STATUS_SUCCESS', { payment_status: 'SUCCESS' }, 0, true],
    [
      'the gateway, still waiting',
      'GET_APP_PAYMENT_STATUS_SUCCESS',
      { payment_status: 'INTIATED' },
      0,
      false,
    ],
    [
      'the cash path, refused',
      'JUSPAY_COD_PAYMENT_STATUS_SUCCESS',
      { payment_status: 'SUCCESS' },
      1,
      false,
    ],
  ])(
    '%s: the other tabs are told the cart changed when it says so',
    (_case, type, content, error, told) => {
      const post = jest.spyOn(OtherTabsChannel, 'post');
      const store = createAppStore();
      store.dispatch({
        type,
        value: { error, message: 'Success', content },
        meta: { key: 'cartPage' },
      });
      // Comparing the full call list also fails a topic posted twice.
      expect(post.mock.calls).toEqual(told ? [[CART_CHANGED_TOPIC]] : []);
      post.mockRestore();
    },
  );
});
