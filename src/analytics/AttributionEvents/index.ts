import { guardTable } from '../fireAndForget';
import { plainMembers } from './plainMembers';
import { productMembers } from './productMembers';
import { recordMembers } from './recordMembers';

export { trackAppsFlyerEvent, withOrderMode } from './sending';
export { buildCartItemDetails } from './cartItemDetails';

/**
 * Business events for the attribution service, one member per event. Members return at once
 * and never throw, whatever the SDK does.
 */
export const AttributionEvents = guardTable('AttributionEvents', {
  ...plainMembers,
  ...recordMembers,
  ...productMembers,
});
