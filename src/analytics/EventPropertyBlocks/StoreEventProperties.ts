import { SessionState } from '@/core/SessionState';
import { asRecord, orEmptyText } from './valueRules';

/** The current outlet. `store_name` is undefined (so left out of the event) without an outlet record. */
export const StoreEventProperties = {
  store_id: (): unknown => SessionState.outletId,
  store_name: (): unknown => asRecord(SessionState.outletInfo)?.outlet_name ?? undefined,
  region: (): unknown => orEmptyText(asRecord(SessionState.outletInfo)?.region),
  /** `outlet_id` of the outlet record, for the loyalty events that name the earning store. */
  outlet_id: (): unknown => asRecord(SessionState.outletInfo)?.outlet_id ?? undefined,
};
