/**
 * The backend records the app's broadcasts carry. The bus lives below this layer and knows
 * none of them, so they are declared on it from here.
 */
import type { UserRecord, VerifiedUserRecord } from './account';
import type { AddressRecord, OutletRecord } from './address';

/** The signed-in guest as the login broadcasts it: the verify reply's record without its tokens. */
export type LoginBroadcast = Omit<Partial<VerifiedUserRecord>, 'token' | 'refresh_token'> &
  Partial<UserRecord>;

declare module '@/core/AppEventBus' {
  interface BusPayloads {
    /** A saved address chosen, with the outlet id before the choice. */
    ON_ADDRESS_SELECTED: AddressRecord;
    /** An open outlet chosen in restaurant mode, with the copies the choice adds. */
    ON_RESTAURANT_SELECTED: OutletRecord;
    /** The same outlet, when the choice was made from the cart. */
    ON_CHANGE_OUTLET: OutletRecord;
    /** The login record, when a login closed the page. */
    ON_CLOSE_LOGIN_PAGE: LoginBroadcast | undefined;
  }
}
