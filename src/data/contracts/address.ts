/**
 * Saved delivery addresses, the outlets of the restaurant finder and the address the backend
 * holds for a position, with the bodies of their requests.
 */
import type { NumberOrText } from './common';

/** `AddressRecord`: a saved delivery address, as the backend lists it and the screens send it. */
export type AddressRecord = {
  /** The empty text in a request that adds a new address. */
  id: NumberOrText;
  /** The SAVE AS choice as stored; list items carry it, requests send `save_as`. */
  label?: string;
  /** Add and update requests only: "Home", "Work" or "Other". */
  save_as?: string;
  /** The place found or picked on the map. */
  location: string;
  /** The flat, house or building line. */
  address: string;
  landmark: string;
  /** Degrees; list items may hold numeric text, which a chosen record keeps. */
  latitude: NumberOrText;
  longitude: NumberOrText;
  pincode: string;
  city_name: string;
  state: string;
  /** Added just before a chosen record is broadcast: the outlet id at that moment. */
  oldOutletId?: string;
};

export type AddressListContent = AddressRecord[];

/** Add or update: the fields in the order id, save_as, location, position, pincode and lines. */
export type AddAddressRequest = Pick<
  AddressRecord,
  | 'id'
  | 'save_as'
  | 'location'
  | 'latitude'
  | 'longitude'
  | 'pincode'
  | 'landmark'
  | 'address'
  | 'city_name'
  | 'state'
>;

export type DeleteAddressRequest = { id: NumberOrText };

/** `OutletRecord`: one outlet of the finder's list, passed on unchanged but for a choice. */
export type OutletRecord = {
  outlet_id: NumberOrText;
  outlet_name: string;
  address: string;
  lat: NumberOrText;
  long: NumberOrText;
  /** The empty text when the outlet has none. */
  phone_no: NumberOrText;
  /** "HH:MM" or "HH:MM:SS" on a 24-hour clock. */
  opens_at?: string;
  closes_at?: string;
  /** "Currently Closed" marks a closed outlet. */
  message?: string;
  is_closed?: boolean;
  /** Kilometres, shown as sent. */
  distance?: NumberOrText;
  takeaway?: boolean;
  dine_in?: boolean;
  parking?: boolean;
  is_delivery?: boolean;
  /** Added by a choice, before the record is broadcast. */
  oldOutletId?: string;
  latitude?: NumberOrText;
  longitude?: NumberOrText;
  /** Added outside the cart flow: a copy of `outlet_name`. */
  location?: string;
};

/** One page of outlets near a position. */
export type OutletListRequest = {
  lat: NumberOrText;
  long: NumberOrText;
  /** The page size. */
  offset: number;
  /** Counting from 1. */
  page_no: number;
};

export type OutletListContent = OutletRecord[];

export type CachedUserAddressRequest = { lat: NumberOrText; long: NumberOrText };

/**
 * `CachedUserAddress`: the saved address the backend finds at a position; an absent or empty
 * content means none is near.
 */
export type CachedUserAddress = Partial<AddressRecord> & {
  /** Minutes the lookup may be kept; 5 when absent. */
  cache_duration?: number;
  /** Read by the cart. */
  is_address_within_limit?: boolean;
};
