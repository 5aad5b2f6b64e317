/*
 * Checks how broadcasts travel from an emit to its handlers on the app-wide bus, through the
 * mounting hook, and on the separate device event channel. The bus keeps its handlers for the life
 * of the module, so tests register through a local helper whose removals run after each test. Most
 * cases push a word into an array from each handler and compare the whole array, which proves
 * order and count together. The last two tests pin the constants that supply the broadcast names
 * and service settings.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { BuildSettings } from '@/platform/config';

import { AppConstants } from './AppConstants';
import { AppEventBus, useAppEvent, type BusEventName, type BusHandler } from './AppEventBus';
import { DeviceEvents } from './DeviceEvents';

const cleanups: (() => void)[] = [];
/**
 * Registers on the real bus and remembers the removal function, so a test that ends early still
 * leaves no handler behind. The removal is also returned for tests that need it sooner; running it
 * again during clean-up is harmless.
 */
const on = <N extends BusEventName>(name: N, handler: BusHandler<N>) => {
  const off = AppEventBus.on(name, handler);
  cleanups.push(off);
  return off;
};
// `splice(0)` empties the list as it hands over its contents, so the next test starts with no old
// removals.
afterEach(() => cleanups.splice(0).forEach((off) => off()));

describe('AppEventBus', () => {
  test('delivers synchronously, in registration order, with the payload as it is', () => {
    const seen: string[] = [];
    const payload = { key: 'profile_update' };
    // Compares by identity: "a:true" means the handler got the emitted object itself and not an
    // equal copy.
    on('USER_LOGGED_IN', (p) => seen.push(`a:${p === payload}`));
    on('USER_LOGGED_IN', (p) => seen.push(`b:${p === payload}`));
    on('ON_RESTAURANT_SELECTED', () => seen.push('other'));
    AppEventBus.emit('USER_LOGGED_IN', payload);
    expect(seen).toEqual(['a:true', 'b:true']);
  });

  test('an emit from inside a handler runs the inner handlers first', () => {
    const seen: string[] = [];
    on('LOGOUT_REFRESH', () => {
      seen.push('home:start');
      // The nested emit finishes before this handler goes on, so "offers" lands between
      // "home:start" and "home:end", and the outer broadcast reaches "rewards" only afterwards.
      AppEventBus.emit('REFRESH_OFFERS');
      seen.push('home:end');
    });
    on('REFRESH_OFFERS', () => seen.push('offers'));
    on('LOGOUT_REFRESH', () => seen.push('rewards'));
    AppEventBus.emit('LOGOUT_REFRESH', false);
    expect(seen).toEqual(['home:start', 'offers', 'home:end', 'rewards']);
  });

  test('during an emit, a handler added waits for the next one and a removed one is skipped', () => {
    const seen: string[] = [];
    // Starts as a no-op because the first handler refers to it before the second registration has
    // produced the real removal function.
    let offLater: () => void = () => undefined;
    on('REFRESH_HOMELIST', () => {
      seen.push('first');
      offLater();
      on('REFRESH_HOMELIST', () => seen.push('added'));
    });
    offLater = on('REFRESH_HOMELIST', () => seen.push('removed'));
    AppEventBus.emit('REFRESH_HOMELIST');
    expect(seen).toEqual(['first']);
    // The handler added by the first emit now runs. The first handler adds another one during this
    // emit, which has to wait in turn, so "added" appears once and not twice.
    AppEventBus.emit('REFRESH_HOMELIST');
    expect(seen).toEqual(['first', 'first', 'added']);
  });

  test('off and the returned function remove only their own handler', () => {
    const seen: string[] = [];
    const cart = () => seen.push('cart');
    on('ON_ADDRESS_ADDED', cart);
    const offHome = on('ON_ADDRESS_ADDED', () => seen.push('home'));
    offHome();
    // The second call must do nothing; in particular it must not take the cart handler with it.
    offHome();
    AppEventBus.emit('ON_ADDRESS_ADDED');
    // Removal finds the handler by identity, so it needs the same function that was registered.
    // The bus only casts handlers and does not wrap them, which keeps this working.
    AppEventBus.off('ON_ADDRESS_ADDED', cart);
    AppEventBus.emit('ON_ADDRESS_ADDED');
    expect(seen).toEqual(['cart']);
    expect(AppEventBus.listenerCount('ON_ADDRESS_ADDED')).toBe(0);
  });

  test('a name that carries a payload must be given one, and the others none', () => {
    const seen: (boolean | undefined)[] = [];
    on('LOGOUT_REFRESH', (loggedIn) => seen.push(loggedIn));
    // The two emits below are type errors on purpose: if the types were loosened, the unused
    // markers would fail the type check. They still run, which is why the list ends with
    // `undefined`.
    AppEventBus.emit('LOGOUT_REFRESH', false);
    // @ts-expect-error: Home reads the login flag from every logout broadcast.
    AppEventBus.emit('LOGOUT_REFRESH');
    // @ts-expect-error: a reload request carries nothing a listener would read.
    AppEventBus.emit('REFRESH_HOMELIST', { outlet_id: '4021' });
    expect(seen).toEqual([false, undefined]);
  });

  test('names nobody listens to do nothing', () => {
    expect(() => {
      AppEventBus.emit(AppConstants.REFRESH_HVWALL);
      AppEventBus.emit('REFERESH_PLP');
    }).not.toThrow();
  });
});

