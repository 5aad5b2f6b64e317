/*
 * Mounts a small product list on `useCardCartActions` and presses its cards against a running dev
 * server, comparing the count on the card with the cart the server holds. A test first seeds the
 * server cart, then builds its cards from that cart, then mounts them; cards built before the seed
 * would miss its rows. After a press it waits for the reply by watching the last cart action in
 * the Redux store. The tests share one server, the `SessionState` singleton and the module-level
 * `shownRows`, `reloads` and `renders`, so these are reset before a test or at each mount.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { memo, Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { ApiEndpoints, pointAtBackendForTesting } from '@/data/ApiEndpoints';
import type { CartLine, Product } from '@/data/contracts';
import { getHomeApiList } from '@/data/store/home';
import { postRedisCart } from '@/data/store/redisCart';
import { startCaptureServer } from '@/testing/captureServer';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { plainCartLine } from '@/testing/cartLines';
import { until } from '@/testing/until';
import { AppText } from '@/ui/text/AppText';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { productCard } from '../../../../devserver/api/product/records';
import { findProduct } from '../../../../devserver/fixtures/menu';
import { CBottomCardDetail, type CBottomCardDetailProps } from '../cartBar/CBottomCardDetail';
import { HorizontalCard, type HorizontalCardProps } from '../cards/HorizontalCard';
import { updatedRows } from './cartAnswers';
import { ERROR_ALERT_DELAY_MS, menuCardPolicy, REPEAT_SHEET_DELAY_MS } from './listHost';
import { useCardCartActions } from './useCardCartActions';

/**
 * The signed-in user also names the server cart, `user:42`, which `serverCart` and the clearing
 * before each test look up.
 */
const USER = '42';
const OUTLET = '32241';
const CATEGORY = { id: 15, name: 'Sides' };
// Onion rings, veg pops and corn: one size, nothing to customise.
const PLAIN = [1405, 1406, 1407];
/**
 * One size with something to customise, so its add press opens the customisation screen without
 * asking for a size.
 */
const CUSTOMISABLE = 1003;
const SIZED = 1401;
// Paneer Royale: two sizes and add-ons.
const SIZED_WITH_ADDONS = 1002;

let dev: DevServerStore;
let server: FastifyInstance;
/**
 * Kept so that the freebie test, which points the app at a capture server, can return it to the
 * dev server.
 */
let devUrl: string;

beforeAll(async () => {
  dev = await startDevServerStore();
  server = dev.server;
  devUrl = process.env.MAIN_APP_BASE_URL ?? '';
  await dev.signInAs(USER);
});
afterAll(() => dev.close());

const serverCart = () => cartStoreOf(server.ordering).cartFor(`user:${USER}`);
/**
 * Takes the first row of the product and gives 0 when there is none, so a removed product and one
 * never added read the same.
 */
const serverCount = (productId: number) =>
  serverCart().lines.find((row) => row.product_id === productId)?.quantity ?? 0;

// The outlet is set in two places because a change of a cart row reads `SessionState.outletId`
// while a posted line reads the stored `OUTLET_ID`. A size choice left in `burgerTypeData` would
// make the picker open by itself when the screen gains focus.
beforeEach(async () => {
  cartStoreOf(server.ordering).clearCart(`user:${USER}`);
  SessionState.outletId = OUTLET;
  SessionState.is_outlet_active = true;
  SessionState.burgerTypeData = [];
  await SessionStorage.set('OUTLET_ID', OUTLET);
});

const line = (id: number, quantity: number) => plainCartLine(id, quantity, OUTLET);

/** Puts rows into the server cart, as an earlier visit would have. */
const seed = async (...lines: CartLine[]) => {
  // A store of its own keeps the seeding actions out of the mounted listing's store, where
  // `replyOf` could take them for the answer to a press.
  const store = dev.createAppStore();
  store.dispatch(postRedisCart({ data: lines }, { key: 'seed' }));
  await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
};

/** The cards as the listing's reply would carry them for the server cart as it stands now. */
const cardsOf = (...ids: number[]): Product[] =>
  ids.map((id) => productCard(findProduct(id)!, serverCart()) as Product);

// Renders are counted per card and for the bar, behind a memo boundary of their own, so a
// redraw of the screen around them does not count.
let renders: Record<string, number> = {};
const count: ProfilerOnRenderCallback = (id) => {
  renders[id] = (renders[id] ?? 0) + 1;
};
const SIZES = { cardWidth: 272, cardHeight: 140, cardImage: 92, cardInnerWidth: 178 };
/**
 * The memo holds only while every prop keeps its identity: `updatedRows` returns untouched rows as
 * the same records, and `cardCallbacks` must hand out the same functions on each render. One new
 * function per render would redraw all cards and fail the render count.
 */
