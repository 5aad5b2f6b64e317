/*
 * Runs the mounted menu listing against the development server and checks both what is drawn and
 * what was asked for. The tests press the real controls, wait for the cards to settle, then
 * compare the request bodies the backend recorded. Many of them note the number of listing
 * requests first, so that a list served from the stay's cache shows as no new request. Session
 * fields are set before mounting, because they stand for what Home or a link left behind. Fixed
 * pauses are used where the expected result is that nothing happens, as there is no change to wait
 * for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { ApiEndpoints } from '@/data/ApiEndpoints';

import { productCard } from '../../../../devserver/api/product/records';
import { productControlsOf } from '../../../../devserver/api/product/testControls';
import { findProduct } from '../../../../devserver/fixtures/menu';
import { menuBackendPerFile, mountMenu, pause, waitUntil } from './testKit';

/**
 * The table cases below install a listing reply and do not remove it themselves; it is cleared
 * here.
 */
const backend = menuBackendPerFile((started) => {
  productControlsOf(started.server.ordering).listingReply = undefined;
});

const LISTING = ApiEndpoints.PRODUCT_LIST_API;
/**
 * Read afresh on each call, so a test can keep the length before a press and slice off what came
 * after it.
 */
const listings = () => backend.bodiesTo(LISTING);
/**
 * The entity ids in drawn order, taken from the test ids: "horizontal-card-P::1001" gives
 * "P::1001".
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^horizontal-card-/)
    .map((card) => String(card.props.testID).replace('horizontal-card-', ''));
/**
 * The whole list is compared, order included, so one leftover row from the category before keeps
 * this waiting.
 */
const cardsShown = (...entityIds: string[]) =>
  waitUntil(() => JSON.stringify(shownCards()) === JSON.stringify(entityIds));
/**
 * The digit keeps the rail itself ("category-rail") out, and the open end lets in the highlighted
 * cell, whose id ends in "-selected".
 */
const railNames = () =>
  screen.getAllByTestId(/^category-\d+/).map((cell) => within(cell).getByText(/./).props.children);