describe('useAppEvent', () => {
  const Listing = ({ log, tag }: { log: string[]; tag: string }) => {
    // Each render passes a new function that closes over the current `tag`, so the logged word
    // shows which render's handler was called.
    useAppEvent('REFERESH_PLP', () => log.push(tag));
    return <View testID={tag} />;
  };

  test('a mounted screen hears each broadcast once, however often it re-rendered or remounted', () => {
    const log: string[] = [];
    const first = render(<Listing log={log} tag="v1" />);
    first.rerender(<Listing log={log} tag="v2" />);
    first.unmount();
    const second = render(<Listing log={log} tag="v3" />);
    AppEventBus.emit('REFERESH_PLP');
    // A handler left over from the first mount would have logged "v2" before "v3".
    expect(log).toEqual(['v3']);
    second.unmount();
    AppEventBus.emit('REFERESH_PLP');
    expect(log).toEqual(['v3']);
    expect(AppEventBus.listenerCount('REFERESH_PLP')).toBe(0);
  });
});

describe('DeviceEvents', () => {
  test('"address_selected" reaches live listeners only', () => {
    const seen: unknown[] = [];
    const record = { oldOutletId: '4021', latitude: 12.9, longitude: 77.6 };
    const sub = DeviceEvents.addListener('address_selected', (p) => seen.push(['a', p]));
    DeviceEvents.addListener('address_selected', (p) => seen.push(['b', p]));
    DeviceEvents.emit('address_selected', record);
    // Takes off only the first listener, so the second emit adds one entry for "b".
    // `removeAllListeners` then silences the third emit, giving three entries in all.
    sub.remove();
    DeviceEvents.emit('address_selected', record);
    DeviceEvents.removeAllListeners('address_selected');
    DeviceEvents.emit('address_selected', record);
    expect(seen).toEqual([
      ['a', record],
      ['b', record],
      ['b', record],
    ]);
    expect(DeviceEvents.listenerCount('address_selected')).toBe(0);
  });

  test('the bus and the device channel are separate', () => {
    const seen: string[] = [];
    on('ON_ADDRESS_SELECTED', () => seen.push('bus'));
    DeviceEvents.emit('address_selected', {});
    expect(seen).toEqual([]);
  });
});

test('every broadcast name holds its own name', () => {
  const names = Object.entries(AppConstants).filter(([k]) =>
    /^(ON_|REFRESH_|GET_|GO_TO|CALL_|CLEAR_CART|USER_LOGGED_IN|LOGOUT_|DETECT_|OFFER_CART|RELAUNCH)/.test(
      k,
    ),
  );
  // The counts are pinned, so adding or dropping a constant means changing the totals here; the
  // 129 also covers entries that are not broadcasts.
  expect(names).toHaveLength(32);
  names.forEach(([k, v]) => expect(v).toBe(k));
  expect(Object.keys(AppConstants)).toHaveLength(129);
});

test('the service settings are the build settings', () => {
  expect(AppConstants).toMatchObject({
    FCM_SENDER_ID: BuildSettings.FCM_SENDER_ID,
    APPS_FYLER_DEV_KEY: BuildSettings.APPS_FYLER_DEV_KEY,
    APPS_FLYER_APPLE_APP_ID: BuildSettings.APPS_FLYER_APPLE_APP_ID,
    googleApiKey: BuildSettings.GOOGLE_GEOCODING_API_KEY,
  });
});
