/*
 * Drives the customisation screen inside the mounted app against the development server, from the
 * opening request to the cart the server ends up with. Each test opens the screen over the
 * listing, waits for it to load, presses its way through and then compares what is drawn with the
 * bodies the server received. A test can replace the server's answer through `customiseReply`,
 * which has to be set before the screen opens because the request goes out on opening. Session
 * values such as the outlet id are likewise written first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomisationNavParam, RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import {
  getShownSystemAlerts,
  pressSystemAlertButton,
  resetSystemAlertsForTesting,
} from '@/platform/alert';

import { customiseData } from '../../../../devserver/api/product/records';
import { productControlsOf } from '../../../../devserver/api/product/testControls';
import { findProduct } from '../../../../devserver/fixtures/menu';
import { menuBackendPerFile, mountMenu, pause, waitUntil } from '../productListing/testKit';

/**
 * Tests below set `customiseReply` and leave it set, and one raises a system alert. Both are
 * cleared here so that neither reaches a test that expects the normal records.
 */
const backend = menuBackendPerFile((started) => {
  productControlsOf(started.server.ordering).customiseReply = undefined;
  resetSystemAlertsForTesting();
});

/**
 * A count of add-ons other than 0 makes the opening request go by size, with `entity_id` sent as
 * `variant_id`. Tests that override `addonsQuantity` with 0 get the request by `productEntityId`
 * instead.
 */
const MEAL: CustomisationNavParam = {
  entity_id: 'V::12011',
  product_id: 1201,
  name: 'Regular',
  productEntityId: 'P::1201',
  addonsQuantity: 13,
  variants_quantity: 1,
  category_name: 'Meals',
  selectedCategory: { id: 13, name: 'Meals' },
};

/** Opens the screen over the listing, as a card does. */
const open = async (params: RootStackParamList['ProductCustomisation']) => {
  // Starting from the tabs leaves a route beneath the screen, which is why closing it can be
  // checked by arriving at `ProductListing`.
  const mounted = await mountMenu(backend, { route: 'BottomTabs' });
  act(() => mounted.navigation.navigate('ProductCustomisation', params));
  await waitUntil(() => screen.queryByTestId('screen-ProductCustomisation') !== null);
  return mounted;
};
/**
 * Returns group ids, not headings: the six characters of `group-` are cut, so `group-701` gives
 * `701`. With no group drawn the list is empty and nothing is thrown.
 */
const groupTitles = () =>
  screen.queryAllByTestId(/^group-/).map((group) => String(group.props.testID).slice(6));
const button = () => screen.getByTestId('cbutton-filled');
/**
 * The pause keeps the next press out of the same burst. Without it, two calls in a row could count
 * as one tap and the walk through the steps would stop short.
 */
const pressButton = async () => {
  fireEvent.press(button());
  await pause(350);
};
/**
 * Bodies come in the order they were posted, so `at(-1)` is the latest add.
 */
const carts = () => backend.bodiesTo(ApiEndpoints.POST_REDIS_CART_API);

