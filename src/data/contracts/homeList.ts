/**
 * Readers of the home list reply (`homeApiList` of the home slice, and the reply its callback
 * receives): its content, the serving outlet's facts and the campaign record.
 */
import { asRecord } from '@/core/values';

import type { NumberOrText } from './common';
import type { HomeListContent, IplData, OutletInfo } from './home';

/** The content of a home list reply (or of the stored one), when it is a record. */
export const homeListContentOf = (reply: unknown): HomeListContent | undefined =>
  asRecord(asRecord(reply)?.content) as HomeListContent | undefined;

/** `outlet_info` of a home list reply, when it carries one. */
export const outletInfoOf = (reply: unknown): OutletInfo | undefined =>
  asRecord(homeListContentOf(reply)?.outlet_info) as OutletInfo | undefined;

/**
 * The content of a home reply Home applies: only an accepted one whose message is "Success";
 * its content, or an empty one when it carries none.
 */
export const usableHomeListContent = (reply: unknown): HomeListContent | null => {
  const record = asRecord(reply);
  if (record?.error !== 0 || record.message !== 'Success') return null;
  return homeListContentOf(reply) ?? {};
};

/**
 * The outlet the home reply serves, named by the first section's request body. A reply
 * without sections (or whose first section names none) gives none.
 */
export const servingOutletOf = (content: unknown): NumberOrText | undefined => {
  const home = asRecord(content)?.home;
  const first = Array.isArray(home) ? home[0] : undefined;
  const outletId = asRecord(asRecord(asRecord(first)?.backend_data)?.postdata)?.outlet_id;
  return typeof outletId === 'string' || typeof outletId === 'number' ? outletId : undefined;
};

/** The campaign record of a home reply, only when it is shown (`is_ipl`). */
export const shownCampaignOf = (iplData: unknown): IplData | undefined => {
  const record = asRecord(iplData);
  return record?.is_ipl ? (record as IplData) : undefined;
};
