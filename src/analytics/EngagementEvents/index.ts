import { guardTable } from '../fireAndForget';
import { LAUNCH_ENGAGEMENT_PARTS } from '../launchEvents';
import { cartEvents } from './cartEvents';
import { checkoutEvents } from './checkoutEvents';
import { loginEvents } from './loginEvents';
import { loyaltyEvents } from './loyaltyEvents';
import { menuEvents } from './menuEvents';
import { orderEvents } from './orderEvents';
import { getFirstAndLastName } from './userProfile/names';
import { profileEvents } from './userProfile/profileEvents';

export { EventAttributeSet } from './attributeSet';
export { getFirstAndLastName, type FirstAndLastName } from './userProfile/names';

/**
 * Business events and profile writes for the engagement service. Event members return at once
 * and never throw, whatever the SDK does; the two that read the stored user finish later.
 */
export const EngagementEvents = Object.freeze({
  ...guardTable('EngagementEvents', {
    ...menuEvents,
    ...cartEvents,
    ...checkoutEvents,
    ...loginEvents,
    ...loyaltyEvents,
    ...orderEvents,
    ...profileEvents,
    // Start and Home; last, so the launch path's table has the same members.
    ...LAUNCH_ENGAGEMENT_PARTS,
  }),
  getFirstAndLastName,
});
