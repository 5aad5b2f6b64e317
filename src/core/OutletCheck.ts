import { SessionState } from './session/sessionRecord';
import { asRecord } from './values';

/** The outlet id the app uses when no outlet is near the guest. */
export const NO_OUTLET_ID = '32236';

const field = (value: unknown, key: string): unknown => asRecord(value)?.[key];

/** Guards every add-to-cart path: a true answer means no request, show the no-outlet alert. */
export const OutletCheck = {
  checkForNoStoreNearBy: (): boolean =>
    SessionState.outletId === NO_OUTLET_ID || !SessionState.is_outlet_active,

  /** True when the record's outlet offers neither delivery nor dine-in (or there is none). */
  checkForOutlets: (record?: unknown): boolean => {
    const info = field(record, 'outlet_info');
    return !field(info, 'is_delivery') && !field(info, 'dine_in');
  },
};
