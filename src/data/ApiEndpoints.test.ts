/*
 * Exercises the backend path table, the base address and the path builders as plain string work,
 * with no request sent. The base address is held in module state, so the test that redirects it
 * puts it back before finishing. The join cases pass their base explicitly and so do not depend on
 * that state.
 */
import { BuildSettings } from '@/platform/config';

import {
  ApiEndpoints,
  baseUrl,
  dineinOrdersPath,
  joinBaseUrl,
  orderHistoryListPath,
  pointAtBackendForTesting,
  productDetailLinkPath,
} from './ApiEndpoints';

describe('ApiEndpoints', () => {
  it('holds the 74 backend paths, all under "api/"', () => {
    expect(Object.keys(ApiEndpoints)).toHaveLength(74);
    // The leading "/" is optional because the bank-offer path is stored without one.
    expect(Object.values(ApiEndpoints).every((path) => /^\/?api\//.test(path))).toBe(true);
  });

  it('reads the base address when a request is built, not when the table loads', () => {
    expect(baseUrl()).toBe(BuildSettings.MAIN_APP_BASE_URL);
    pointAtBackendForTesting('http://127.0.0.1:9123/');
    try {
      expect(joinBaseUrl(ApiEndpoints.BANK_OFFER_API)).toBe(
        'http://127.0.0.1:9123/api/v2/offers/mapBankOffer',
      );
    } finally {
      // Runs even when the expectation fails; otherwise the loopback address would stay in the
      // module for whatever calls `baseUrl` next.
      pointAtBackendForTesting(undefined);
    }
    expect(baseUrl()).toBe(BuildSettings.MAIN_APP_BASE_URL);
  });

  it.each([
    ['https://h.example', '/api/v1/x', 'https://h.example/api/v1/x'],
    ['https://h.example/', '/api/v1/x', 'https://h.example/api/v1/x'],
    [
      'https://h.example',
      ApiEndpoints.BANK_OFFER_API,
      'https://h.example/api/v2/offers/mapBankOffer',
    ],
    [
      'https://h.example/',
      ApiEndpoints.BANK_OFFER_API,
      'https://h.example/api/v2/offers/mapBankOffer',
    ],
  ])('joins %s and %s with one "/"', (base, path, expected) => {
    expect(joinBaseUrl(path, base)).toBe(expected);
  });

  it('builds the paths with ids and queries', () => {
    expect(orderHistoryListPath(2, 10)).toBe(
      '/api/v2/cart/getRecentOrdersHead?page_no=2&offset=10',
    );
    expect(dineinOrdersPath(123)).toBe('/api/v1/cart/getDineinOrders/123');
    // An id fills exactly one path segment: "/" becomes %2F and "?" becomes %3F, so it can neither
    // climb the path nor start a query.
    expect(dineinOrdersPath('1/../../user?x=1')).toBe(
      '/api/v1/cart/getDineinOrders/1%2F..%2F..%2Fuser%3Fx%3D1',
    );
  });

  it('encodes each value of a product link as one query value', () => {
    const path = productDetailLinkPath({
      entity_id: 5,
      order_type: 'delivery',
      screen_type: 'pdp',
      section_type: 'deals',
      variant_id: 8,
      name: 'Veg & Cheese=Yes burger',
      product_id: 77,
    });
    const query = new URLSearchParams(path.split('?')[1]);
    // An unencoded "&" in the name would end that value early and show up here as an extra key.
    expect([...query.keys()]).toEqual([
      'entity_id',
      'order_type',
      'screen_type',
      'section_type',
      'variant_id',
      'name',
      'product_id',
    ]);
    expect(query.get('name')).toBe('Veg & Cheese=Yes burger');
    // `URLSearchParams` reads both "+" and "%20" as a space, so the raw text is compared too.
    expect(path).toContain('name=Veg%20%26%20Cheese%3DYes%20burger&product_id=77');
  });
});
