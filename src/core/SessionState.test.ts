/*
 * Checks the delivery and restaurant mode switch, which has to keep a stored word, a flag, two
 * theme colours and the order type in step. The first group calls the switch on the normally
 * imported modules and looks at both the result and the order of the store write and memory
 * changes. The second group loads the modules again in isolation, because the starting mode, app
 * version and credential fields are set as they load. State carries over between tests in the
 * first group, so each one sets the mode it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import packageJson from '../../package.json';

import { BuildSettings } from '@/platform/config';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import type * as DeviceOSTestingModule from '@/platform/os/testing';
import type { OSName } from '@/platform/os/DeviceOS';

import type * as SessionStateModule from './SessionState';
import { getIsDelivery, SessionState, setIsDelivery } from './SessionState';
import type * as SessionStorageModule from './SessionStorage';
import { SessionStorage } from './SessionStorage';
import type * as ThemeSlotsModule from './theme/themeSlots';
import { ModeColours, ThemeSlots } from './theme/themeSlots';

/**
 * Modules taken from one isolated load, so they share the same state: the palette seen here is the
 * one that this `core` writes to.
 */
type Fresh = {
  core: typeof SessionStateModule;
  palette: typeof ThemeSlotsModule;
  storage: typeof SessionStorageModule;
};

/** Loads the modules as a new process would, against whatever the store holds now. */
const loadFresh = (os?: OSName): Fresh => {
  // Declared outside because `isolateModules` returns nothing. Its callback runs synchronously, so
  // the variable is filled by the time it is returned and the cast holds.
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    // The platform is set inside the isolated registry and before the other modules load, so
    // anything they read while loading sees the chosen one.
    if (os) {
      jest
        .requireActual<typeof DeviceOSTestingModule>('@/platform/os/testing')
        .DeviceOSTesting.set({
          os,
        });
    }
    fresh = {
      core: jest.requireActual('./SessionState'),
      palette: jest.requireActual('./theme/themeSlots'),
      storage: jest.requireActual('./SessionStorage'),
    };
  });
  return fresh as Fresh;
};

/**
 * Gathers every place that holds the mode. The stored word is read through the same queue as the
 * writes, so it reflects a switch made just before without awaiting it.
 */
const mode = async () => ({
  stored: await SessionStorage.get('ORDER_TYPE'),
  delivery: getIsDelivery(),
  theme: ThemeSlots.theme_color,
  theme30: ThemeSlots.theme_color_30,
  orderType: SessionState.order_type,
});

/**
 * The two colours are one colour written twice: #6f3c2f is 111, 60, 47 in decimal, and the second
 * adds 30% opacity. The stored word and the order type differ on purpose.
 */
const RESTAURANT = {
  stored: 'dinein',
  delivery: false,
  theme: '#6f3c2f',
  theme30: 'rgba(111, 60, 47, 0.3)',
  orderType: 'takeaway',
};
const DELIVERY = {
  stored: 'delivery',
  delivery: true,
  theme: '#ee7700',
  theme30: 'rgba(238, 119, 0, 0.3)',
  orderType: 'delivery',
};

afterEach(() => jest.restoreAllMocks());

