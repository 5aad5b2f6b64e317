import { asRecord } from '@/core/values';
import { LaunchMarketingEvents } from '@/analytics/launchEvents';

import { handlePushNotification } from './handlePushNotification';
import { isPageSpec, toPageSpec } from './pageSpec';

/**
 * A tap on a push shown by the engagement SDK. Campaigns put the page in `customExtras`; older
 * ones put it at the top level. A payload that names no page is not ours and is ignored whole.
 */
export const onCleverTapPushClicked = (payload: unknown): void => {
  const record = asRecord(payload);
  const extra = asRecord(record?.customExtras)?.af_specific_page;
  const page = isPageSpec(extra) ? extra : record?.af_specific_page;
  if (!isPageSpec(page)) return;
  LaunchMarketingEvents.notification_click(payload);
  handlePushNotification(toPageSpec(page));
};
