/*
 * Runs the offers requests against a dev server and checks both the replies and what the slice
 * holds afterwards. The server is shared by the whole file, so the order of tests matters: the
 * first one takes customer 101 from 320 Pelbos to 170, and the tests after it in that block count
 * on 170. Each server test makes its own store, so the wallets carry over but the slice does not.
 * The last block feeds hand-made actions to the reducer without any request.
 */
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import { baseUrl } from '../../ApiEndpoints';
import type { LimitedDealsRequest } from '../../contracts';
import * as offers from './actions';
import * as slice from './slice';
import type { StoreAction } from '../types';

/**
 * Set in beforeAll, so it may be read inside hooks and tests but not while the describe blocks are
 * being collected.
 */
let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

/**
 * `error` is 0 for a success and 1 for a refusal. A refusal is still a reply, so it arrives
 * through the success callback.
 */
type Envelope = { error: number; message: string; content: Record<string, unknown> | null };
type Store = ReturnType<DevServerStore['createAppStore']>;

const OUTLET = '32241';
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Writes a time in the form the backend accepts, such as "03 Mar 2025". The day and month are
 * local ones, and getMonth counts from 0, so March is 2 and picks "Mar".
 */
const requestDate = (at: number) => {
  const date = new Date(at);
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
};

/** Dispatches a request whose payload carries callbacks and waits for the reply it hands them. */
const ask = async (
  store: Store,
  // Any of the families whose payload carries callbacks; each gets the body it is given.
  creator: (payload: never, meta: { key: string }) => StoreAction,
  postData: unknown,
): Promise<Envelope> => {
  let reply: Envelope | undefined;
  const successCallback = (value: unknown) => (reply = value as Envelope);
  // The errorCallback is a silent mock: a request that fails outright shows up as the wait below
  // not ending, not as a returned value.
  store.dispatch(
    creator({ postData, successCallback, errorCallback: jest.fn() } as never, {
      key: 'PelboRewards',
    }),
  );
  await until(() => reply !== undefined);
  return reply as Envelope;
};

/**
 * Asks the server each time instead of reading the slice, so the number is the wallet as it stands
 * now. The content is an array here, hence the cast, and the first row holds the balance.
 */
const balanceOf = async (store: Store) => {
  const reply = await ask(store, offers.getUserAvailablePoints, {});
  return (reply.content as unknown as { total_points: number }[])[0].total_points;
};

