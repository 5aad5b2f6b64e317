/*
 * Drives the whole search screen through its test ids and checks both what is drawn and what the
 * local backend received. Each test mounts the screen with `open` and then polls with `waitUntil`,
 * because replies arrive some time after the press or the typing that caused them. The backend is
 * shared by the tests of the file, while its cart and the session are reset before each one, so a
 * test that needs a cart row seeds it before opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';
import { ApiEndpoints } from '@/data/ApiEndpoints';
import { MoEngageTesting } from '@/platform/moEngage/testing';

import { menuBackendPerFile, mountMenu, pause, waitUntil } from '../productListing/testKit';
import { plainCartLine } from '@/testing/cartLines';

/**
 * The reset runs before each test, so the `product_search` count below starts from zero.
 */
const backend = menuBackendPerFile(() => MoEngageTesting.reset());

const SIDES = [{ id: 15, name: 'Sides' }];
/**
 * Bodies whose `search_string` is empty or absent are dropped, so product lists asked for without
 * a text do not count as searches.
 */
const searches = () =>
  backend.bodiesTo(ApiEndpoints.PRODUCT_LIST_API).filter((b) => b.search_string);
const suggestions = () => backend.bodiesTo(ApiEndpoints.GET_SEARCH_SUGGESTIONS_API);
/**
 * Gives entity ids in tree order: the id `portrait-card-P::1401` becomes `P::1401`.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^portrait-card-/)
    .map((card) => String(card.props.testID).replace('portrait-card-', ''));
/**
 * Sends the whole new text as one change, replacing what the field held, rather than one change
 * per letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const open = () =>
  mountMenu(backend, { route: 'SearchProduct', params: { data: { categories: SIDES } } });
const line = (id: number, quantity: number) => plainCartLine(id, quantity, '32241');

describe('product search', () => {
  test('shows the top picks and suggestions, searches from the third letter, and says when nothing matches', async () => {
    await open();
    await waitUntil(() => cards().includes('P::1401'));
    expect(screen.getByTestId('popular-searches')).toBeTruthy();
    expect(suggestions()[0]).toEqual({ name: '', is_clear: false, is_get: true });

    // Counted before typing, so the check after the pause shows that two letters sent no request.
    const asked = searches().length;
    type('bu');
    await pause(100);
    expect(searches()).toHaveLength(asked);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('popular-searches')).toBeNull();

    type('bur');
    await waitUntil(() => cards().length > 0);
    // The whole log is compared, so this also proves that "bur" was searched once and "bu" never.
    expect(searches()).toEqual([
      expect.objectContaining({ search_string: 'bur', category_id: '' }),
    ]);
    expect(
      MoEngageTesting.events().filter((event) => event.name === 'product_search'),
    ).toHaveLength(1);
    expect(cards()).toContain('P::1001');

    type('burgerzz');
    await waitUntil(() => screen.queryByTestId('search-no-result') !== null);
    expect(screen.getByText(/Sorry, we couldn’t find anything that matches/)).toBeTruthy();
    expect(within(screen.getByTestId('search-no-result')).getByText('burgerzz')).toBeTruthy();
  });

  test('a reply that arrives after the text fell to two letters is dropped', async () => {
    await open();
    await waitUntil(() => cards().length > 0);
    // Does nothing until the backend holds the "pan" request and swaps in the real resolver.
    let release: () => void = () => undefined;
    // Only the search for "pan" gets a promise to wait on; for other requests `undefined` lets the
    // reply go out at once.
    backend.server.ordering.beforeReply = (request) =>
      request.rawBody?.includes('"search_string":"pan"')
        ? new Promise<void>((resolve) => {
            release = resolve;
          })
        : undefined;
    const asked = searches().length;
    type('pan');
    // The request has to reach the backend before the text changes; otherwise no reply would be
    // held and the test would prove nothing.
    await waitUntil(() => searches().length === asked + 1);
    type('pa');
    backend.server.ordering.beforeReply = undefined;
    // The hold already given out outlives the clearing of `beforeReply`, so this is what lets the
    // reply go, now that the field says "pa".
    act(() => release());
    // A fixed pause, since the test expects nothing to appear and so has no change to wait for.
    await pause(200);
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('search-no-result')).toBeNull();
  });

  test('a popular search is searched at once, and acting on a result records the text', async () => {
    // Starts from one unit, so the single plus below must bring the server to 2.
    await backend.seedCart(line(1402, 1));
    await open();
    await waitUntil(() => screen.queryByTestId('popular-900') !== null);
    fireEvent.press(screen.getByTestId('popular-900'));
    await waitUntil(() => cards().includes('P::1402'));
    expect(screen.getByTestId('search-field').props.value).toBe('Peri Peri');

    // A plus on a product the cart holds changes its row by one; the bar follows the server.
    const card = within(screen.getByTestId('portrait-card-P::1402'));
    fireEvent.press(card.getByTestId('cbutton-plus'));
    await waitUntil(() => backend.serverCount(1402) === 2);
    // The last suggestions request is the one that stores the text, told from a read by `is_get:
    // false`.
    expect(suggestions().at(-1)).toEqual({ name: 'Peri Peri', is_clear: false, is_get: false });
    await waitUntil(() => screen.queryByText('2 Items') !== null);
    await waitUntil(
      () => within(screen.getByTestId('portrait-card-P::1402')).queryByText('2') !== null,
    );
  });

  test('a change the server refuses puts the count back and says why', async () => {
    // Ten units is already the limit, so one more plus is refused by the server.
    await backend.seedCart(line(1405, 10));
    await open();
    type('onion');
    await waitUntil(() => cards().includes('P::1405'));
    fireEvent.press(
      within(screen.getByTestId('portrait-card-P::1405')).getByTestId('cbutton-plus'),
    );
    await waitUntil(() => screen.queryByText('You can add at most 10 of Onion Rings') !== null);
    expect(within(screen.getByTestId('portrait-card-P::1405')).getByText('10')).toBeTruthy();
    expect(backend.serverCount(1405)).toBe(10);
  });

  test('the first add opens the product, its sizes first when it has several', async () => {
    const { navigation } = await open();
    await waitUntil(() => cards().includes('P::1405'));
    fireEvent.press(within(screen.getByTestId('portrait-card-P::1405')).getByTestId('cbutton-add'));
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ProductCustomisation');
    // This product goes straight to customisation, without the size picker that the next one
    // shows.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      navParam: expect.objectContaining({
        productEntityId: 'P::1405',
        selectedCategory: '',
        addonsQuantity: 0,
      }),
    });
    act(() => navigation.goBack());
    await waitUntil(() => cards().includes('P::1401'));

    fireEvent.press(within(screen.getByTestId('portrait-card-P::1401')).getByTestId('cbutton-add'));
    await waitUntil(() => screen.queryByTestId('size-picker') !== null);
    fireEvent.press(screen.getByTestId('size-continue'));
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ProductCustomisation');
    // The chosen size is what gets opened: `V::14011`, not the card's own `P::1401`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      navParam: expect.objectContaining({ entity_id: 'V::14011', category_name: 'Sides' }),
    });
    // Back without an add: the size picker again, with the size chosen before.
    act(() => navigation.goBack());
    await waitUntil(() => screen.queryByTestId('size-picker') !== null);
    expect(SessionState.searchText).toBe('');
  });
});
