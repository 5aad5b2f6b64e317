/*
 * Answers the home list request and the request of each section it lists. The list handler settles
 * on an outlet, by id or by position, and returns its opening state, its sections and the caller's
 * cart. Each section comes with a path and a body holding the outlet id, which the section
 * handlers read back. Test overrides are looked up on every request, so they can change while the
 * server runs.
 */
import { HOME_SECTION_PATHS, type HomeSectionType } from '../../fixtures/homeSections';
import {
  distanceKm,
  findOutlet,
  isOutletOpenAt,
  nearestDeliveringOutlet,
  OUTLETS,
  type OutletRecord,
} from '../../fixtures/outlets';
import { cartReply } from '../cart/replies';
import { cartKeyOf, cartStoreOf } from '../cart/store';
import { clockOf } from '../checkout/clock';
import { done, refused, sendRaw } from '../envelope';
import { bodyOf, coordinate } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { homeFeedOf, homeSectionsFor, sectionContent } from './feed';
import { HOME_PATHS } from './paths';
import { homeServiceRoutes } from './serviceRoutes';

/**
 * Sorts a copy, because sort would reorder the shared outlet list. Opening hours and delivery play
 * no part in this choice.
 */
const nearestOutlet = (lat: number, long: number): OutletRecord | undefined =>
  [...OUTLETS].sort(
    (a, b) => distanceKm(lat, long, a.lat, a.long) - distanceKm(lat, long, b.lat, b.long),
  )[0];

/**
 * Takes out two fields and sends the rest, so a field added to the outlet record also appears in
 * the reply unless it is left out here.
 */
const outletInfoOf = ({ slug: _slug, is_active: _active, ...info }: OutletRecord) => info;

const NO_STORE = {
  is_outlet_active: false,
  outlet_status_header: 'No store nearby',
  outlet_status:
    'We are not delivering to this location yet. Try another address, or pick up from a restaurant near you.',
  home: [],
  cart_data: {},
};

/**
 * The home list and every section it names. Delivery finds the nearest outlet that delivers
 * to the position; restaurant mode (and any request naming an outlet) serves that outlet.
 */
export const homeRoutes: OrderingRoutes = (app, state) => {
  app.post(HOME_PATHS.HOME_API_LIST, async (request, reply) => {
    // Runs before the body is checked, so a test's reply is sent even for a request that would be
    // refused.
    const override = homeFeedOf(state).homeReply?.();
    if (override) return sendRaw(reply, override);
    const body = bodyOf(request);
    const mode = request.headers.type === 'dinein' ? 'dinein' : 'delivery';
    const lat = coordinate(body.lat);
    const long = coordinate(body.long);
    const wanted = body.outlet_id;
    let outlet: OutletRecord | undefined;
    // An empty id counts as none and falls through to the position, but an unknown id is refused
    // rather than replaced by a nearby outlet.
    if (wanted !== undefined && wanted !== '') {
      outlet = findOutlet(wanted);
      if (!outlet) return refused('Outlet not found');
    } else {
      // Compared with null because 0 is a valid coordinate.
      if (lat === null || long === null) return refused('Invalid location');
      // Restaurant mode without a chosen outlet falls back to the nearest one.
      outlet = mode === 'delivery' ? nearestDeliveringOutlet(lat, long) : nearestOutlet(lat, long);
    }
    if (!outlet) return { error: 1, message: NO_STORE.outlet_status, content: NO_STORE };
    // Uses the state's clock, not the system time. A closed outlet still gets its sections and
    // cart; only the status fields differ.
    const open = isOutletOpenAt(outlet, new Date(clockOf(state).now()));
    const cart = cartStoreOf(state).cartFor(cartKeyOf(request));
    return done({
      outlet_info: outletInfoOf(outlet),
      is_outlet_active: open,
      is_paytm: true,
      outlet_status: open
        ? ''
        : `${outlet.outlet_name} is closed right now. It opens at ${outlet.opening_hours.opens}.`,
      outlet_status_header: open ? '' : 'Restaurant closed',
      ipl_data: { is_ipl: false },
      home: homeSectionsFor(state, outlet, mode),
      // The server-cart record, in the shape every cart request answers with.
      cart_data: cart.lines.length > 0 ? cartReply(cart, 'Success') : {},
    });
  });

  // The section type is fixed by the path when the route is registered; the section_id in the body
  // does not choose it. Two types cannot share a path, as Fastify rejects a duplicate route.
  for (const [type, path] of Object.entries(HOME_SECTION_PATHS) as [HomeSectionType, string][]) {
    app.post(path, async (request, reply) => {
      const override = homeFeedOf(state).sectionReply?.(bodyOf(request));
      if (override) return sendRaw(reply, override);
      const outlet = findOutlet(bodyOf(request).outlet_id);
      if (!outlet) return refused('Outlet not found');
      const cart = cartStoreOf(state).cartFor(cartKeyOf(request));
      return done(sectionContent(type, outlet, cart));
    });
  }

  homeServiceRoutes(app, state);
};
