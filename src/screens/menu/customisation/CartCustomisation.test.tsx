/*
 * Drives the customisation sheet through its buttons and checks what it draws, what it posts to a
 * local capture server and what it reports to analytics. The data layer is loaded only after the
 * server has a port, and the tests reach everything through that loaded object. Timers are faked
 * so the sheet's delays can be stepped exactly, while the request itself travels over real I/O and
 * is awaited with Node's own timers. Session values, captured requests and recorded calls outlive
 * a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as NodeTimers from 'timers';
import { Provider } from 'react-redux';

import type * as SessionStateModule from '@/core/SessionState';
import type { CustomiseData, CustomiseGroup } from '@/data/contracts';
import type * as AppStoreModule from '@/data/store/AppStore';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { clearVibrationCalls, getVibrationCalls } from '@/platform/vibration/Vibration';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';
import { advance } from '@/testing/fakeTime';
import { settle } from '@/testing/until';

import type * as SheetModule from './CartCustomisation';
import type { CartCustomisationProps } from './CartCustomisation';

// The endpoint table takes the backend address when it loads, so the data layer and the sheet
// that dispatches through it load only once the capture server has its port.
let server: CaptureServer;
/**
 * Filled in beforeAll, so it can be read only inside hooks, tests and helpers they call. The
 * imports of these modules at the top are type-only and vanish at build time, which keeps them
 * from loading early.
 */
let app: typeof SheetModule & typeof AppStoreModule & typeof SessionStateModule;

beforeAll(async () => {
  server = await startCaptureServer();
  process.env.MAIN_APP_BASE_URL = server.baseUrl;
  app = {
    ...jest.requireActual<typeof AppStoreModule>('@/data/store/AppStore'),
    ...jest.requireActual<typeof SessionStateModule>('@/core/SessionState'),
    ...jest.requireActual<typeof SheetModule>('./CartCustomisation'),
  };
});
afterAll(() => server.close());

beforeEach(() => {
  // These three stay real because promise and socket work depends on them; with them faked, a
  // request could hang until the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Emptied in place, so the server goes on recording into the same array.
  server.captured.length = 0;
  FirebaseAnalyticsTesting.reset();
  AppsFlyerTesting.reset();
  clearVibrationCalls();
  app.setIsDelivery(true);
  app.SessionState.outletId = '1021';
  // Seeded with an entry so that the add test can see the list being emptied.
  app.SessionState.burgerTypeData = [{ id: 41 }];
});
// Pending fake timers are dropped while the fake clock is still installed, so none carries over
// into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Builds a group from short option rows. The price moves into the option's single variant, the
 * other fields are copied onto the product, and extra is spread last so that it can override any
 * default.
 */
const group = (
  id: number,
  sequence: number,
  options: { id: number; quantity: number; price: number; is_hide?: boolean }[],
  extra: Partial<CustomiseGroup> = {},
): CustomiseGroup => ({
  id,
  entity_id: `G::${id}`,
  display_name: `Group ${id}`,
  card_type: 'Vertical',
  button_type: 'is_add_icon',
  is_allocated: true,
  is_product_based: true,
  sequence,
  products: options.map(({ price, ...option }) => ({
    ...option,
    entity_id: `A::${option.id}`,
    name: `Option ${option.id}`,
    variants: [{ price }],
  })),
  ...extra,
});

/**
 * Wraps groups in one fixed product: 199 is the base of the running total, and 249 that of the
 * struck one.
 */
const customisation = (groups: CustomiseGroup[]): CustomiseData => ({
  flex_data: {
    product_id: 41,
    product_name: 'Classic Crunch',
    name: 'Double',
    entity_id: 'V::41-2',
    category_id: 3,
    price: 199,
    actual_price: 249,
    taxes: {},
    nutritional_data: [
      { nutritionName: 'Energy', nutritionValue: '512', nutritionUnit: 'kcal', isFirstItem: true },
      { nutritionName: 'Protein', nutritionValue: '18', nutritionUnit: 'g', isFirstItem: false },
    ],
  },
  result: groups,
});

// Toppings on the product line, sides of their own, then drinks: one group a wizard step.
const wizardData = () =>
  customisation([
    group(1, 0, [
      { id: 11, quantity: 2, price: 30 },
      { id: 12, quantity: 1, price: 15, is_hide: true },
    ]),
    group(2, 2, [{ id: 21, quantity: 1, price: 69 }], { is_product_based: false }),
    group(3, 3, [{ id: 31, quantity: 0, price: 49 }], { card_type: 'Horizontal' }),
  ]);