const CountedCard = memo(function CountedCard(props: HorizontalCardProps) {
  return (
    <Profiler id={props.item.entity_id} onRender={count}>
      <HorizontalCard {...props} />
    </Profiler>
  );
});
const CountedBar = memo(function CountedBar(props: CBottomCardDetailProps) {
  return (
    <Profiler id="bar" onRender={count}>
      <CBottomCardDetail {...props} />
    </Profiler>
  );
});

/**
 * Built once outside the component, so the hook gets the same policy object on each render. Its
 * requests go out under the tag `plp`.
 */
const LISTING_POLICY = menuCardPolicy('plp', ['pdp']);
/**
 * Read just once per mount, as the initial state of `Listing`, so it has to be assigned before
 * `render`.
 */
let shownRows: Product[] = [];
let reloads = 0;
function Listing({ navigation }: NativeStackScreenProps<RootStackParamList, 'SearchProduct'>) {
  const [rows, setRows] = useState(shownRows);
  const actions = useCardCartActions({
    policy: LISTING_POLICY,
    selectedCategory: CATEGORY,
    // The functional form applies each update to the newest rows, even when two arrive before a
    // redraw. When no row changed, `updatedRows` gives back the same array and React has nothing
    // to redraw.
    updateRows: (update) => setRows((now) => updatedRows(now, update)),
    // The list is not really fetched again here; counting the `added` answers shows when a host
    // would do it.
    answered: (answer) => {
      if (answer.kind === 'added') reloads += 1;
    },
  });
  return (
    <View>
      {rows.map((row) => (
        <CountedCard key={row.entity_id} item={row} {...SIZES} {...actions.cardCallbacks} />
      ))}
      <CountedBar parentProps={navigation} />
      {actions.dialogs}
    </View>
  );
}

/**
 * Prints the route's params as JSON, so a test can read what the listing passed on. Missing params
 * become `null`, since `JSON.stringify(undefined)` gives no string.
 */