describe('setIsDelivery', () => {
  test('switches word, flag, both theme slots and order type, through a run of switches', async () => {
    // Repeats each flag before changing it, so a switch that toggled the mode and ignored its
    // argument would fail on the second step.
    for (const [flag, want] of [
      [false, RESTAURANT],
      [false, RESTAURANT],
      [true, DELIVERY],
      [true, DELIVERY],
      [false, RESTAURANT],
    ] as const) {
      setIsDelivery(flag);
      expect(await mode()).toEqual(want);
    }
    // The switch writes to the theme slots only; the source colours must survive the run, or a
    // later switch would copy a wrong one.
    expect(ModeColours.pumpkin_color).toBe('#ee7700');
    expect(ModeColours.dirt_brown_color).toBe('#6f3c2f');
  });

  test('starts the store write before it changes anything in memory', () => {
    // Starts from delivery so that old and new values differ and the snapshot below can tell them
    // apart.
    setIsDelivery(true);
    const seenAtWrite: unknown[] = [];
    // The mock has no await, so its body runs within the call and captures memory at the moment
    // the write starts.
    jest.spyOn(SessionStorage, 'set').mockImplementation(async (key, value) => {
      seenAtWrite.push([
        key,
        value,
        getIsDelivery(),
        ThemeSlots.theme_color,
        SessionState.order_type,
      ]);
    });
    setIsDelivery(false);
    expect(seenAtWrite).toEqual([['ORDER_TYPE', 'dinein', true, '#ee7700', 'delivery']]);
    expect(SessionState.order_type).toBe('takeaway');
  });

  test('the in-memory switch is complete before the store write finishes', async () => {
    // Receives the pending write's `resolve` once the store is called, which lets the test hold
    // the write open for as long as it needs.
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    setIsDelivery(true);
    expect(getIsDelivery()).toBe(true);
    expect(SessionState.order_type).toBe('delivery');
    expect(ThemeSlots.theme_color).toBe('#ee7700');
    // The store call is made only once earlier queued work has run.
    await new Promise((r) => setTimeout(r, 0));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@ORDER_TYPE', 'delivery');
    // Lets the held write finish; left pending, it would block operations queued behind it, such
    // as the read in the next test.
    finishWrite();
  });

  test('a failed store write is logged and does not undo the switch', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store down'));
    clearLogLines();
    setIsDelivery(false);
    // The value is not used. Waiting for this read means the failed write queued before it has
    // settled and its log line exists.
    await SessionStorage.get('ORDER_TYPE');
    expect(getLogLines().map((l) => l.message)).toEqual(['setSession-->']);
    expect(getIsDelivery()).toBe(false);
    expect(ThemeSlots.theme_color).toBe('#6f3c2f');
    expect(SessionState.order_type).toBe('takeaway');
  });
});

describe('at process start', () => {
  test.each([[null], ['dinein'], ['takeaway'], ['garbage']])(
    'the mode is delivery whatever the store holds (%p)',
    async (storedWord) => {
      // Clears what the previous row stored, so the `null` row really starts without a word.
      await AsyncStorage.clear();
      if (storedWord !== null) await AsyncStorage.setItem('@ORDER_TYPE', storedWord);
      const { core, palette, storage } = loadFresh();
      // Shows that the word was there to be read and was left as it was, so the delivery default
      // does not come from an empty store.
      expect(await storage.SessionStorage.get('ORDER_TYPE')).toBe(storedWord);
      expect(core.getIsDelivery()).toBe(true);
      expect(core.SessionState.order_type).toBe('delivery');
      expect(palette.ThemeSlots.theme_color).toBe('#ee7700');
      expect(palette.ThemeSlots.theme_color_30).toBe('rgba(238, 119, 0, 0.3)');
    },
  );

  test('the app version is taken from device information and stored', async () => {
    await AsyncStorage.clear();
    const { core } = loadFresh();
    expect(core.SessionState.appVersion).toBe(packageJson.version);
    // The version write starts while the module loads and nobody awaits it. The direct store read
    // below bypasses the queue, so the write needs this turn of the event loop to land first.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('@APP_VERSION')).toBe(core.SessionState.appVersion);
  });

  test.each([
    ['ios', BuildSettings.GOOGLE_API_KEY_IOS],
    ['android', BuildSettings.GOOGLE_API_KEY_ANDROID],
  ] as const)('the credential fields come from the build settings (%s)', (os, mapKey) => {
    // Only the map key depends on the platform; the other fields are expected to be the same in
    // both rows.
    expect(loadFresh(os).core.SessionState).toMatchObject({
      GOOGLE_API_KEY: mapKey,
      MERCHANT_ID: BuildSettings.MERCHANT_ID,
      MERCHANT_ID_PROD: BuildSettings.MERCHANT_ID_PROD,
      MERCHANT_KEY: BuildSettings.MERCHANT_KEY,
      razorpay_key: BuildSettings.RAZORPAY_KEY,
    });
  });
});