describe('burning Pelbos for a deal', () => {
  beforeAll(() => dev.signInAs('101'));

  it('burns the deal’s own cost, saves the coupon, books the history and marks the deal', async () => {
    const store = dev.createAppStore();
    expect(await balanceOf(store)).toBe(320);
    const loaders: unknown[] = [];
    // Subscribers run after each dispatch. The filter on the slice's last action keeps balance
    // requests out of the recorded loader values.
    store.subscribe(() => {
      const { action, coupensLoader, loading } = store.getState().offers;
      if (String(action).startsWith('GET_COUPONS')) loaders.push([action, coupensLoader, loading]);
    });

    // The request names its own price; the backend charges the deal's.
    const redeemed = await ask(store, offers.getCoupons, {
      offer_id: 901,
      points_to_burn: 0,
      outlet_id: OUTLET,
      offer_type: 'product',
      source: 'pelbos',
    });

    expect(loaders).toEqual([
      ['GET_COUPONS', true, true],
      ['GET_COUPONS_SUCCESS', false, false],
    ]);
    // Deal 901 costs 150 although the request offered 0, so the wallet goes from 320 to 170.
    expect(redeemed).toMatchObject({
      error: 0,
      content: { is_product: true, coupon_code: 'HVPB901U101', pelbos_to_burn: 150 },
    });
    expect(store.getState().offers.getCoupons).toEqual(redeemed);
    expect(await balanceOf(store)).toBe(170);

    const deals = await ask(store, offers.getLimitedDeals, {
      outlet_id: OUTLET,
      offer_type: 'pelbos',
    });
    const tiles = (deals.content as { limited_deals: Record<string, unknown>[] }).limited_deals;
    expect(tiles.find((deal) => deal.offer_id === 901)).toMatchObject({
      is_redemed: true,
      outlet_id: OUTLET,
    });

    // This family takes no payload callbacks, so `ask` cannot be used and the test waits for the
    // slice to name the success action.
    store.dispatch(
      offers.getUserCoupons({ outlet_id: OUTLET, page_no: 1, offset: 12 }, { key: 'myVoucher' }),
    );
    await until(() => store.getState().offers.action === 'GET_USER_COUPONS_SUCCESS');
    const saved = (store.getState().offers.getUserCoupons as { content: { coupon_code: string }[] })
      .content;
    // The new coupon comes first; the second was held before this test.
    expect(saved.map((coupon) => coupon.coupon_code)).toEqual(['HVPB901U101', 'HVPB903U101']);

    const today = requestDate(Date.now());
    // With today as both ends of the period, the burn is the one entry expected, and its
    // total_points is the balance left after it.
    const history = await ask(store, offers.getPelboHistory, {
      start_date: today,
      end_date: today,
    });
    expect(history.content).toEqual([
      expect.objectContaining({ is_redeemed: true, reddem_points: 150, total_points: 170 }),
    ]);
  });

  it.each([
    // 170 Pelbos left after the burn above.
    [
      'too few Pelbos',
      { offer_id: 906 },
      'Not enough Pelbos: this deal needs 450 Pelbos and you have 170.',
    ],
    ['an unknown deal', { offer_id: 999 }, 'This deal is no longer available'],
    ['no deal at all', { outlet_id: OUTLET }, 'offer_id is required'],
  ])('refuses %s and keeps the wallet as it was', async (_case, postData, message) => {
    const store = dev.createAppStore();
    // The outlet goes into each body, so the last case lacks nothing but offer_id.
    const reply = await ask(store, offers.getCoupons, { outlet_id: OUTLET, ...postData });
    expect(reply).toMatchObject({ error: 1, message });
    expect(await balanceOf(store)).toBe(170);
  });

  // Needs the coupon from the first test. The same code comes back, and a second charge would have
  // left 20 instead of 170.
  it('hands out a deal already held again without burning', async () => {
    const store = dev.createAppStore();
    const again = await ask(store, offers.getCoupons, { offer_id: 901, outlet_id: OUTLET });
    expect(again).toMatchObject({ error: 0, content: { coupon_code: 'HVPB901U101' } });
    expect(await balanceOf(store)).toBe(170);
  });
});

describe('the shake game and the Pelbo history', () => {
  // Customer 102 has a separate wallet that starts at 1250, untouched by the burn above.
  beforeAll(() => dev.signInAs('102'));

  it('wins free Pelbos once a day', async () => {
    const store = dev.createAppStore();
    const reward = async () => {
      const reply = await ask(store, offers.getDailyRewards, { outlet_id: OUTLET });
      return (reply.content as { daily_rewards: Record<string, unknown>[] }).daily_rewards[0];
    };
    expect(await reward()).toMatchObject({ is_user_completed_game: false, pelbos_to_burn: 0 });

    const win = await ask(store, offers.getFreePelbos, {});
    // The test does not fix the size of the win, so it reads the amount from the reply and adds it
    // to 1250.
    const earned = (win.content as { pelbos_earned: number }).pelbos_earned;
    expect(earned).toBeGreaterThan(0);
    expect(store.getState().offers.freePelbos).toEqual(win);
    expect(await balanceOf(store)).toBe(1250 + earned);
    expect(await reward()).toMatchObject({ is_user_completed_game: true });

    // A second game on the same day is refused, and the balance must still hold just one win.
    const again = await ask(store, offers.getFreePelbos, {});
    expect(again).toMatchObject({ error: 1, message: expect.stringContaining('already played') });
    expect(await balanceOf(store)).toBe(1250 + earned);
  });

  it('gives the entries of the period, newest first, each with the balance after it', async () => {
    const store = dev.createAppStore();
    const now = Date.now();
    // Ending the period yesterday keeps out the win that the previous test booked today.
    const reply = await ask(store, offers.getPelboHistory, {
      start_date: requestDate(now - 100 * DAY_MS),
      end_date: requestDate(now - DAY_MS),
    });
    const entries = (reply.content ?? []) as unknown as Record<string, unknown>[];
    // Each row is points earned, points burned and the balance afterwards. Read from the bottom:
    // 550 after the burn of 200, then 550 + 300 = 850, 850 + 250 = 1100 and 1100 + 150 = 1250.
    expect(
      entries.map((entry) => [entry.accural_points, entry.reddem_points, entry.total_points]),
    ).toEqual([
      [150, 0, 1250],
      [250, 0, 1100],
      [300, 0, 850],
      [0, 200, 550],
    ]);
    expect(entries[0]).toMatchObject({ is_redeemed: false, date: expect.stringMatching(/ GMT$/) });
  });

  // The cases are a wrong format, a well-formed date that does not exist, and two valid dates in
  // the wrong order. The second gets the same message as the first.
  it.each([
    [
      { start_date: '2025-03-03', end_date: '31 Mar 2025' },
      'start_date and end_date must be dates written like 03 Mar 2025',
    ],
    [
      { start_date: '31 Feb 2025', end_date: '31 Mar 2025' },
      'start_date and end_date must be dates written like 03 Mar 2025',
    ],
    [
      { start_date: '31 Mar 2025', end_date: '03 Mar 2025' },
      'start_date must not be after end_date',
    ],
  ])('refuses the period %j', async (postData, message) => {
    const store = dev.createAppStore();
    const reply = await ask(store, offers.getPelboHistory, postData);
    expect(reply).toMatchObject({ error: 1, message });
  });
});