describe('the menu listing', () => {
  test('opens the menu, switches categories from the rail and keeps each one for the stay', async () => {
    await mountMenu(backend, { route: 'BottomTabs' });
    await cardsShown('P::1001', 'P::1002', 'P::1003', 'P::1004', 'P::1005', 'P::1006');
    expect(railNames().slice(0, 3)).toEqual(['Veg Burgers', 'Chicken Burgers', 'Meals']);
    expect(listings().at(-1)).toMatchObject({ category_id: 11, outlet_id: '32241' });

    // Wraps: requested; veg on asks for the veg ones only.
    fireEvent.press(screen.getByText('Wraps'));
    await cardsShown('P::1301', 'P::1302', 'P::1303', 'P::1304');
    fireEvent.press(within(screen.getByTestId('veg-switch')).getByTestId('custom-toggle'));
    await cardsShown('P::1301', 'P::1303');
    expect(listings().at(-1)).toMatchObject({ category_id: 14, food_type: 'veg' });

    // Away and back: Wraps comes from the stay's cache, with its veg switch on.
    fireEvent.press(screen.getByText('Sides'));
    await waitUntil(() => shownCards().includes('P::1405'));
    // Taken once Sides is shown, so that any request made by going back to Wraps would raise the
    // count.
    const asked = listings().length;
    fireEvent.press(screen.getByText('Wraps'));
    await cardsShown('P::1301', 'P::1303');
    expect(listings()).toHaveLength(asked);
    // The kept rows are the veg ones only, so the switch has to come back with them or it would
    // contradict the list.
    expect(
      within(screen.getByTestId('veg-switch')).getByTestId('custom-toggle').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
  });

  test('a tap moves the highlight at once; of two quick taps only the second category is asked for', async () => {
    await mountMenu(backend, { route: 'BottomTabs' });
    await waitUntil(() => shownCards().length > 0);
    const asked = listings().length;

    fireEvent.press(screen.getByText('Wraps'));
    fireEvent.press(screen.getByText('Sides'));
    // Checked without waiting, so the highlight must move with the press itself. The query also
    // fails if two cells are highlighted.
    expect(within(screen.getByTestId(/^category-\d+-selected$/)).getByText('Sides')).toBeTruthy();
    await waitUntil(() => shownCards().includes('P::1405'));
    // Leaves time for a late request for Wraps, which would otherwise arrive after the check.
    await pause(50);
    // The slice must hold exactly one body: a request for Wraps, category 14, would make it two.
    expect(listings().slice(asked)).toEqual([expect.objectContaining({ category_id: 15 })]);
  });

  // The first tap's request must be dropped although the second tap sends none to replace it.
  test('a tap on a kept category right after one on a new category asks for nothing', async () => {
    await mountMenu(backend, { route: 'BottomTabs' });
    await cardsShown('P::1001', 'P::1002', 'P::1003', 'P::1004', 'P::1005', 'P::1006');
    const asked = listings().length;

    fireEvent.press(screen.getByText('Wraps'));
    fireEvent.press(screen.getByText('Veg Burgers'));
    await pause(100);
    expect(listings().slice(asked)).toEqual([]);
    expect(shownCards()).toEqual([
      'P::1001',
      'P::1002',
      'P::1003',
      'P::1004',
      'P::1005',
      'P::1006',
    ]);
  });

  test("a tap's list request is on its way before the list drops the rows it showed", async () => {
    await mountMenu(backend, { route: 'BottomTabs' });
    await cardsShown('P::1001', 'P::1002', 'P::1003', 'P::1004', 'P::1005', 'P::1006');
    // Kept before the spy is set, since calling `global.fetch` from inside the mock would call the
    // mock again.
    const sending = global.fetch;
    const seenAtSend: { cards: string[]; placeholders: boolean }[] = [];
    const watched = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes(LISTING)) {
        // Recorded before the request is passed on, so it shows the screen exactly as it stood at
        // sending.
        seenAtSend.push({
          cards: shownCards(),
          placeholders: screen.queryByTestId('listing-placeholders') !== null,
        });
      }
      return sending(input, init);
    });
    try {
      fireEvent.press(screen.getByText('Wraps'));
      await cardsShown('P::1301', 'P::1302', 'P::1303', 'P::1304');
    } finally {
      // Put back even when a check fails, or the tests after this one would run through the spy.
      watched.mockRestore();
    }
    // A single entry with the six old cards and no placeholders: one listing request, sent while
    // the old rows were still drawn.
    expect(seenAtSend).toEqual([
      {
        cards: ['P::1001', 'P::1002', 'P::1003', 'P::1004', 'P::1005', 'P::1006'],
        placeholders: false,
      },
    ]);
  });

  test("a reply that comes before the tap's put-off changes shows them with it, over none of the dropped rows", async () => {
    // The browser's task scheduler, holding every task that yields to waiting work.
    const held: (() => void)[] = [];
    // Tasks are only collected here, and the test decides when they run. The promise resolves at
    // once, whether or not the task has run.
    Reflect.set(globalThis, 'scheduler', {
      postTask: (run: () => void) => {
        held.push(run);
        return Promise.resolve();
      },
    });
    try {
      await mountMenu(backend, { route: 'BottomTabs' });
      await waitUntil(() => shownCards().length > 0);
      fireEvent.press(screen.getByText('Wraps'));
      await pause(50);
      // `splice(0)` empties the queue before anything runs, so no task runs twice and one queued
      // meanwhile waits for the next turn.
      act(() => held.splice(0).forEach((run) => run()));
      await cardsShown('P::1301', 'P::1302', 'P::1303', 'P::1304');
      // Wraps is left with its veg switch on, so that a switch state carried over to Sides would
      // show below.
      fireEvent.press(within(screen.getByTestId('veg-switch')).getByTestId('custom-toggle'));
      await pause(50);
      act(() => held.splice(0).forEach((run) => run()));
      await cardsShown('P::1301', 'P::1303');

      // Sides is not kept: its reply comes while the tap's changes wait.
      fireEvent.press(screen.getByText('Sides'));
      // The held tasks are not run before this, so the rows can only appear if the reply brings
      // the waiting changes with it.
      await waitUntil(() => shownCards().includes('P::1405'));
      const toggleOf = (id: string) =>
        within(screen.getByTestId(id)).getByTestId('custom-toggle').props.accessibilityState;
      expect(toggleOf('veg-switch')).toMatchObject({ checked: false });
      // The Wraps cards all have ids starting with "P::13"; none may remain among the Sides rows.
      expect(shownCards().filter((id) => id.startsWith('P::13'))).toEqual([]);
      expect(screen.queryByTestId('listing-products-leaving')).toBeNull();
      expect(screen.queryByTestId('listing-placeholders')).toBeNull();

      // What waited has run with the reply: running the held tasks changes nothing.
      act(() => held.splice(0).forEach((run) => run()));
      // Gives a late change the chance to bring the placeholders back over the finished list.
      await pause(50);
      expect(screen.queryByTestId('listing-placeholders')).toBeNull();
      expect(shownCards()).toContain('P::1405');
    } finally {
      Reflect.deleteProperty(globalThis, 'scheduler');
    }
  });

  test('a rail Home left unsorted is drawn in display order, with the cell Home counted on it', async () => {
    // The section as the server may send it, and the categories as Home keeps them: unsorted.
    const [menuReply] = SessionState.productsMenuData as [
      { content: { result: { categories: { name: string }[] } } },
    ];
    // Copied first because `reverse` works in place. The one reversed array then goes to both the
    // reply and the session.
    const served = [...menuReply.content.result.categories].reverse();
    menuReply.content.result.categories = served;
    SessionState.menuCategories = served;
    // Home counts the index on the sorted rail: the second cell is Chicken Burgers.
    SessionState.selectedItem = served.find((category) => category.name === 'Chicken Burgers');
    // Index 1 counts on the sorted rail. If the rail were drawn as served, this index would
    // highlight another category.
    SessionState.sortedIndex = 1;
    await mountMenu(backend, { route: 'BottomTabs' });
    await waitUntil(() => shownCards().length > 0);
    expect(railNames().slice(0, 3)).toEqual(['Veg Burgers', 'Chicken Burgers', 'Meals']);
    expect(
      within(screen.getByTestId('category-1-selected')).getByText('Chicken Burgers'),
    ).toBeTruthy();
  });

  // The tag is ticked and then applied, and the request carries it both by name and by id.
  test('filters by an applied tag; the filtered list is not what the category keeps', async () => {
    await mountMenu(backend, { route: 'BottomTabs' });
    await waitUntil(() => shownCards().length > 0);
    fireEvent.press(screen.getByText('Sides'));
    await waitUntil(() => shownCards().includes('P::1405'));

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-tag-4'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await cardsShown('P::1402');
    expect(listings().at(-1)).toMatchObject({ filter_options: ['spicy'], tag_ids: [4] });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

    // Back on Sides from another category: its whole list, as kept before the filter.
    fireEvent.press(screen.getByText('Wraps'));
    await waitUntil(() => shownCards().includes('P::1301'));
    const asked = listings().length;
    fireEvent.press(screen.getByText('Sides'));
    await waitUntil(() => shownCards().includes('P::1401'));
    expect(shownCards()).toContain('P::1402');
    // No new request, and P::1401 is back although the filter had left only P::1402: the list kept
    // is the one from before the filter.
    expect(listings()).toHaveLength(asked);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  // A real card with both size fields removed, for the case of a product that has no sizes.
  const noVariants = () => {
    const card = productCard(findProduct(1405)!) as Record<string, unknown>;
    delete card.variant;
    delete card.variant_category;
    return card;
  };
  // Each row gives the title, the server's answer, whether the empty view is expected, and the
  // cards expected.
  test.each<[string, (body: Record<string, unknown>) => unknown, boolean, string[]]>([
    ['a 500 from the listing shows the empty view', () => ({ status: 500, body: 'x' }), true, []],
    [
      'an empty category shows the empty view',
      () => ({ status: 200, body: { error: 0, message: '', content: { result: [] } } }),
      true,
      [],
    ],
    [
      'a refusal keeps the placeholders',
      () => ({ status: 200, body: { error: 1, message: 'Try later', content: null } }),
      false,
      [],
    ],
    [
      'a product with no sizes is still listed',
      () => ({ status: 200, body: { error: 0, message: '', content: { result: [noVariants()] } } }),
      false,
      ['P::1405'],
    ],
  ])('%s', async (_case, answer, emptyView, cards) => {
    // Set before mounting, so that the very first listing request already gets this answer.
    productControlsOf(backend.server.ordering).listingReply = (body) =>
      answer(body) as { status: number; body: unknown };
    await mountMenu(backend, { route: 'BottomTabs' });
    await waitUntil(() => listings().length > 0);
    // A refusal leaves the screen as it was, so there is no change to wait for and a fixed time
    // has to do.
    await pause(100);
    expect(screen.queryByTestId('listing-empty') !== null).toBe(emptyView);
    // Placeholders are expected only with neither the empty view nor cards. Of the four cases that
    // is the refusal; the product without sizes has one card, which makes it false.
    expect(screen.queryByTestId('listing-placeholders') !== null).toBe(
      !emptyView && cards.length === 0,
    );
    expect(shownCards()).toEqual(cards);
  });

  test('a linked product the outlet lacks says so once, not again on the next focus', async () => {
    SessionState.deeplinkData = { data: { af_specific_page: 'delivery,product,0,999' } };
    const { navigation } = await mountMenu(backend, { route: 'BottomTabs' });
    await waitUntil(() => screen.queryByTestId('not-available-alert') !== null);
    expect(
      screen.getByText('Sorry! This product is not available at the nearby store.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('okay'));
    await waitUntil(() => screen.queryByTestId('not-available-alert') === null);

    // Opening the cart and going back gives the listing its second focus.
    act(() => navigation.navigate('Cart'));
    act(() => navigation.goBack());
    await waitUntil(() => shownCards().length > 0);
    await pause(200);
    expect(screen.queryByTestId('not-available-alert')).toBeNull();
  });

  test('a linked product on the list is added as a plus would add it', async () => {
    SessionState.deeplinkData = { data: { af_specific_page: 'delivery,product,0,1003' } };
    await mountMenu(backend, { route: 'BottomTabs' });
    // Waits on the server's own count, so the add must have arrived there and not only be shown.
    await waitUntil(() => backend.serverCount(1003) === 1);
    expect(backend.bodiesTo(ApiEndpoints.POST_REDIS_CART_API).at(-1)).toMatchObject({
      data: [{ id: 1003, quantity: 1, is_adding: true }],
    });
    expect(SessionState.deeplinkData).toBe('');
  });

  test("a row's stepper takes no tap while its change runs, and says so", async () => {
    await backend.seedCart({
      outlet_id: '32241',
      id: 1405,
      name: 'Onion Rings',
      quantity: 1,
      cart_added_for: 'delivery',
      entity_id: 'P::1405',
      is_adding: true,
      is_repeat: false,
    });
    // The promise's function runs at once, so `release` is the real one before any request can be
    // held.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the request that alters the cart waits for `release`; the others are answered straight
    // away.
    backend.server.ordering.beforeReply = (request) =>
      request.url.startsWith(ApiEndpoints.ALTER_REDIS_CART_API) ? held : undefined;
    try {
      await mountMenu(backend, { route: 'BottomTabs' });
      await waitUntil(() => shownCards().length > 0);
      fireEvent.press(screen.getByText('Sides'));
      await waitUntil(() => shownCards().includes('P::1405'));
      // Looked up again on each call, so every check reads the button as it is drawn at that time.
      const button = () =>
        within(screen.getByTestId('horizontal-card-P::1405')).getByTestId('card-cart-button');
      expect(button().props.accessibilityState).toMatchObject({ busy: false });

      fireEvent.press(within(button()).getByTestId('cbutton-plus'));
      await waitUntil(() => button().props.accessibilityState.busy === true);
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      release();
      await waitUntil(() => backend.serverCount(1405) === 2);
      await waitUntil(() => button().props.accessibilityState.busy === false);
    } finally {
      // Repeated for the case that a check failed before the first call, which would leave the
      // reply held. Resolving a second time has no effect.
      release();
      backend.server.ordering.beforeReply = undefined;
    }
  });

  test('its bus listeners answer while it is mounted and are gone once it unmounts', async () => {
    // Other parts may listen for this event too, so the count after unmounting is compared with
    // this one rather than with 0.
    const before = AppEventBus.listenerCount(AppConstants.LOGOUT_REFRESH);
    await backend.seedCart({
      outlet_id: '32241',
      id: 1001,
      quantity: 2,
      cart_added_for: 'delivery',
    } as never);
    const view = await mountMenu(backend, { route: 'BottomTabs' });
    // The two seeded units belong to one product, so exactly one row shows a stepper.
    await waitUntil(() => screen.queryAllByTestId('cbutton-stepper').length === 1);
    expect(AppEventBus.listenerCount('REFERESH_PLP')).toBe(1);

    // The steppers must be gone as soon as the event is handled, with no wait for a reply.
    act(() => AppEventBus.emit(AppConstants.LOGOUT_REFRESH, false));
    expect(screen.queryAllByTestId('cbutton-stepper')).toHaveLength(0);

    view.unmount();
    expect(AppEventBus.listenerCount(AppConstants.LOGOUT_REFRESH)).toBe(before);
    expect(AppEventBus.listenerCount('REFERESH_PLP')).toBe(0);
    const asked = listings().length;
    // Sent with the screen gone: a listener left behind would ask for the list again and raise the
    // count.
    AppEventBus.emit('REFERESH_PLP', undefined);
    await pause(50);
    expect(listings()).toHaveLength(asked);
  });
});
