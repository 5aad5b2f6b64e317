import type { FastifyRequest } from 'fastify';

import {
  ADDON_GROUPS,
  findCategory,
  findProduct,
  MENU_CATEGORIES,
  MENU_PRODUCTS,
  type MenuProduct,
} from '../../fixtures/menu';
import { findOutlet } from '../../fixtures/outlets';
import { cartKeyOf, cartStoreOf } from '../cart/store';
import { done, refused } from '../envelope';
import { bodyOf, recordOf } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { PRODUCT_PATHS } from './paths';
import { customiseData, productCard, sizeEntries } from './records';
import { searchSuggestionRoute } from './suggestions';

type Body = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The product a request names by product id, product entity or size entity. */
const productNamed = (...ids: unknown[]): MenuProduct | undefined => {
  for (const id of ids) {
    if (id === undefined || id === null || id === '') continue;
    const product =
      findProduct(id) ?? MENU_PRODUCTS.find((p) => p.variants.some((v) => v.v_entity_id === id));
    if (product) return product;
  }
  return undefined;
};

const sizeNamed = (product: MenuProduct, ...ids: unknown[]) =>
  product.variants.find((v) => ids.includes(v.v_entity_id)) ?? product.variants[0]!;

const matchesFilters = (product: MenuProduct, body: Body): boolean => {
  const options = Array.isArray(body.filter_options) ? body.filter_options : [];
  const foodTypes = [text(body.food_type), ...options.map(text)].filter(
    (t) => t === 'veg' || t === 'non_veg',
  );
  return foodTypes.length === 0 || foodTypes.includes(product.food_type);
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

  app.post(PRODUCT_PATHS.PRODUCT_LIST_API, async (request) => {
    const body = bodyOf(request);
    if (!findOutlet(body.outlet_id)) return refused('Outlet not found');
    const search = text(body.search_string).toLowerCase();
    const categoryId = body.category_id;
    const category =
      categoryId === undefined || categoryId === '' ? undefined : findCategory(categoryId);
    if (categoryId !== undefined && categoryId !== '' && !category)
      return refused('Category not found');
    const shown = search
      ? MENU_PRODUCTS.filter((p) => `${p.name} ${p.description}`.toLowerCase().includes(search))
      : MENU_PRODUCTS.filter((p) => p.category_id === (category ?? MENU_CATEGORIES[0]!).id);
    const cart = cartOf(request);
    const result = shown.filter((p) => matchesFilters(p, body)).map((p) => productCard(p, cart));
    const flexCategory = search ? undefined : (category ?? MENU_CATEGORIES[0]);
    return done({
      result,
      flex_data: {
        category_id: flexCategory?.id ?? '',
        category_name: flexCategory?.name ?? '',
        search_string: search,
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

  app.post(PRODUCT_PATHS.GET_CUSTOMISE_PRODUCT_API, async (request) =>
    customiseReply(request, bodyOf(request)),
  );

  // Opened from a link: the same reply, its facts taken from the query.
  app.get(PRODUCT_PATHS.GET_PRODUCT_DETAIL_DL_API, async (request) =>
    customiseReply(request, recordOf(request.query)),
  );

  searchSuggestionRoute(app, state);
};