const host = () => ({ onPcpClose: jest.fn(), setIsAddedNew: jest.fn() });

/**
 * Draws the sheet with defaults that the given props override, even with an explicit undefined. A
 * redraw keeps the store and the mounted sheet, but starts again from the defaults: props of the
 * earlier draw must be passed again.
 */
const renderSheet = (
  props: Partial<CartCustomisationProps> &
    Pick<CartCustomisationProps, 'onPcpClose' | 'setIsAddedNew'>,
) => {
  const store = app.createAppStore();
  const sheet = (next: typeof props) => (
    <Provider store={store}>
      <app.CartCustomisation
        overAllCustomiseData={wizardData()}
        isAddNew
        selectedProduct={{
          name: 'Classic Crunch',
          quantity: 2,
          variants_quantity: 2,
          addons_quantity: 3,
        }}
        cartItemId="row-9"
        mealType={[]}
        {...next}
      />
    </Provider>
  );
  const view = render(sheet(props));
  return { ...view, store, redraw: (next: typeof props) => view.rerender(sheet(next)) };
};

const mainButton = () => screen.getByTestId('cbutton-filled');
const cartPosts = () => server.captured.filter((r) => r.url === '/api/v2/cart/redisCart');
// Node's own timers: the add's request runs on real I/O while the sheet's timers are faked.
const realTimers: typeof NodeTimers = jest.requireActual('timers');

/** Lets the request of an add reach the capture server. */
const waitForPost = async () => {
  // Polls up to 200 times at 5 ms, about a second in all, and stops at the first cart post. It
  // does not throw when none arrives; the assertion that follows in the test has to catch that.
  await act(async () => {
    for (let turn = 0; turn < 200 && cartPosts().length === 0; turn += 1) {
      await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
    }
  });
  await settle();
};

