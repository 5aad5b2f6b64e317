/*
 * Serves a guest's saved addresses (list, add or update, delete), the outlet finder and the lookup
 * of a saved address near a position. The saved-address handlers first resolve the signed-in user
 * and pass that user's id to the store, so a request reaches its own guest's list only. A form is
 * checked in full before anything is written. Failures are returned as refusals with a message
 * rather than thrown.
 */
import { LOGIN_REQUIRED, signedInUserOf, textOf } from '../account/store';
import { clockOf } from '../checkout/clock';
import { done, refused } from '../envelope';
import { textProblem } from '../fieldRules';
import type { OrderingRoutes } from '../types';
import { coordinateOf, nearestSavedAddress, outletPage } from './outlets';
import { ADDRESS_PATHS } from './paths';
import { addressStoreOf, type SavedAddress } from './store';

const SAVE_AS = ['home', 'work', 'other'];
/**
 * The whole group is optional, so an empty pincode passes and so does 400050, while 40005 is
 * refused.
 */
const PIN_CODE = /^(\d{6})?$/;
const LINE_LIMIT = 200;
const PLACE_LIMIT = 100;
const ADDRESS_NOT_FOUND = 'Address not found';
/** Saved addresses one guest may keep: more than any household uses, few enough to list. */
export const MAX_SAVED_ADDRESSES = 20;

/**
 * Callers tell the two shapes apart by the presence of `problem`.
 */
type Checked = { record: Omit<SavedAddress, 'id'> } | { problem: string };

/**
 * The address form's record, checked field by field. An update may leave `save_as` out (the
 * app sends none when the stored label matches no tag of its own): the record keeps its label.
 */
const checkedAddress = (body: unknown, keptLabel?: string): Checked => {
  // Trimming and lower-casing turn " Home " into "home". On a new address there is no label to
  // keep, so a blank choice stays blank and is refused below.
  const chosen = textOf(body, 'save_as').trim().toLowerCase();
  const label = chosen === '' && keptLabel !== undefined ? keptLabel : chosen;
  if (!SAVE_AS.includes(label)) return { problem: 'Please choose Home, Work or Other' };
  const location = textOf(body, 'location').trim();
  if (location === '') return { problem: '*location field is required' };
  // Unlike the location, the building line is stored with its outer spaces; trimming serves only
  // the test for blank text.
  const address = textOf(body, 'address');
  if (address.trim() === '') return { problem: '*Flat No/House/Building field is required' };
  const landmark = textOf(body, 'landmark');
  const cityName = textOf(body, 'city_name').trim();
  const stateName = textOf(body, 'state').trim();
  // The first problem wins, in the order location, building line, landmark, city, state. `find`
  // gives undefined when all three lines pass, which lets `??` go on to the city.
  const problem =
    [location, address, landmark]
      .map((line) => textProblem('Address lines', line, LINE_LIMIT))
      .find((found) => found !== null) ??
    textProblem('City', cityName, PLACE_LIMIT) ??
    textProblem('State', stateName, PLACE_LIMIT);
  if (problem) return { problem };
  const latitude = coordinateOf(body, 'latitude', 90);
  const longitude = coordinateOf(body, 'longitude', 180);
  // Compared with null because 0 is a valid coordinate that a plain truth test would refuse.
  if (latitude === null || longitude === null)
    return { problem: 'Please pick the location on the map again' };
  const pincode = textOf(body, 'pincode').trim();
  if (!PIN_CODE.test(pincode)) return { problem: 'Please enter a valid 6 digit pincode' };
  return {
    record: {
      label,
      location,
      address,
      landmark,
      latitude,
      longitude,
      pincode,
      city_name: cityName,
      state: stateName,
    },
  };
};

/** Saved addresses of the signed-in guest, outlets near a position, the cached address. */
export const addressRoutes: OrderingRoutes = (app, state) => {
  const addresses = addressStoreOf(state);

  app.get(ADDRESS_PATHS.GET_ADDRESS_LIST_API, async (request) => {
    const user = signedInUserOf(state, request);
    return user ? done(addresses.addressesOf(user.user_id)) : refused(LOGIN_REQUIRED);
  });

  app.post(ADDRESS_PATHS.ADD_ADDRESS_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    // A numeric id becomes text, so 7101 and "7101" both mean an update; a missing or null id
    // gives empty text and means a new address.
    const id = textOf(request.body, 'id');
    // The search covers this user's list only, so another guest's id is answered as not found.
    const existing = id === '' ? undefined : addresses.find(user.user_id, id);
    if (id !== '' && !existing) return refused(ADDRESS_NOT_FOUND);
    const checked = checkedAddress(request.body, existing?.label);
    if ('problem' in checked) return refused(checked.problem);
    // Only new addresses count against the limit: with 20 stored, an update still goes through and
    // a further add is refused.
    if (!existing && addresses.addressesOf(user.user_id).length >= MAX_SAVED_ADDRESSES)
      return refused(
        `You can save at most ${MAX_SAVED_ADDRESSES} addresses. Please delete one to add another`,
      );
    if (!existing) return done(addresses.save(user.user_id, checked.record), 'Address saved');
    // Passes the stored numeric id, not the request's text, because `save` compares ids strictly
    // and would add a second address for a text id.
    return done(addresses.save(user.user_id, checked.record, existing.id), 'Address updated');
  });

  app.post(ADDRESS_PATHS.DELETE_ADDRESS_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    // A missing id becomes empty text, which equals no stored id, so it ends in the same refusal
    // as an unknown one.
    const existing = addresses.find(user.user_id, textOf(request.body, 'id'));
    if (!existing) return refused(ADDRESS_NOT_FOUND);
    addresses.remove(user.user_id, existing.id);
    return done({ id: existing.id }, 'Address deleted');
  });

  app.post(ADDRESS_PATHS.GET_OUTLETS_API, async (request) => {
    // Open or closed is judged by the server's own clock, which tests can fix, not by the system
    // time.
    const page = outletPage(request.body, clockOf(state).now());
    return 'problem' in page ? refused(page.problem) : done(page.outlets);
  });

  app.post(ADDRESS_PATHS.GET_USER_ADDRESS_API, async (request) => {
    const lat = coordinateOf(request.body, 'lat', 90);
    const long = coordinateOf(request.body, 'long', 180);
    if (lat === null || long === null) return refused('Please share a valid location');
    // A guest has no saved addresses: an empty content means none near the position.
    const user = signedInUserOf(state, request);
    // Without a sign-in the list is empty, so the reply is the successful empty one below, not a
    // login refusal.
    const saved = user ? addresses.addressesOf(user.user_id) : [];
    const nearest = nearestSavedAddress(saved, lat, long);
    return nearest ? done(nearest) : done({}, 'No saved address near this location');
  });
};
