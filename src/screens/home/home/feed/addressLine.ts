import type { OutletInfo } from '@/data/contracts';

export const ADDRESS_PLACEHOLDER = 'Tap on it to pick your location…';

export type AddressLineInput = {
  /** `getIsDelivery`: the service mode the address text follows. */
  isDelivery: boolean;
  addressLabel: string | undefined;
  currentLocation: string | undefined;
  modeToggling: boolean;
  /** `outlet_info` of the last home reply, when there is one. */
  outletInfo: OutletInfo | undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The text of the address box under the header. Delivery: the saved address's label and " - "
 * before the place, or the serving outlet's address when no place is known; both are hidden
 * while a switch to delivery is under way. Restaurant mode: the outlet's name. With nothing to
 * show, the placeholder that invites a tap.
 */
export const addressLineText = ({
  isDelivery,
  addressLabel,
  currentLocation,
  modeToggling,
  outletInfo,
}: AddressLineInput): string => {
  const info = outletInfo;
  const prefix = addressLabel && isDelivery && !modeToggling ? `${addressLabel} - ` : '';
  let body: string;
  if (isDelivery) body = modeToggling ? '' : currentLocation || textOf(info?.address);
  else body = textOf(info?.outlet_name);
  const text = prefix + body;
  return text === '' ? ADDRESS_PLACEHOLDER : text;
};

/** The mark and the words before the box follow the session's order type. */
export const addressLineLead = (
  orderType: string,
): { icon: 'location_icon' | 'restaurant_icon'; label: string } =>
  orderType === 'delivery'
    ? { icon: 'location_icon', label: 'DELIVER TO:' }
    : { icon: 'restaurant_icon', label: 'DINE-IN AT:' };
