import { guardTable } from '../fireAndForget';
import { LAUNCH_ATTRIBUTION_PARTS } from '../launchEvents';
import { productMembers } from './productMembers';
import { recordMembers } from './recordMembers';

export { trackAppsFlyerEvent, withOrderMode } from './sending';
export { buildCartItemDetails } from './cartItemDetails';

/**
 * Business events for the attribution service, one member per event. Members return at once
 * and never throw, whatever the SDK does.
 */
export const AttributionEvents = guardTable('AttributionEvents', {
  ...recordMembers,
  ...productMembers,
  // The plain city and mode events; last, so the launch path's table has the same members.
  ...LAUNCH_ATTRIBUTION_PARTS,
});
