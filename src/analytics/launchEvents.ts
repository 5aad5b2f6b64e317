import { plainMembers } from './AttributionEvents/plainMembers';
import { startHomeEvents } from './EngagementEvents/startHomeEvents';
import { guardTable } from './fireAndForget';
import { pushChannel } from './marketing/pushChannel';
import { quenbyRecords } from './marketing/quenbyRecords';
import { startEvents } from './marketing/startEvents';

// The parts of the three event tables that the launch path raises (start-up, push, the launch
// screen and the tab bar). The full tables hold the events of every screen and come with the
// screens; the first load carries only these. Each full table spreads these parts last, so a
// member here is the very member the full table has.

export const LAUNCH_MARKETING_PARTS = { ...startEvents, ...quenbyRecords, ...pushChannel };
export const LAUNCH_ENGAGEMENT_PARTS = startHomeEvents;
export const LAUNCH_ATTRIBUTION_PARTS = plainMembers;

/** The launch path's marketing events and push operations, guarded as `MarketingEvents`. */
export const LaunchMarketingEvents = guardTable('MarketingEvents', LAUNCH_MARKETING_PARTS);

/** The launch path's engagement events, guarded as `EngagementEvents`. */
export const LaunchEngagementEvents = guardTable('EngagementEvents', LAUNCH_ENGAGEMENT_PARTS);

/** The launch path's attribution events, guarded as `AttributionEvents`. */
export const LaunchAttributionEvents = guardTable('AttributionEvents', LAUNCH_ATTRIBUTION_PARTS);
