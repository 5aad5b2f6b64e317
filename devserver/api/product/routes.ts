import type { FastifyRequest } from 'fastify';

import {
  ADDON_GROUPS,
  allMenuProducts,
  findProduct,
  MENU_TAGS,
  type MenuProduct,
  type OutletMenu,
} from '../../fixtures/menu';
import { findOutlet } from '../../fixtures/outlets';
import { cartKeyOf, cartStoreOf } from '../cart/store';
import { done, refused, sendRaw } from '../envelope';
import { bodyOf, recordOf } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { PRODUCT_PATHS } from './paths';
import { categoryTags, customiseData, productCard, sizeEntries } from './records';
import { searchSuggestionRoute } from './suggestions';
import { menuAt, productControlsOf } from './testControls';

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// Longer texts are cut: a search box never needs more.
const MAX_SEARCH_LENGTH = 60;

/** The product a request names by product id, product entity or size entity. */
const productNamed = (...ids: unknown[]): MenuProduct | undefined => {
  for (const id of ids) {
    if (id === undefined || id === null || id === '') continue;
    const product =
      findProduct(id) ??
      allMenuProducts().find((p) => p.variants.some((v) => v.v_entity_id === id));
    if (product) return product;
  }
  return undefined;
};

const sizeNamed = (product: MenuProduct, ...ids: unknown[]) =>
  product.variants.find((v) => ids.includes(v.v_entity_id)) ?? product.variants[0]!;

// The app sends "non-veg"; the menu writes it "non_veg".
const FOOD_TYPES: Readonly<Record<string, MenuProduct['food_type']>> = {
  veg: 'veg',
  'non-veg': 'non_veg',
};

/** The tags a listing asks for: by id when it sends ids, else by their texts. */
const chosenTagIds = (body: Body): number[] => {
  const ids = Array.isArray(body.tag_ids) ? body.tag_ids.map(Number) : [];
  if (ids.length > 0) return ids.filter((id) => MENU_TAGS.some((tag) => tag.id === id));
  const texts = Array.isArray(body.filter_options) ? body.filter_options.map(text) : [];
  return MENU_TAGS.filter((tag) => texts.includes(tag.tag)).map((tag) => tag.id);
};

/** The food type asked for and every chosen tag narrow the list down. */
const matchesFilters = (product: MenuProduct, body: Body): boolean => {
  const foodType = FOOD_TYPES[text(body.food_type)];
  if (foodType && product.food_type !== foodType) return false;
  return chosenTagIds(body).every((id) => product.tags.includes(id));
};

/** A category listing, or with a search text the outlet's products whose name or text hold it. */
const listing = (menu: OutletMenu, body: Body) => {
  // Not trimmed: blanks are searched as they were typed.
  const search =
    typeof body.search_string === 'string'
      ? body.search_string.slice(0, MAX_SEARCH_LENGTH).toLowerCase()
      : '';
  if (search !== '') {
    return {
      products: menu.products.filter((p) =>
        `${p.name} ${p.description}`.toLowerCase().includes(search),
      ),
      category: undefined,
      search,
    };
  }
  const categoryId = body.category_id;
  const asked = categoryId === undefined || categoryId === '' ? undefined : String(categoryId);
  const category =
    asked === undefined
      ? menu.categories[0]
      : menu.categories.find((candidate) => String(candidate.id) === asked);
  if (!category) return undefined;
  return {
    products: menu.products.filter((p) => p.category_id === category.id),
    category,
    search,
  };
};

const customiseReply = (request: FastifyRequest, body: Body) => {
  if (body.outlet_id !== undefined && !findOutlet(body.outlet_id))
    return refused('Outlet not found');
  const product = productNamed(body.product_id, body.entity_id, body.variant_id);
  if (!product) return refused('This item is no longer on the menu');
  return done(customiseData(product, sizeNamed(product, body.variant_id, body.entity_id)));
};

/** Listings, search, sizes and customisation of the menu. */
export const productRoutes: OrderingRoutes = (app, state) => {
  const cartOf = (request: FastifyRequest) => cartStoreOf(state).cartFor(cartKeyOf(request));

  app.post(PRODUCT_PATHS.PRODUCT_LIST_API, async (request, reply) => {
    const body = bodyOf(request);
    const override = productControlsOf(state).listingReply?.(body);
    if (override) return sendRaw(reply, override);
    const outlet = findOutlet(body.outlet_id);
    if (!outlet) return refused('Outlet not found');
    const found = listing(menuAt(state, outlet.outlet_id), body);
    if (!found) return refused('Category not found');
    const cart = cartOf(request);
    const result = found.products
      .filter((p) => matchesFilters(p, body))
      .map((p) => productCard(p, cart));
    return done({
      result,
      flex_data: {
        category_id: found.category?.id ?? '',
        category_name: found.category?.name ?? '',
        // Taken before the filters, so the tags on offer stay while the guest filters.
        category_tags: found.category ? categoryTags(found.products) : [],
        search_string: found.search,
        total_products: result.length,
      },
    });
  });

  app.post(PRODUCT_PATHS.GET_PRODUCT_ADDON_DETAIL_API, async (request) => {
    const body = bodyOf(request);
    const product = productNamed(body.product_id, body.entity_id);
    if (!product) return refused('This item is no longer on the menu');
    return done({
      ...productCard(product, cartOf(request)),
      ...customiseData(product, sizeNamed(product, body.entity_id)),
    });
  });

  app.post(PRODUCT_PATHS.GET_ALL_ADDONS_API, async () =>
    done(ADDON_GROUPS.map(({ options, ...group }) => ({ ...group, products: options }))),
  );

  app.post(PRODUCT_PATHS.GET_BURGER_TYPE_API, async (request) => {
    const body = bodyOf(request);
    if (!findOutlet(body.outlet_id)) return refused('Outlet not found');
    const product = productNamed(body.entity_id);
    return product ? done(sizeEntries(product)) : refused('This item is no longer on the menu');
  });

  app.post(PRODUCT_PATHS.GET_CUSTOMISE_PRODUCT_API, async (request, reply) => {
    const body = bodyOf(request);
    const override = productControlsOf(state).customiseReply?.(body);
    return override ? sendRaw(reply, override) : customiseReply(request, body);
  });

  // Opened from a link: the same reply, its facts taken from the query.
  app.get(PRODUCT_PATHS.GET_PRODUCT_DETAIL_DL_API, async (request, reply) => {
    const query = recordOf(request.query);
    const override = productControlsOf(state).customiseReply?.(query);
    return override ? sendRaw(reply, override) : customiseReply(request, query);
  });

  searchSuggestionRoute(app, state);
};
