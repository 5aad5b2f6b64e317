/*
 * Checks what Home does at startup once the guest token has arrived, and where its first list
 * request goes. The startup routines run over a fake home that records dispatched actions and a
 * fake list that records requests, while the user, alert and prompt parts are built by their own
 * factories. The tests then read storage and those two records.
 */
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { StoreAction } from '@/data/store/types';
import { freshInstall } from '@/testing/freshInstall';

import type { HomeInstance } from '../base/homeInstance';
import { createHomeParts } from '../homeFeatures';
import { createTimers } from '@/screens/menu/cartLine';
import { createFeedbackPromptRoutines } from '../prompts/promptRoutines';
import type { PositionRoutines } from '../serviceMode/positionChain';
import type { HomeListRoutines } from '../feed/homeList';
import { createStartupRoutines } from './startupRequests';

// The routines against a store that only records what they dispatch.
const setUp = () => {
  const dispatched: StoreAction[] = [];
  const home = {
    timers: createTimers(),
    // Actions are recorded and not carried out, so no reply ever comes back and the array shows
    // just what the routines asked for, in order.
    dispatch: (action: StoreAction) => dispatched.push(action),
    readStore: () => ({}),
    nav: { navigation: { navigate: jest.fn(), dispatch: jest.fn() }, exitApp: jest.fn() },
    isLive: () => true,
  } as unknown as HomeInstance;
  const listRequests: { mode: boolean }[] = [];
  const homeList = {
    // The mode is noted at the moment of the call, so a test can tell whether it was switched
    // before the list was requested and not after.
    homeListApi: async () => void listRequests.push({ mode: getIsDelivery() }),
  } as unknown as HomeListRoutines;
  const position = { navigateToSetAddressPage: jest.fn() } as unknown as PositionRoutines;
  const { user, alerts } = createHomeParts(home);
  const prompts = createFeedbackPromptRoutines(home, alerts);
  return {
    startup: createStartupRoutines(home, user, alerts, homeList, position, prompts),
    dispatched,
    listRequests,
  };
};

beforeEach(async () => {
  await freshInstall();
  // The tokens live in the secure store, which a fresh install of the plain store keeps.
  await SessionStorage.remove('TOKEN');
  await SessionStorage.remove('REFRESH_TOKEN');
  // Starting in restaurant mode means the `delivery,menu` row passes only if the routine itself
  // turns delivery on.
  setIsDelivery(false);
});

describe('the guest token', () => {
  test.each([
    [
      'a whole token',
      { token: 'token-1', refresh_token: 'refresh-1', user_id: 5001 },
      ['token-1', 'refresh-1', '5001'],
    ],
    ['no content', undefined, [null, null, null]],
    ['empty values', { token: '', refresh_token: null }, [null, null, null]],
  ])('a reply with %s is stored as it stands and Home goes on', async (_case, content, stored) => {
    const { startup, dispatched, listRequests } = setUp();
    await startup.successCallbackGetToken({ error: 0, message: 'Success', content });
    // The user id goes in as the number 5001 and is read back as the text '5001'. An empty or null
    // token must read back as null, the same as one that was never stored.
    expect([
      await SessionStorage.get('TOKEN'),
      await SessionStorage.get('REFRESH_TOKEN'),
      await SessionStorage.get('USER_ID'),
    ]).toEqual(stored);
    // The comparison is exact: these two requests, in this order and nothing else, whether or not
    // the reply brought a token.
    expect(dispatched.map((action) => action.type)).toEqual([
      'GET_VERSION_CONTROL',
      'FEEDBACK_STATUS_RESPONSE',
    ]);
    expect(listRequests).toHaveLength(1);
  });
});

describe('where the first list goes', () => {
  test.each([
    ['delivery,menu', true],
    ['restaurant,menu', false],
    ['table,4', false],
  ])('a pending push target %j asks for the list in delivery mode: %s', (page, delivery) => {
    const { startup, listRequests } = setUp();
    SessionState.deeplinkData = { data: { af_specific_page: page } };
    startup.navigateToSetAddressOrHome();
    expect(listRequests).toEqual([{ mode: delivery }]);
  });

  // The type decides, not just the value: the text '0' in even one coordinate holds the list back,
  // while two numeric zeros let it through. The version request goes out in all three rows, so a
  // withheld list doesn't stop the rest of the startup.
  test.each([
    ['the texts "0"', '0', '0', 0],
    ['the numbers 0', 0, 0, 1],
    ['one text "0"', '0', 77.6245, 0],
  ])('a position of %s asks for %d lists', (_case, lat, long, lists) => {
    const { startup, listRequests, dispatched } = setUp();
    Object.assign(SessionState, { lat, long });
    startup.navigateToSetAddressOrHome();
    expect(listRequests).toHaveLength(lists);
    expect(dispatched.map((action) => action.type)).toContain('GET_VERSION_CONTROL');
  });
});
