import type { Page } from 'playwright-core';

import { cartStoreOf } from '../../devserver/api/cart/store';
import type { AppSession } from './harness';

export const cartScreen = (page: Page) => page.getByTestId('screen-Cart');

/** One row of the cart screen, by the product's name. */
export const cartRow = (page: Page, name: string) =>
  cartScreen(page).locator('[data-testid^="cart-row-"]').filter({ hasText: name });

/** The rows the screen shows: name and count, in order. */
export const shownCartRows = (page: Page) =>
  cartScreen(page)
    .locator('[data-testid^="cart-row-"]')
    .evaluateAll((rows) =>
      rows.map((element) => ({
        name: element.querySelector('[data-testid="cartcard-name"]')?.textContent ?? '',
        count: Number(
          element.querySelector('[data-testid="cbutton-stepper"]')?.textContent ?? 'NaN',
        ),
      })),
    );

/** The rows the server holds under `key`, named as the row card names them. */
export const serverCartRows = (app: AppSession, key: string) =>
  cartStoreOf(app.server.ordering)
    .cartFor(key)
    .lines.map((line) => ({
      name: line.variant_name ? `${line.product_name} (${line.variant_name})` : line.product_name,
      count: line.quantity,
    }));

/** The console line of a failed load: the cart's journeys put such failures on the wire. */
export const FAILED_LOADS = /Failed to load resource/;