describe('product customisation', () => {
  test('walks a meal through its three steps, prices the choices and adds them, then closes', async () => {
    const { navigation } = await open({ navParam: MEAL });
    await waitUntil(() => groupTitles().length > 0);
    expect(backend.bodiesTo(ApiEndpoints.GET_CUSTOMISE_PRODUCT_API).at(-1)).toEqual({
      outlet_id: '32241',
      variant_id: 'V::12011',
      product_id: 1201,
      name: 'Regular',
    });
    // Step 1: the bun and the dessert; the first bun is chosen for the guest.
    expect(groupTitles()).toEqual(['701', '706']);
    expect(button()).toHaveTextContent('Continue');
    expect(screen.getByTestId('running-total')).toHaveTextContent('₹ 199 /-');
    // Choosing the dessert adds its 69 to the 199 already shown, giving 268 before anything is in
    // the cart.
    fireEvent.press(screen.getByTestId('meal-card-5051'));
    expect(screen.getByTestId('running-total')).toHaveTextContent('₹ 268 /-');

    // Two taps in one burst move one step.
    fireEvent.press(button());
    fireEvent.press(button());
    await pause(350);
    expect(groupTitles()).toEqual(['704']);
    // The back arrow takes a step back; the bar's last title jumps to the drink.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(groupTitles()).toEqual(['701', '706']);
    // Jumps from the first step straight to the third. The second step's group, 704, keeps the
    // choice it came with, which is why 5031 and 5041 are both expected in the add below.
    fireEvent.press(screen.getByText('Choose Drink'));
    expect(groupTitles()).toEqual(['705']);
    expect(button()).toHaveTextContent('Add to Cart');

    // Filled beforehand so that the empty array expected at the end shows the add cleared it, and
    // not that it was empty all along.
    SessionState.burgerTypeData = [{ id: 1201 }];
    await pressButton();
    await waitUntil(() => backend.serverCount(1201) === 1);
    // The product's own line comes first and carries its three chosen add-ons inside it. The
    // dessert 5051 is a side, so it travels as a line of its own after it.
    const [main, ...sides] = carts().at(-1)!.data as Record<string, unknown>[];
    expect(main).toMatchObject({
      id: 1201,
      quantity: 1,
      category_name: 'Meals',
      addons_quantity: 13,
      addons: [{ id: 5001 }, { id: 5031 }, { id: 5041 }],
    });
    expect(sides.map((line) => line.id)).toEqual([5051]);
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ProductListing');
    expect(SessionState.burgerTypeData).toEqual([]);
  });

  test('a refused add says so once: opening the screen again does not repeat it', async () => {
    // Selects the outlet whose refusal is quoted below. It has to be in place before the screen
    // opens and posts anything.
    SessionState.outletId = '32251';
    const { navigation } = await open({ navParam: { ...MEAL, addonsQuantity: 0 } });
    await waitUntil(() => groupTitles().length > 0);
    // Two presses walk through the steps and the third sends the add.
    await pressButton();
    await pressButton();
    await pressButton();
    await waitUntil(() => screen.queryByTestId('add-failure-alert') !== null);
    expect(screen.getByText('Halvaro Bandra West is not taking orders right now')).toBeTruthy();
    fireEvent.press(screen.getByText('okay'));
    expect(screen.queryByTestId('add-failure-alert')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ProductCustomisation');

    // The store outlives the closed screen, so a refusal still held there could show again on the
    // second opening. Nothing is pressed this time, so any alert would be a repeat.
    act(() => navigation.goBack());
    act(() => navigation.navigate('ProductCustomisation', { navParam: MEAL }));
    await waitUntil(() => groupTitles().length > 0);
    expect(screen.queryByTestId('add-failure-alert')).toBeNull();
  });

  // A function, so the records are looked up and built afresh when a reply needs them and the
  // cases share no object.
  const burger = () => customiseData(findProduct(1003)!, findProduct(1003)!.variants[0]!);
  // Each row holds a title, the reply's body, the group ids expected on screen and whether the
  // product can still be added.
  test.each<[string, () => unknown, string[], boolean]>([
    [
      'a reply without groups still offers the product alone',
      () => ({ error: 0, message: '', content: { flex_data: burger().flex_data } }),
      [],
      true,
    ],
    [
      'a group without options hides every group',
      () => {
        // Only the first group loses its options and the others stay whole, yet no group may be
        // drawn: one empty group is enough to hide them all.
        const data = burger();
        return {
          error: 0,
          message: '',
          content: {
            ...data,
            result: [{ ...data.result[0], products: [] }, ...data.result.slice(1)],
          },
        };
      },
      [],
      true,
    ],
    [
      'a refusal shows its message, draws no product and closes the screen at OK',
      () => ({ error: 1, message: 'This item is no longer on the menu', content: null }),
      [],
      false,
    ],
  ])('%s', async (_case, body, groups, offered) => {
    productControlsOf(backend.server.ordering).customiseReply = () => ({
      status: 200,
      body: body(),
    });
    const { navigation } = await open({
      navParam: { ...MEAL, productEntityId: 'P::1003', addonsQuantity: 0 },
    });
    // Waits for the loader flag and not for groups, because none of these cases ever draws one.
    // The short pause then lets the last render land.
    await waitUntil(() => SessionState.productCustomiseLoader === false);
    await pause(50);
    expect(screen.queryByTestId('customisation-placeholder')).toBeNull();
    expect(groupTitles()).toEqual(groups);
    expect(screen.queryByText('Aloo Tikki Crunch') !== null).toBe(offered);
    // A button that was never disabled may carry no `disabled` entry at all, so a missing value
    // counts as enabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(!offered);
    if (offered) {
      // A burst of taps adds once.
      const posted = carts().length;
      // This press has no pause after it, so the next one falls in the same burst. Exactly one
      // more body may be posted, and it holds one line since there are no groups to supply sides.
      fireEvent.press(button());
      await pressButton();
      await waitUntil(() => backend.serverCount(1003) === 1);
      expect(carts()).toHaveLength(posted + 1);
      expect(carts().at(-1)!.data).toHaveLength(1);
    } else {
      // This message arrives as a system alert, not in one of the screen's own dialogs, so it is
      // read from the list of alerts shown and answered by its button.
      expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual([
        'This item is no longer on the menu',
      ]);
      act(() => void pressSystemAlertButton('OK'));
      await waitUntil(() => navigation.getCurrentRoute()?.name === 'ProductListing');
    }
  });

  test('a linked product is asked for by its link, comes without choices made and adds with "pdp"', async () => {
    const { store, navigation } = await open({
      page: 'fromDeepLink',
      entityId: 'P::1002',
      productId: '1002',
      orderType: 'delivery',
    });
    await waitUntil(() => groupTitles().length > 0);
    const asked = backend.server.ordering.received.filter((request) =>
      request.url.startsWith(ApiEndpoints.GET_PRODUCT_DETAIL_DL_API),
    );
    // The entity id `P::1002` has to be encoded in the query, where each colon becomes `%3A`.
    expect(asked.at(-1)?.url).toContain('entity_id=P%3A%3A1002&order_type=delivery');
    // An opening from the listing has its first bun already chosen. Here no radio dot may be
    // drawn, so the guest starts with no choice in that group.
    expect(within(screen.getByTestId('group-701')).queryAllByTestId('radio-dot')).toHaveLength(0);
    await pressButton();
    await waitUntil(() => backend.serverCount(1002) === 1);
    const [main] = carts().at(-1)!.data as Record<string, unknown>[];
    // A link brings no `navParam`, so there is no size count to send and the posted line must lack
    // the key.
    expect(main).not.toHaveProperty('variants_quantity');
    expect(store.getState().redisCart.meta).toEqual({ key: 'pdp' });
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ProductListing');
  });

  test('a linked product that cannot be customised says so after a moment and leads to Home', async () => {
    // The product is there but `result` is missing. From the listing such a reply still lets the
    // guest add the product; from a link it ends in the failure dialog.
    productControlsOf(backend.server.ordering).customiseReply = () => ({
      status: 200,
      body: { error: 0, message: '', content: { flex_data: burger().flex_data } },
    });
    const { navigation } = await open({ page: 'fromDeepLink', entityId: 'P::1003' });
    await waitUntil(() => screen.queryByTestId('price-block') !== null);
    // The order of these checks proves the delay: the price block is drawn while the dialog is
    // still absent, and the dialog follows by itself.
    expect(screen.queryByText('Something went wrong !!!')).toBeNull();
    await waitUntil(() => screen.queryByText('Something went wrong !!!') !== null);
    fireEvent.press(screen.getByText('okay'));
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'Home');
  });
});
