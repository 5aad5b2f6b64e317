/*
 * Follows the home feed of each outlet the way a client would, posting to the address and body
 * that each listed section names. Along the way it collects products missing from the outlet's
 * menu, items that should open a product but carry none, and pictures that resolve to the wrong
 * drawing. The helpers hide the differences between section types, so the test runs one loop over
 * them all.
 */
import path from 'node:path';

import { FIXTURE_IMAGES_PATH } from '../../fixtures/fixtureOrigin';
import { OUTLETS } from '../../fixtures/outlets';
import { fixturePictureFor } from '../fixtureFiles/pictures';
import { menuAt } from '../product/testControls';
import { devServerForFile, signedCaller } from '../testing';
import { HOME_PATHS } from './paths';

const backend = devServerForFile();

type Entry = Record<string, unknown>;
type Section = { type: string; backend_data: { url: string; postdata: Entry } };
/**
 * Anything that is not an array counts as empty. The menu section answers with an object of
 * categories, so the loops below pass over it.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** Every product a feed item leads to, and a label saying where it was found. */
const productsOf = (type: string, result: unknown): [string, Entry][] => {
  switch (type) {
    case 'banner':
    case 'deals_of_the_day':
      return list(result).flatMap((item) =>
        list(item.product).map((product): [string, Entry] => [`${type} ${item.id}`, product]),
      );
    case 'favourites':
      return list(result).map((product) => [type, product]);
    case 'promoproducts':
      return list(result).flatMap((group) =>
        list(group.products).map((product): [string, Entry] => [`${type} ${group.title}`, product]),
      );
    default:
      return [];
  }
};

/** The drawing a banner's or deal's picture address is served from. */
const drawingOf = (address: unknown): string => {
  // Only the part after the images path is used, so the origin in front of it, which the server
  // rewrites in its replies, makes no difference.
  const name = String(address).split(`${FIXTURE_IMAGES_PATH}/`)[1] ?? '';
  return path.basename(fixturePictureFor(name).file);
};

/** The pictures of a banner (every size) or a deal, each with the drawing it should be. */
const worded = (type: string, item: Entry): [string, string][] => {
  // The closing hyphen matters: offer 6 expects "deal-6-", which a drawing for offer 61 does not
  // match.
  if (type === 'deals_of_the_day') return [[drawingOf(item.image_url), `deal-${item.offer_id}-`]];
  if (type !== 'banner') return [];
  // Sets hold sizes, and each size holds an object of addresses, so one wrong address in a single
  // size is enough to be reported.
  const sets = list(item.image_urls).flatMap((set) => list(set.images));
  return sets.flatMap((size) =>
    Object.values(size.image as Entry).map((address): [string, string] => [
      drawingOf(address),
      'banner-',
    ]),
  );
};

/** The items that open a product when pressed, and so must carry one. */
const opensProduct = (type: string, item: Entry): boolean =>
  (type === 'deals_of_the_day' && item.is_recommended === true && item.offer_type !== 'category') ||
  (type === 'banner' &&
    item.is_static_banner !== 'true' &&
    item.is_from_offer !== true &&
    item.is_from_category !== true &&
    item.is_from_ipl !== true);

describe('the home feed', () => {
  it.each(OUTLETS.map((outlet) => [outlet.outlet_name, outlet.outlet_id] as const))(
    "of %s leads only to products of the outlet's menu and draws each banner and deal",
    async (_name, outletId) => {
      const call = signedCaller(backend.server.ordering, backend.origin, '101');
      // Naming the outlet means no position is needed, and the sections are listed even while the
      // outlet is closed.
      const home = await call('POST', HOME_PATHS.HOME_API_LIST, { outlet_id: String(outletId) });
      const sections = list((home.body.content as Entry).home) as Section[];
      // Without this check, an empty feed would skip the loop and pass.
      expect(sections.length).toBeGreaterThan(0);
      const served = new Set(menuAt(backend.server.ordering, outletId).products.map((p) => p.id));

      // Problems are gathered and compared at the end, so one failure names every bad item of the
      // outlet instead of stopping at the first.
      const unserved: string[] = [];
      const empty: string[] = [];
      const undrawn: string[] = [];
      for (const { type, backend_data } of sections) {
        const reply = await call('POST', backend_data.url, backend_data.postdata);
        const { result } = reply.body.content as { result: unknown };
        for (const [where, product] of productsOf(type, result))
          if (!served.has(Number(product.id))) unserved.push(`${where}: ${String(product.name)}`);
        for (const item of list(result)) {
          if (opensProduct(type, item) && list(item.product).length === 0)
            empty.push(`${type} ${String(item.id)}`);
          for (const [drawing, expected] of worded(type, item))
            if (!drawing.startsWith(expected))
              undrawn.push(`${type} ${String(item.id)}: ${drawing}`);
        }
      }
      expect(unserved).toEqual([]);
      expect(empty).toEqual([]);
      expect(undrawn).toEqual([]);
    },
  );
});