describe('content of the loyalty and wall pages', () => {
  it('serves the FAQ and the wall videos into their fields', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    store.dispatch(offers.getFaqContent({}, { key: 'PelboRewards' }));
    store.dispatch(offers.getHvWallData({}, { key: 'hvwall' }));
    // The two replies may land in either order, so both are awaited. Before its reply `faqContent`
    // is an empty object and `hvwallData` is undefined, which is why only the latter needs the
    // optional access.
    await until(() => {
      const { faqContent, hvwallData } = store.getState().offers;
      return faqContent.error === 0 && hvwallData?.error === 0;
    });
    const { faqContent, hvwallData } = store.getState().offers;
    const faq = (faqContent.content as { FAQContent: Record<string, unknown>[] }).FAQContent;
    expect(faq[0]).toEqual({
      question: 'What are Pelbos?',
      answer: expect.any(String),
      description: expect.any(Array),
    });
    // Thumbnails are absolute addresses on the backend that answered, which serves them.
    const base = baseUrl().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    expect(hvwallData?.content).toMatchObject({
      main_video_id: [
        {
          videoId: expect.any(String),
          videoThumbnail_app: expect.stringMatching(new RegExp(`^${base}/fixture-images/`)),
        },
      ],
      child_video_id: expect.arrayContaining([
        expect.objectContaining({ videoId: expect.any(String) }),
      ]),
    });
  });
});

describe('the slice', () => {
  it('keeps the deals loader up while a balance request comes and goes', () => {
    const deals = offers.getLimitedDeals(
      { postData: { outlet_id: OUTLET } as LimitedDealsRequest },
      { key: 'PelboRewards' },
    );
    const balance = offers.getUserAvailablePoints({ postData: {} }, { key: 'home' });
    const reply = { error: 0, message: 'Success', content: [{ total_points: 320 }] };
    // Each state is the reducer's answer to the one before. The list starts empty, so the first
    // call passes undefined and the reducer falls back on its initial state.
    const states = [
      balance,
      deals,
      offers.getUserAvailablePointsSuccess(reply, balance),
      offers.getUserAvailablePointsError(
        { error: true, message: 'Network Error', code: 503 },
        balance,
      ),
      offers.getLimitedDealsSuccess({ error: 0, message: 'Success', content: {} }, deals),
    ].reduce<slice.OffersState[]>(
      (all, action) => [...all, slice.OffersReducer(all[all.length - 1], action)],
      [],
    );
    // The balance request alone leaves the loader down, the deals request raises it, neither
    // balance outcome lowers it, and the deals reply does.
    expect(states.map((state) => state.loading)).toEqual([false, true, true, true, false]);
    expect(states[2].getUserAvailablePoints).toEqual(reply);
    // A failed balance request empties the field again, dropping the 320 stored one step earlier,
    // and keeps the failure under `Error`.
    expect(states[3]).toMatchObject({ getUserAvailablePoints: {}, Error: { code: 503 } });
  });
});
