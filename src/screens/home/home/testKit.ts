import { act } from '@testing-library/react-native';

import { postRedisCart } from '@/data/store/redisCart';
import type { AppStoreType } from '@/data/store/AppStore';
import { until } from '@/testing/until';

import type { HomeParts } from './homeFeatures';

/** Puts a line into the server cart before Home opens, as an earlier visit would have. */
export const seedServerCart = async (store: AppStoreType, quantity: number): Promise<void> => {
  const line = {
    outlet_id: '32241',
    id: 1504,
    quantity,
    cart_added_for: 'dinein',
    is_adding: true,
  };
  store.dispatch(postRedisCart({ data: [line] as never }, { key: 'test' }));
  await act(() =>
    until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS', 5000),
  );
};

/** Every field of a Home's state parts as one record, as a test reads them. */
export const fieldsOf = (parts: HomeParts) => ({
  ...parts.alerts.view.get(),
  ...parts.mode.view.get(),
  ...parts.feed.view.get(),
  ...parts.user.view.get(),
  ...parts.sheets.view.get(),
});
