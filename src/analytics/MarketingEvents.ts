import { guardTable } from './fireAndForget';
import { LAUNCH_MARKETING_PARTS } from './launchEvents';
import { accountEvents } from './marketing/accountEvents';
import { cartEvents } from './marketing/cartEvents';
import { loyaltyEvents } from './marketing/loyaltyEvents';
import { menuEvents } from './marketing/menuEvents';
import { orderEvents } from './marketing/orderEvents';

export {
  IN_APP_BUTTON_EVENT,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_GROUP,
  PUSH_CLICKED_EVENT,
  type TapHandler,
} from './marketing/pushChannel';

/**
 * One function per business event for the marketing-event service, plus the push and in-app
 * message operations. Screens call them and move on: none returns anything, waits, or throws.
 */
export const MarketingEvents = guardTable('MarketingEvents', {
  ...menuEvents,
  ...cartEvents,
  ...accountEvents,
  ...loyaltyEvents,
  ...orderEvents,
  // Start, the marketing client's own records and the push channel; last, so the launch path's
  // table has the same members.
  ...LAUNCH_MARKETING_PARTS,
});
