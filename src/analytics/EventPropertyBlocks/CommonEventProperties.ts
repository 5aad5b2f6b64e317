import { SessionState, getIsDelivery } from '@/core/SessionState';
import { plus91, spacedPlus91 } from './valueRules';

/** Takeaway and dine-in share restaurant mode, so both report "Dinein". */
export type OrderMode = 'Delivery' | 'Dinein';

export const orderMode = (): OrderMode => (getIsDelivery() ? 'Delivery' : 'Dinein');

/**
 * The first properties of nearly every event, read from the session at the moment an event
 * function runs. The marketing and engagement tables differ only in where `pelbo_points` comes
 * from: the last points reply for marketing, the total known at sign-in for engagement.
 */
export const CommonEventProperties = {
  order_mode: orderMode,
  city: (): string => SessionState.CityName,
  state: (): string => SessionState.StateName,
  marketingPelboPoints: (): unknown => SessionState.availablePoints,
  engagementPelboPoints: (): unknown => SessionState.totalPelboPoints,
  /** "+91" and the signed-in number, "+91" alone while nobody is signed in. */
  mobile_no: (): string => plus91(SessionState.mobileNo),
  /** The engagement start-up and login form, with a blank before the plus. */
  mobile_number: (): string => spacedPlus91(SessionState.mobileNo),
};