describe('CartCustomisation', () => {
  test('the wizard steps through its groups and back by the progress bar', async () => {
    renderSheet(host());
    expect(screen.getByTestId('group-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-2')).toBeNull();
    expect(mainButton()).toHaveTextContent('Continue');

    fireEvent.press(mainButton());
    // The next group is looked for only after the fake clock has moved on 300 ms; the jump back by
    // the progress bar below needs no such wait.
    await advance(300);
    expect(screen.getByTestId('group-2')).toBeOnTheScreen();
    fireEvent.press(mainButton());
    await advance(300);
    expect(screen.getByTestId('group-3')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Add to Cart');

    fireEvent.press(screen.getByTestId('progress-step-0'));
    expect(screen.getByTestId('group-1')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Continue');
    expect(cartPosts()).toHaveLength(0);
  });

  test('without the wizard a burst of presses sends one add, after the sheet closed', async () => {
    const callbacks = host();
    // With every sequence at 0 the groups no longer form steps, and the button offers the add at
    // once.
    const flat = customisation(wizardData().result!.map((g) => ({ ...g, sequence: 0 })));
    renderSheet({ ...callbacks, overAllCustomiseData: flat });
    expect(mainButton()).toHaveTextContent('Add To Cart');
    // 199 + 30 × 2 + 69; the hidden option is not counted. From 249 for the struck total.
    expect(screen.getByTestId('running-total')).toHaveTextContent('₹ 328 /-');
    // The same extras on the higher base: 249 + 30 × 2 + 69 = 378.
    expect(screen.getByTestId('struck-total')).toHaveTextContent('378');

    fireEvent.press(mainButton());
    await advance(200);
    fireEvent.press(mainButton());
    await advance(200);
    // 400 ms after the first press and 200 ms after the second, nothing has run yet. The callback
    // comes within the next 100 ms, so the 300 ms wait counts from the last press, not the first.
    expect(callbacks.onPcpClose).not.toHaveBeenCalled();
    await advance(100);
    await waitForPost();

    expect(callbacks.onPcpClose).toHaveBeenCalledWith(0);
    expect(callbacks.setIsAddedNew).toHaveBeenCalledWith(false);
    expect(app.SessionState.burgerTypeData).toEqual([]);
    expect(cartPosts()).toHaveLength(1);
    const { data } = JSON.parse(cartPosts()[0].body) as { data: Record<string, unknown>[] };
    // Matching an array also fixes its length, so exactly two lines go out: the product with its
    // add-ons, and the side from the group that is not product based. The hidden option 12 is
    // posted although the total leaves it out, and option 31 with quantity 0 gets no line.
    expect(data).toMatchObject([
      {
        id: 41,
        outlet_id: '1021',
        quantity: 1,
        is_customise: false,
        addons: [
          { id: 11, quantity: 2, price: 30 },
          { id: 12, quantity: 1, price: 15 },
        ],
      },
      { id: 21, quantity: 1, price: 69, tax: '', addons: [] },
    ]);
    // A partial match ignores surplus fields, so the absence of the row id on a new add needs a
    // check of its own.
    expect(data[0]).not.toHaveProperty('product_id');
    expect(getVibrationCalls()).toHaveLength(1);
    expect(FirebaseAnalyticsTesting.calls()).toContainEqual({
      kind: 'logEvent',
      name: 'PRODUCT_ADDED_TO_CART',
      params: { label: 'Classic Crunch', quantity: 2 },
    });
    // One report a line, its add-ons first.
    const reports = AppsFlyerTesting.state().events.filter((e) => e.name === 'af_add_to_cart');
    expect(reports.map((e) => e.values.af_content_id)).toEqual([[11, 12, 41], [21]]);
  });

  test('the add waits for the options, so no line without a product is posted', async () => {
    const callbacks = host();
    const { redraw } = renderSheet({ ...callbacks, overAllCustomiseData: undefined });
    expect(mainButton()).toBeDisabled();
    fireEvent.press(mainButton());
    await advance(300);
    expect(callbacks.onPcpClose).not.toHaveBeenCalled();

    // The options arrive while the sheet is open, now for an existing cart row. The line then
    // takes quantity 2 from the selected product and its product_id from cartItemId, where a new
    // add posts quantity 1.
    redraw({
      ...callbacks,
      isAddNew: false,
      overAllCustomiseData: customisation([group(1, 0, [{ id: 11, quantity: 1, price: 30 }])]),
    });
    fireEvent.press(mainButton());
    await advance(300);
    await waitForPost();
    const { data } = JSON.parse(cartPosts()[0].body) as { data: Record<string, unknown>[] };
    expect(data[0]).toMatchObject({ id: 41, quantity: 2, product_id: 'row-9', is_customise: true });
  });

  test('an add still waiting when the sheet goes away is dropped', async () => {
    const callbacks = host();
    const flat = customisation([group(1, 0, [{ id: 11, quantity: 1, price: 30 }])]);
    const { unmount } = renderSheet({ ...callbacks, overAllCustomiseData: flat });
    fireEvent.press(mainButton());
    // Unmounting inside the 300 ms wait must cancel the add; advancing past the wait then proves
    // that nothing fires late.
    unmount();
    await advance(300);
    await settle();
    expect(callbacks.onPcpClose).not.toHaveBeenCalled();
    expect(cartPosts()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a group without options hides every group for as long as the sheet is open', () => {
    const { redraw } = renderSheet({
      ...host(),
      overAllCustomiseData: customisation([
        group(1, 0, [{ id: 11, quantity: 1, price: 30 }]),
        group(2, 0, []),
      ]),
    });
    expect(screen.queryByTestId('group-1')).toBeNull();
    // The second draw has only a complete group, yet it stays hidden: the sheet remembers the
    // empty group it met earlier.
    redraw({
      ...host(),
      overAllCustomiseData: customisation([group(1, 0, [{ id: 11, quantity: 1, price: 30 }])]),
    });
    expect(screen.queryByTestId('group-1')).toBeNull();
    // Shows that the sheet itself is still drawn, so the missing groups are not due to an empty
    // screen.
    expect(screen.getByTestId('price-block')).toBeOnTheScreen();
  });

  test('the nutrition line opens the details, and a press beside them closes them', () => {
    renderSheet(host());
    expect(screen.getByTestId('nutrition-line')).toHaveTextContent(
      'Energy - 512 kcal  | Nutrition Info',
    );
    // Protein is not flagged as the first item, so its value appears only in the details and tells
    // whether they are open.
    expect(screen.queryByText('18 g')).toBeNull();
    fireEvent.press(screen.getByTestId('nutrition-line'));
    expect(screen.getByText('18 g')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nutrition-backdrop'));
    expect(screen.queryByText('18 g')).toBeNull();
  });
});