function Opened({
  route,
}: NativeStackScreenProps<RootStackParamList, 'Cart' | 'ProductCustomisation'>) {
  return <AppText testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigation = createNavigationContainerRef<RootStackParamList>();

const mountListing = async (rows: Product[]) => {
  shownRows = rows;
  reloads = 0;
  const store = dev.createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SearchProduct" component={Listing} />
            <Stack.Screen name="ProductCustomisation" component={Opened} />
            <Stack.Screen name="Cart" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // An empty async `act` lets effects and promises started by the mount settle before a test goes
  // on.
  await act(async () => {});
  // Cleared after the mount has settled; earlier, the first draw of each card would be counted as
  // a redraw.
  renders = {};
  return store;
};

const card = (id: number) => within(screen.getByTestId(`horizontal-card-P::${id}`));
const shownCount = (id: number) => card(id).getByTestId('cbutton-stepper');
/** A tap, and the stored-outlet read that comes before a line is posted. */
const press = (id: number, button: 'plus' | 'minus' | 'add') =>
  act(async () => {
    fireEvent.press(card(id).getByTestId(`cbutton-${button}`));
  });
/**
 * Looks at the last action alone, so an earlier reply of the same type satisfies it too. A
 * `_SUCCESS` type means that a reply came, not that the server took the change: a refusal arrives
 * under it with `error` set.
 */
const replyOf = (store: ReturnType<typeof dev.createAppStore>, type: string) =>
  act(() => until(() => store.getState().redisCart.action === type));
/**
 * Runs on real time, inside `act` so that state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the stepper of a product in the cart', () => {
  test('changes its cart row by one unit, showing the count at once, and redraws only that card and the bar', async () => {
    await seed(line(PLAIN[0], 2), line(PLAIN[1], 1));
    const store = await mountListing(cardsOf(...PLAIN));

    await press(PLAIN[0], 'minus');
    expect(shownCount(PLAIN[0])).toHaveTextContent('1');
    // The row stays busy until its reply, which blocks a second press on this card and leaves the
    // others usable.
    expect(card(PLAIN[0]).getByTestId('cbutton-plus')).toBeDisabled();
    expect(card(PLAIN[1]).getByTestId('cbutton-plus')).toBeEnabled();
    await replyOf(store, 'ALTER_REDIS_CART_SUCCESS');
    expect(serverCount(PLAIN[0])).toBe(1);
    expect(shownCount(PLAIN[0])).toHaveTextContent('1');
    expect(card(PLAIN[0]).getByTestId('cbutton-plus')).toBeEnabled();
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('2   Items');
    expect(reloads).toBe(0);

    // The pressed card is drawn at the press (its count, its stepper off) and at the answer
    // (its stepper on again); the other card in the cart and the one outside it never are.
    expect(renders).toEqual({ [`P::${PLAIN[0]}`]: 2, bar: expect.any(Number) });
  });

  test('without a known cart row, posts one card line taking a unit off, and fetches the list again', async () => {
    await seed(line(PLAIN[0], 2));
    const [rings] = cardsOf(PLAIN[0]);
    // Without `cart_item_id` there is no row to change, so the press posts a line instead. The
    // server still holds 2 and ends at 1.
    const store = await mountListing([{ ...rings, cart_item_id: undefined }]);

    await press(PLAIN[0], 'minus');
    expect(shownCount(PLAIN[0])).toHaveTextContent('1');
    await replyOf(store, 'POST_REDIS_CART_SUCCESS');
    expect(serverCount(PLAIN[0])).toBe(1);
    expect(reloads).toBe(1);
  });

  test('on a count below 1 shows "add +" and sends nothing', async () => {
    const [rings] = cardsOf(PLAIN[0]);
    await mountListing([{ ...rings, cart_quantity: -1 }]);
    await press(PLAIN[0], 'minus');
    expect(card(PLAIN[0]).getByText('add +')).toBeOnTheScreen();
    // Gives a request sent by mistake time to reach the server; checked at once, the cart would be
    // empty either way.
    await wait(50);
    expect(serverCart().lines).toHaveLength(0);
  });
});

describe('a failed change puts the count back', () => {
  test('a refused change also shows the server’s words, 100 ms after the reply', async () => {
    // 10 is the most the server allows of this product, so plus shows 11 until the refusal puts 10
    // back.
    await seed(line(PLAIN[0], 10));
    const store = await mountListing(cardsOf(PLAIN[0]));
    await press(PLAIN[0], 'plus');
    expect(shownCount(PLAIN[0])).toHaveTextContent('11');
    await replyOf(store, 'ALTER_REDIS_CART_SUCCESS');
    expect(shownCount(PLAIN[0])).toHaveTextContent('10');
    expect(screen.queryByTestId('cart-error-alert')).toBeNull();
    // The extra 20 ms is a margin for the real timer that opens the alert.
    await wait(ERROR_ALERT_DELAY_MS + 20);
    const alert = screen.getByTestId('cart-error-alert');
    expect(within(alert).getByText('Alert')).toBeOnTheScreen();
    expect(alert).toHaveTextContent(/You can add at most 10 of Onion Rings/);
    fireEvent.press(within(alert).getByText('okay'));
    expect(screen.queryByTestId('cart-error-alert')).toBeNull();
  });

  // The last column decides whether the card keeps its `cart_item_id`, and with it whether plus
  // sends a change or a post.
  test.each([
    ['a change that gets no reply', ApiEndpoints.ALTER_REDIS_CART_API, true],
    ['an add that gets no reply', ApiEndpoints.POST_REDIS_CART_API, false],
  ])('%s, silently: the card shows what the cart read back holds', async (_case, path, withRow) => {
    await seed(line(PLAIN[0], 2));
    const [rings] = cardsOf(PLAIN[0]);
    const store = await mountListing([withRow ? rings : { ...rings, cart_item_id: undefined }]);
    // Home, the first tab, asked for its list at launch: the cart is read back through it.
    store.dispatch(getHomeApiList({ postData: { lat: 12.9352, long: 77.6245 } }, { key: 'home' }));
    await act(() => until(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS'));
    // Cut after Home's list has loaded and on this one path, so the cart can still be read back.
    const undo = dev.cutRepliesTo(path);
    await press(PLAIN[0], 'plus');
    expect(shownCount(PLAIN[0])).toHaveTextContent('3');
    await replyOf(store, 'GET_REDIS_CART_SUCCESS');
    undo();
    // The backend took the request before its reply was cut off.
    expect(serverCount(PLAIN[0])).toBe(3);
    // Rolling back alone would leave 2; the 3 comes from the cart read back, which includes the
    // unit the server took.
    expect(shownCount(PLAIN[0])).toHaveTextContent('3');
    await wait(ERROR_ALERT_DELAY_MS + 20);
    expect(screen.queryByTestId('cart-error-alert')).toBeNull();
  });

  test('a refused add, silently', async () => {
    await seed(line(PLAIN[0], 2));
    const [rings] = cardsOf(PLAIN[0]);
    const store = await mountListing([{ ...rings, cart_item_id: undefined }]);
    // The stored outlet is another than the cart's: the server refuses the line.
    await SessionStorage.set('OUTLET_ID', '32237');
    // A posted line takes its outlet from storage, so changing the stored one is enough to have it
    // refused. The card goes from 2 to 3 and back to 2.
    await press(PLAIN[0], 'plus');
    await replyOf(store, 'POST_REDIS_CART_SUCCESS');
    expect(store.getState().redisCart.postCart.error).toBe(1);
    expect(shownCount(PLAIN[0])).toHaveTextContent('2');
    expect(reloads).toBe(0);
  });
});

test('minus on a product held with its customisations asks to remove it on the cart screen', async () => {
  await seed(line(PLAIN[0], 2));
  const [rings] = cardsOf(PLAIN[0]);
  await mountListing([{ ...rings, is_addon_added: true }]);

  await press(PLAIN[0], 'minus');
  expect(screen.getByText('Remove item from cart')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('cancel'));
  expect(screen.queryByText('Remove item from cart')).toBeNull();

  await press(PLAIN[0], 'minus');
  // Without a leftover choice the check for an empty array below would pass even if confirm
  // cleared nothing.
  SessionState.burgerTypeData = [{ id: 1 }];
  fireEvent.press(screen.getByText('confirm'));
  expect(await screen.findByTestId('opened-Cart')).toBeOnTheScreen();
  expect(SessionState.burgerTypeData).toEqual([]);
  expect(serverCount(PLAIN[0])).toBe(2);
});

test('plus on a customisable product in the cart offers a repeat, which adds one more of it', async () => {
  await seed(line(CUSTOMISABLE, 1));
  const store = await mountListing(cardsOf(CUSTOMISABLE));

  await press(CUSTOMISABLE, 'plus');
  expect(screen.queryByText('Repeat Customisation?')).toBeNull();
  await wait(REPEAT_SHEET_DELAY_MS + 20);
  // The card has a cart row, so Repeat changes that row from 1 to 2 rather than posting a line.
  fireEvent.press(screen.getByText('Repeat'));
  expect(screen.queryByText('Repeat Customisation?')).toBeNull();
  expect(shownCount(CUSTOMISABLE)).toHaveTextContent('2');
  await replyOf(store, 'ALTER_REDIS_CART_SUCCESS');
  expect(serverCount(CUSTOMISABLE)).toBe(2);
});

test('Add New on the repeat sheet of a product in sizes asks for the sizes', async () => {
  await seed(line(SIZED_WITH_ADDONS, 1));
  await mountListing(cardsOf(SIZED_WITH_ADDONS));
  await press(SIZED_WITH_ADDONS, 'plus');
  await wait(REPEAT_SHEET_DELAY_MS + 20);
  // With more than one size, Add New requests the sizes; a product in one size would go straight
  // to its customisation.
  fireEvent.press(screen.getByText('Add New'));
  expect(screen.queryByText('Repeat Customisation?')).toBeNull();
  expect(await screen.findByTestId('size-picker')).toHaveTextContent(/Double Patty/);
  expect(serverCount(SIZED_WITH_ADDONS)).toBe(1);
});

describe('the add press', () => {
  test('of a product in one size opens its customisation and sends nothing', async () => {
    await mountListing(cardsOf(CUSTOMISABLE));
    SessionState.burgerTypeData = [{ stale: true }];
    await press(CUSTOMISABLE, 'add');
    const opened = JSON.parse(
      (await screen.findByTestId('opened-ProductCustomisation')).props.children,
    );
    expect(opened.navParam).toMatchObject({
      productEntityId: `P::${CUSTOMISABLE}`,
      variants_quantity: 1,
      selectedCategory: CATEGORY,
    });
    expect(SessionState.burgerTypeData).toEqual([]);
    expect(serverCart().lines).toHaveLength(0);
  });

  test('of a product in sizes asks for them; Continue opens the marked size, and coming back shows the picker again', async () => {
    await mountListing(cardsOf(SIZED));
    await press(SIZED, 'add');
    expect(await screen.findByTestId('size-picker')).toBeOnTheScreen();
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent('(Regular)');

    fireEvent.press(screen.getByText('Large'));
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent('(Large)');
    fireEvent.press(screen.getByTestId('size-continue'));
    const opened = await screen.findByTestId('opened-ProductCustomisation');
    expect(JSON.parse(opened.props.children).navParam).toMatchObject({
      name: 'Large',
      variants_quantity: 3,
    });
    // The picker closes through a timer, after the navigation has started.
    await wait(20);
    expect(screen.queryByTestId('size-picker')).toBeNull();

    // Continue leaves the chosen size in the session, so the listing finds it on regaining focus
    // and opens the picker again with Large marked.
    act(() => navigation.goBack());
    await wait(20);
    expect(screen.getByTestId('size-picker-size')).toHaveTextContent('(Large)');
  });
});

describe('without a store nearby', () => {
  beforeEach(() => {
    SessionState.is_outlet_active = false;
    SessionState.outlet_status_header = 'Sorry!';
  });
  afterEach(() => {
    SessionState.is_outlet_active = true;
  });

  test('a stepper press shows the outlet’s alert at once, and the add press 360 ms later; nothing is sent', async () => {
    await seed(line(PLAIN[0], 2));
    await mountListing(cardsOf(PLAIN[0], CUSTOMISABLE));
    await press(PLAIN[0], 'plus');
    const alert = screen.getByTestId('no-store-alert');
    expect(alert).toHaveTextContent(/Sorry!/);
    // The press ends before a new count is shown, so there is nothing to roll back.
    expect(shownCount(PLAIN[0])).toHaveTextContent('2');
    fireEvent.press(within(alert).getByText('okay'));
    expect(screen.queryByTestId('no-store-alert')).toBeNull();

    await press(CUSTOMISABLE, 'add');
    // 300 ms is short of the 360 ms delay; the further 100 ms brings the total to 400, past it.
    await wait(300);
    expect(screen.queryByTestId('no-store-alert')).toBeNull();
    await wait(100);
    expect(screen.getByTestId('no-store-alert')).toBeOnTheScreen();
    expect(serverCount(PLAIN[0])).toBe(2);
  });
});

test('an add whose reply brings a free product shows the pop-up once for that reply', async () => {
  const capture = await startCaptureServer();
  const freebie = {
    error: 0,
    message: 'Item added to cart',
    // The card follows the server's count of its product, so the cart holds it.
    content: { cart_items: { 1: { id: 1, product_entity_id: `P::${PLAIN[0]}`, quantity: 2 } } },
    alert: { couponCode: 'FREEFRIES', freeItemName: 'Fries', freeItemWorth: 79 },
  };
  capture.reply = () => ({ status: 200, body: freebie });
  pointAtBackendForTesting(capture.baseUrl);
  try {
    const [rings] = cardsOf(PLAIN[0]);
    const store = await mountListing([{ ...rings, cart_quantity: 1, cart_item_id: undefined }]);
    await press(PLAIN[0], 'plus');
    await replyOf(store, 'POST_REDIS_CART_SUCCESS');
    const popup = await screen.findByTestId('freebie-popup');
    expect(popup).toHaveTextContent(/Fries applied!/);
    expect(popup).toHaveTextContent(/₹79/);
    const posted = JSON.parse(capture.captured.at(-1)!.body) as { data: CartLine[] };
    // The line carries the one unit added, not the new total of 2 that the card shows.
    expect(posted.data).toEqual([
      expect.objectContaining({ id: PLAIN[0], quantity: 1, is_adding: true, is_repeat: false }),
    ]);

    fireEvent.press(screen.getByTestId('freebie-backdrop'));
    expect(screen.queryByTestId('freebie-popup')).toBeNull();
    // Closing marks this reply as handled, which makes `showsFreebie` false for it. The next reply
    // comes without the mark, so the pop-up opens again.
    expect(store.getState().redisCart.postCart.isFreebieApplied).toBe(true);

    await press(PLAIN[0], 'plus');
    // The store may still hold the first post's success, so the second request has to be seen at
    // the server before `replyOf` means anything.
    await until(() => capture.captured.length === 2);
    await replyOf(store, 'POST_REDIS_CART_SUCCESS');
    expect(await screen.findByTestId('freebie-popup')).toBeOnTheScreen();
  } finally {
    // In `finally`, so a failed check does not leave the app pointing at a closed server.
    pointAtBackendForTesting(devUrl);
    await capture.close();
  }
});
