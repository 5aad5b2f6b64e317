import { SessionStorage } from '@/core/SessionStorage';
import { asRecord } from '@/core/values';

import { ApiEndpoints } from '../../ApiEndpoints';
import { contentRecordOf } from '../../contracts/serverReply';
import { sendAhead } from '../../HttpClient';
import type { ExpectedStoredValues } from '../../http/requestHeaders';
import { collectSections, outletInfoOf } from './sections';

/** Where Home will ask for its first list: the position, and the outlet it sends with it. */
export type FeedAheadPlace = { lat: number; long: number; outletId: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Fetches what a first Home in takeaway mode asks for, while the launch screen still waits:
 * the guest token when none is stored, the home list at the position and its sections, each
 * sent as Home will send it and held for Home's own request (see `sendAhead`). Home then draws
 * its feed from replies that are already there; it stores the token itself, as always. Settles
 * once every reply is in.
 */
export const fetchHomeFeedAhead = async ({ lat, long, outletId }: FeedAheadPlace) => {
  const [userId, storedToken] = await Promise.all([
    SessionStorage.get('USER_ID'),
    SessionStorage.get('TOKEN'),
  ]);
  // Home's first requests go out in takeaway mode, which the launch sets as it leaves.
  const expected: ExpectedStoredValues = { ORDER_TYPE: 'dinein' };
  if (!userId && !storedToken) {
    const content = contentRecordOf(
      await sendAhead('GET', ApiEndpoints.CREATE_TOKEN_API, {}, expected),
    );
    if (!isText(content?.token)) return;
    expected.TOKEN = content.token;
    const issuedTo = content.user_id;
    if (isText(issuedTo) || typeof issuedTo === 'number') expected.USER_ID = String(issuedTo);
  }
  const reply = await sendAhead(
    'POST',
    ApiEndpoints.HOME_API_LIST,
    { lat, long, outlet_id: outletId },
    expected,
  );
  if (!outletInfoOf(reply)) return;
  await Promise.allSettled(
    collectSections(asRecord(reply)?.content).map((section) =>
      sendAhead('POST', section.url, section.postdata, expected),
    ),
  );
};
