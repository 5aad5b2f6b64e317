/*
 * Drives the SetAddress screen through its rendered controls against a development backend, then
 * checks what leaves it: request bodies, events, session fields, alerts and analytics. The helpers
 * follow the guest's path and build on each other: `open` waits for the list, `addMode` for the
 * map, `restAt` moves it, `confirm` opens the form and `save` submits it. Tests about timing and
 * lost replies hook the server's request event to delay or cut an answer. The last group replaces
 * the backend with canned replies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addressStoreOf } from '../../../../devserver/api/address/store';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { DeviceEvents } from '@/core/DeviceEvents';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { LocationTesting } from '@/platform/location/testing';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import type { MapRegion } from '@/platform/map';
import { MapTesting } from '@/platform/map/testing';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import { startCaptureServer, type CannedReply } from '@/testing/captureServer';
import { actionsLogged, startDevServerStore, type DevServerStore } from '@/testing/devServerStore';

import { SetAddress } from './SetAddress';
import { renderOverStack } from './testKit';

/**
 * Replaced before each test, so the helpers below read it when called and must not capture its
 * server at module level.
 */
let dev: DevServerStore;

// Each test adds, edits or deletes: each starts from the backend's fixture list.
beforeEach(async () => {
  dev = await startDevServerStore();
});
afterEach(() => dev.close());

/**
 * The regions share these spans because the tests compare whole regions with `toEqual`: the map's
 * opening region and the animation targets must carry the same deltas, not just the same centre.
 */
const SPANS = { latitudeDelta: 0.0015, longitudeDelta: 0.0005 };
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
const KORAMANGALA: MapRegion = { latitude: 12.9352, longitude: 77.6245, ...SPANS };
const INDIRANAGAR: MapRegion = { latitude: 12.9784, longitude: 77.6408, ...SPANS };
const KORAMANGALA_LINE = '5th Block, Koramangala, Bengaluru, Karnataka 560095, India';
const INDIRANAGAR_LINE = 'HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India';

// Hooks of one scope run in the order they are declared, so `dev` is already set here. Moved above
// the hook that starts the store, this one would sign in on a closed or undefined store.
beforeEach(async () => {
  await dev.signInAs('101');
  setIsDelivery(true);
  // Several values are the opposite of what a choice should leave behind: `isQRFlow` starts true
  // and `CurrentLoaction` filled, so a screen that forgot to reset them would fail. `outletId`
  // comes back as the chosen record's `oldOutletId`, and the Mumbai position is where the map
  // opens.
  Object.assign(SessionState, {
    lat: MUMBAI.latitude,
    long: MUMBAI.longitude,
    geoLocation: '',
    CityName: '',
    StateName: '',
    outletId: '32237',
    isCartAddressSet: false,
    isQRFlow: true,
    CurrentLoaction: 'somewhere',
    currentPage: 'SetAddress',
  });
  // Alerts, analytics calls and log lines are counted from zero in the tests, so leftovers from an
  // earlier test would break their exact lengths.
  MapTesting.reset();
  LocationTesting.reset();
  FirebaseAnalyticsTesting.reset();
  resetSystemAlertsForTesting();
  clearLogLines();
});

/**
 * Returns the raw text instead of parsed objects, so a test can also check the order of the
 * fields.
 */
const saveBodies = () =>
  dev.server.ordering.received
    .filter((request) => request.url === '/api/v1/user/addAddress')
    .map((request) => request.rawBody ?? '');

/**
 * Returning an empty array drops the other calls, while a matching event without a label still
 * leaves an `undefined` entry, so it cannot pass unnoticed.
 */
const analyticsLabels = (name: string) =>
  FirebaseAnalyticsTesting.calls().flatMap((call) =>
    call.kind === 'logEvent' && call.name === name ? [call.params?.label] : [],
  );

/**
 * Waits for exactly the two fixture records, which also means the first listing has been answered.
 * A test whose backend lists another number of records has to render the screen itself.
 */
const open = async (params?: { cartItemData: Record<string, unknown> }) => {
  const store = dev.createAppStore();
  const view = await renderOverStack(SetAddress, { route: 'SetAddress', params, store });
  await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(2));
  return view;
};

const routeNames = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

/**
 * The map is absent while the list shows, so this wait has to end before a test lets the map come
 * to rest.
 */
const addMode = async () => {
  fireEvent.press(screen.getByText('+  Add Address'));
  await waitFor(() => expect(MapTesting.mountedMap()).not.toBeNull());
};

const restAt = (region: MapRegion) => act(() => MapTesting.fireRegionChangeComplete(region));

const confirm = async () => {
  fireEvent.press(screen.getByText('Confirm Location'));
  await waitFor(() => expect(screen.getByTestId('address-form')).toBeTruthy());
};

/**
 * The search for the button text stays inside `address-save`, so the same words elsewhere on the
 * screen cannot make the query ambiguous.
 */
const save = () =>
  fireEvent.press(within(screen.getByTestId('address-save')).getByText('Save Address'));

/**
 * Both listeners push into one array, which makes the order between the two separate event
 * channels visible. `stop` removes both; without it they would go on hearing later tests.
 */
const heardChoice = () => {
  const seen: [string, unknown][] = [];
  const off = AppEventBus.on(AppConstants.ON_ADDRESS_SELECTED, (record) =>
    seen.push(['ON_ADDRESS_SELECTED', record]),
  );
  const device = DeviceEvents.addListener('address_selected', (record) =>
    seen.push(['address_selected', record]),
  );
  return { seen, stop: () => (off(), device.remove()) };
};

/**
 * Holds on the wire the geocode replies whose address `holds` takes until `release`; `asked`
 * settles once a request `watched` takes has come in, `answered` once its reply has gone.
 */
const holdGeocodes = (holds: (url: string) => boolean, watched: (url: string) => boolean) => {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the helper returns. The other two pairs work the same way.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived = () => undefined as void;
  const asked = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let sent = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    sent = resolve;
  });
  const hold = (request: IncomingMessage, response: ServerResponse) => {
    const url = request.url ?? '';
    // Requests for other paths, such as suggestions and listings, pass through untouched, so the
    // rest of the screen keeps working while geocodes wait.
    if (!url.startsWith('/api/v1/map/geocode') || !holds(url)) return;
    const isWatched = watched(url);
    if (isWatched) arrived();
    // The original `end` is kept, bound to its response, because the next statement overwrites it.
    const end = response.end.bind(response) as (...parts: unknown[]) => ServerResponse;
    // The route itself runs normally and just the end of its reply waits for `held`. After the
    // release `held` stays resolved, so later geocodes go out practically at once.
    response.end = ((...parts: unknown[]) => {
      void held.then(() => {
        end(...parts);
        if (isWatched) sent();
      });
      return response;
    }) as ServerResponse['end'];
  };
  // Prepending puts this listener ahead of those already registered, so `end` is swapped before
  // the route can answer. Appended, it could come too late for a reply sent synchronously.
  dev.server.server.prependListener('request', hold);
  return {
    asked,
    answered,
    release,
    // Releasing first keeps a test that failed early from leaving replies hanging when the server
    // closes. A second release does nothing, since a promise settles once.
    stop: () => {
      release();
      dev.server.server.removeListener('request', hold);
    },
  };
};

describe('saved addresses', () => {
  test.each([
    ['opened from a link', undefined, true],
    // The cart keeps its own flag: only the cart decides that its address is set.
    ['opened from the cart', { cartItemData: { id: 1 } }, false],
  ])(
    '%s: choosing one broadcasts it to Home, then the cart, and goes back',
    async (_n, params, cartSet) => {
      // Listening starts before the screen opens and stops right after the press, so both events
      // must be sent during the press itself.
      const heard = heardChoice();
      const view = await open(params);
      expect(
        screen.getByText(
          'Opposite Indiranagar Metro, Flat 4B, Lakshmi Residency, 12th Main Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Home')).toBeTruthy();
      fireEvent.press(screen.getAllByTestId('address-choose')[0]);
      heard.stop();

      expect(heard.seen.map(([name]) => name)).toEqual(['ON_ADDRESS_SELECTED', 'address_selected']);
      // `toBe` asks for the same object on both channels, not an equal copy.
      expect(heard.seen[1][1]).toBe(heard.seen[0][1]);
      expect(heard.seen[0][1]).toMatchObject({ id: 7001, label: 'home', oldOutletId: '32237' });
      // The position is that of the chosen record, replacing the Mumbai one set before the test.
      // `isCartAddressSet` stays false when the screen was opened from the cart.
      expect(SessionState).toMatchObject({
        lat: 12.9784,
        long: 77.6408,
        isQRFlow: false,
        CurrentLoaction: '',
        isCartAddressSet: cartSet,
      });
      expect(routeNames(view)).toEqual(['Cart']);
      // The city is filled in after the choice has already gone back, so it needs a wait while the
      // fields above are checked at once.
      await waitFor(() => expect(SessionState.CityName).toBe('Bengaluru'));
    },
  );

  it('deletes without asking and lists again; a refused delete shows its message', async () => {
    // The event is named for adding, yet a successful delete is expected to send it once as well.
    // The refused delete below must leave the count at 1.
    const added = jest.fn();
    const off = AppEventBus.on(AppConstants.ON_ADDRESS_ADDED, added);
    await open();
    // Deletes the second card, so record 7001 is the one left at index 0 for the refused delete.
    fireEvent.press(screen.getAllByTestId('address-menu-button')[1]);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
    expect(added).toHaveBeenCalledTimes(1);
    expect(analyticsLabels('address')).toEqual(['delete']);

    // Gone from the backend meanwhile (another phone): the backend refuses.
    addressStoreOf(dev.server.ordering).remove('101', 7001);
    fireEvent.press(screen.getAllByTestId('address-menu-button')[0]);
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(getShownSystemAlerts()).toHaveLength(1));
    off();
    expect(getShownSystemAlerts()[0].title).toBe('Address not found');
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('edits with the record’s own position and fields, and sends no tag its label does not name', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('address-menu-button')[0]);
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(screen.getByTestId('address-form')).toBeTruthy());
    // The stored label is "home": no tag is exactly that.
    for (const title of ['Home', 'Work', 'Other']) {
      expect(screen.getByTestId(`save-as-${title}`).props.accessibilityState).toEqual({
        selected: false,
      });
    }
    expect(screen.getByTestId('address-building').props.value).toBe(
      'Flat 4B, Lakshmi Residency, 12th Main Road',
    );
    fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 5C');
    save();
    await waitFor(() => expect(saveBodies()).toHaveLength(1));
    // `toEqual` on the parsed body also proves what is absent: an extra `save_as` key would fail
    // here. The stored record accordingly keeps its label "home" below.
    expect(JSON.parse(saveBodies()[0])).toEqual({
      id: 7001,
      location: INDIRANAGAR_LINE,
      latitude: 12.9784,
      longitude: 77.6408,
      pincode: '560038',
      landmark: 'Opposite Indiranagar Metro',
      address: 'Flat 5C',
      city_name: 'Bengaluru',
      state: 'Karnataka',
    });
    await waitFor(() => expect(screen.getByText(/Flat 5C/)).toBeTruthy());
    expect(addressStoreOf(dev.server.ordering).find('101', 7001)).toMatchObject({
      label: 'home',
      address: 'Flat 5C',
    });
    // Opening the edit and saving it leave two entries, and the save is logged as "add" even
    // though it updated an existing record.
    expect(analyticsLabels('address')).toEqual(['edit', 'add']);
  });

  it('an edit keeps its record’s line when the geocode of the opening position answers late', async () => {
    // The geocode the screen asks for on opening waits on the wire until the edit is open.
    const atOpening = (url: string) => url.includes(`lat=${MUMBAI.latitude}&`);
    const geocodes = holdGeocodes(atOpening, atOpening);
    try {
      await open();
      // The opening geocode must be on the wire before the edit opens; otherwise the test would
      // not show a late answer.
      await act(() => geocodes.asked);
      fireEvent.press(screen.getAllByTestId('address-menu-button')[0]);
      fireEvent.press(screen.getByText('Edit'));
      await waitFor(() => expect(screen.getByTestId('address-form')).toBeTruthy());
      geocodes.release();
      await act(() => geocodes.answered);
      // `answered` tells that the reply was handed on, not that the screen has handled it. The
      // pause gives a wrong overwrite time to happen, and the saved `location` would then show it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      save();
      await waitFor(() => expect(saveBodies()).toHaveLength(1));
      expect(JSON.parse(saveBodies()[0])).toMatchObject({ id: 7001, location: INDIRANAGAR_LINE });
    } finally {
      geocodes.stop();
    }
  });
});

describe('adding an address', () => {
  it('follows the map, shows the messages of empty lines, and saves the fields in order', async () => {
    const added = jest.fn();
    const off = AppEventBus.on(AppConstants.ON_ADDRESS_ADDED, added);
    await open();
    await addMode();
    expect(MapTesting.mountedMap()?.initialRegion).toEqual({ ...MUMBAI, ...SPANS });

    restAt(KORAMANGALA);
    await waitFor(() =>
      expect(screen.getByTestId('map-search').props.value).toBe(KORAMANGALA_LINE),
    );
    expect(within(screen.getByTestId('selected-location')).getByText('Koramangala')).toBeTruthy();
    expect(SessionState.geoLocation).toBe(KORAMANGALA_LINE);
    // Only Confirm Location moves the session's position.
    expect(SessionState).toMatchObject({ lat: MUMBAI.latitude, long: MUMBAI.longitude });

    await confirm();
    // A new address starts with the Home tag selected, unlike the edit of a record labelled
    // "home", where no tag is.
    expect(screen.getByTestId('save-as-Home').props.accessibilityState).toEqual({ selected: true });
    // The first save is meant to fail on the two empty lines. The location was filled by the
    // geocode, so its message must stay away.
    save();
    expect(screen.getByText('*Flat No/House/Building field is required')).toBeTruthy();
    expect(screen.getByText('*Landmark field is required')).toBeTruthy();
    expect(screen.queryByText('*location field is required')).toBeNull();

    // Typing clears only that field's message; 101 characters keep 100.
    fireEvent.changeText(screen.getByTestId('address-building'), 'B'.repeat(101));
    expect(screen.queryByText('*Flat No/House/Building field is required')).toBeNull();
    expect(screen.getByText('*Landmark field is required')).toBeTruthy();
    expect(screen.getByTestId('address-building').props.value).toHaveLength(100);
    fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 12, Rose Apartments');
    // Three spaces count as a filled landmark and reach the body untrimmed, as the expected object
    // below shows.
    fireEvent.changeText(screen.getByTestId('address-landmark'), '   ');
    fireEvent.press(screen.getByTestId('save-as-Work'));
    save();

    await waitFor(() => expect(saveBodies()).toHaveLength(1));
    const body = saveBodies()[0];
    // `toEqual` ignores key order, so the order of the fields is checked on its own. `JSON.parse`
    // keeps these names in the order of the text.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'id',
      'save_as',
      'location',
      'latitude',
      'longitude',
      'pincode',
      'landmark',
      'address',
      'city_name',
      'state',
    ]);
    expect(JSON.parse(body)).toEqual({
      id: '',
      save_as: 'Work',
      location: KORAMANGALA_LINE,
      latitude: KORAMANGALA.latitude,
      longitude: KORAMANGALA.longitude,
      pincode: '560095',
      landmark: '   ',
      address: 'Flat 12, Rose Apartments',
      city_name: 'Bengaluru',
      state: 'Karnataka',
    });
    expect(SessionState).toMatchObject({ lat: KORAMANGALA.latitude, long: KORAMANGALA.longitude });

    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(3));
    off();
    expect(MapTesting.mountedMap()).toBeNull();
    expect(added).toHaveBeenCalledTimes(1);
    // Pressing the add button and saving are both expected to log "add", hence the pair.
    expect(analyticsLabels('address')).toEqual(['add', 'add']);
  });

  // `saved` is the number of records the lost save leaves in the store: none when the route fails
  // first, one when just the reply is lost. Both rows must end with the same three records.
  it.each([
    { lost: 'before the backend', saved: 0 },
    { lost: 'after the backend saved it', saved: 1 },
  ])('tells a save whose reply was lost $lost, keeps the form and saves once', async (row) => {
    const path = '/api/v1/user/addAddress';
    // The connection drops where the reply would go; before the backend, the route never runs.
    const loseReply = (request: IncomingMessage, response: ServerResponse) => {
      // Destroying the socket in place of ending the reply gives the app a broken connection
      // instead of an HTTP status. The response is returned because callers of `end` expect it.
      if (request.url?.startsWith(path)) response.end = () => (request.socket.destroy(), response);
    };
    dev.server.server.prependListener('request', loseReply);
    // The list read again after the loss answers late, as on a busy machine.
    const slowList = (request: IncomingMessage, response: ServerResponse) => {
      if (!request.url?.startsWith('/api/v1/user/getAddresses')) return;
      const end = response.end.bind(response) as (...parts: unknown[]) => ServerResponse;
      response.end = ((...parts: unknown[]) => {
        setTimeout(() => end(...parts), 300);
        return response;
      }) as ServerResponse['end'];
    };
    dev.server.server.prependListener('request', slowList);
    // Throws for the first row alone, before the route can store anything. In the second row the
    // route runs and stores the address, and the guest still gets no reply.
    dev.server.ordering.beforeReply = (request) => {
      if (row.saved === 0 && request.url === path) throw new Error('connection lost');
    };
    const saved = () => addressStoreOf(dev.server.ordering).addressesOf('101').length;
    await open();
    await addMode();
    restAt(KORAMANGALA);
    await waitFor(() =>
      expect(screen.getByTestId('map-search').props.value).toBe(KORAMANGALA_LINE),
    );
    await confirm();
    fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 12');
    fireEvent.changeText(screen.getByTestId('address-landmark'), 'Near the park');
    save();

    await waitFor(() => expect(getShownSystemAlerts()).toHaveLength(1));
    expect(getShownSystemAlerts()[0].title).toBe(
      'We could not confirm that your address was saved. Please check your connection and try again.',
    );
    // The list read again decides whether the next save updates the record the lost one made:
    // the test goes on once the screen has that list's answer, however late it comes.
    const listsAnswered = () => actionsLogged(/^GET_ADDRESS_LIST_SUCCESS$/).length;
    // One success belongs to the listing on opening, the second to the one after the loss. Saving
    // again before that second answer would test a screen that cannot yet know about the stored
    // record.
    await waitFor(() => expect(listsAnswered()).toBe(2));
    const listings = () =>
      dev.server.ordering.received.filter((r) => r.url === '/api/v1/user/getAddresses').length;
    expect(listings()).toBe(2);
    expect(screen.getByTestId('address-building').props.value).toBe('Flat 12');
    // The store now holds 2 + 0 = 2 records in the first row and 2 + 1 = 3 in the second.
    expect(saved()).toBe(2 + row.saved);

    // The hooks must be gone before the second save, or its reply would be lost too.
    dev.server.server.off('request', loseReply);
    dev.server.server.off('request', slowList);
    dev.server.ordering.beforeReply = undefined;
    save();
    await waitFor(() => expect(screen.queryByTestId('address-form')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(3));
    // In the first row this save adds the third record. In the second the third is already there,
    // so the save has to update it; a plain repeat would make four.
    expect(saved()).toBe(3);
  });

  it('keeps the typed lines and add mode after a refused save', async () => {
    await open();
    await addMode();
    restAt(KORAMANGALA);
    await waitFor(() =>
      expect(screen.getByTestId('map-search').props.value).toBe(KORAMANGALA_LINE),
    );
    // The backend takes location lines of at most 200 characters.
    fireEvent.changeText(screen.getByTestId('map-search'), 'L'.repeat(201));
    // The over-long line passes the screen's own checks, so the refusal comes from the backend
    // once the form is saved.
    await confirm();
    fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 12');
    fireEvent.changeText(screen.getByTestId('address-landmark'), 'Near the park');
    save();
    await waitFor(() => expect(getShownSystemAlerts()).toHaveLength(1));
    expect(getShownSystemAlerts()[0].title).toBe('Address lines can have at most 200 characters');
    expect(MapTesting.mountedMap()).not.toBeNull();
    // Confirm Location is pressed once more before the lines are read, so the typed text and the
    // tag must survive that step as well.
    await confirm();
    expect(screen.getByTestId('address-building').props.value).toBe('Flat 12');
    expect(screen.getByTestId('save-as-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('a geocode that answers after the guest began typing leaves the typed text', async () => {
    // The geocode's reply waits on the wire until the guest has typed.
    const geocodes = holdGeocodes(
      () => true,
      (url) => url.includes(`lat=${KORAMANGALA.latitude}&`),
    );
    try {
      await open();
      await addMode();
      restAt(KORAMANGALA);
      // The rest's geocode is on the wire, however long the machine took to send it.
      await act(() => geocodes.asked);
      fireEvent.changeText(screen.getByTestId('map-search'), 'kor');
      geocodes.release();
      // Suggestions are not held, so they appear for "kor" while the released geocode is still on
      // its way in.
      await waitFor(() =>
        expect(screen.getAllByTestId('place-suggestion').length).toBeGreaterThan(0),
      );
      // The text staying unchanged cannot be waited for, so a fixed pause gives the late geocode
      // time to do damage before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.getByTestId('map-search').props.value).toBe('kor');
    } finally {
      geocodes.stop();
    }
  });

  it('shows a picked suggestion, then the address the map rests at; a drag away saves the pin', async () => {
    await open();
    await addMode();
    // The suggestions for "kor" have been sent, however long a busy machine took to ask.
    const korAnswered = new Promise<void>((resolve) => {
      const sent = (request: IncomingMessage, response: ServerResponse) => {
        if (!request.url?.startsWith('/api/v1/map/autocomplete?input=kor')) return;
        response.once('finish', () => {
          dev.server.server.off('request', sent);
          resolve();
        });
      };
      dev.server.server.on('request', sent);
    });
    fireEvent.changeText(screen.getByTestId('map-search'), 'ko');
    fireEvent.changeText(screen.getByTestId('map-search'), 'kor');
    await act(() => korAnswered);
    // The answer to "ko" may still replace the list after the first rows show.
    fireEvent.press(await screen.findByText('Koramangala', {}, { timeout: 3000 }));
    expect(screen.getByTestId('map-search').props.value).toBe(
      'Koramangala, Bengaluru, Karnataka, India',
    );
    // The analytics label is the full picked text, not the three letters typed.
    expect(analyticsLabels('location_selection')).toEqual([
      'Koramangala, Bengaluru, Karnataka, India',
    ]);
    await waitFor(() => expect(MapTesting.animations()).toHaveLength(1));
    expect(MapTesting.animations()[0]).toEqual({ region: KORAMANGALA, durationMs: 1000 });
    // The animation ends in a rest, whose geocode replaces the picked text.
    await waitFor(
      () => expect(screen.getByTestId('map-search').props.value).toBe(KORAMANGALA_LINE),
      {
        timeout: 3000,
      },
    );

    restAt(INDIRANAGAR);
    await waitFor(() =>
      expect(screen.getByTestId('map-search').props.value).toBe(INDIRANAGAR_LINE),
    );
    await confirm();
    fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 3');
    fireEvent.changeText(screen.getByTestId('address-landmark'), 'Metro');
    save();
    await waitFor(() => expect(saveBodies()).toHaveLength(1));
    // The body carries the position where the map last rested, so the suggestion picked earlier no
    // longer counts.
    expect(JSON.parse(saveBodies()[0])).toMatchObject({
      location: INDIRANAGAR_LINE,
      latitude: INDIRANAGAR.latitude,
      longitude: INDIRANAGAR.longitude,
    });
  });

  test.each([
    ['a refused permission shows the failure dialog and reports nothing', false],
    ['a fix moves the map there and reports the detected city', true],
  ])('current location: %s', async (_name, granted) => {
    await open();
    await addMode();
    // Permission and position are set before the press, because the press is what starts the
    // request for them.
    if (granted) {
      LocationTesting.grant();
      LocationTesting.setPosition(INDIRANAGAR);
    } else {
      LocationTesting.deny();
    }
    fireEvent.press(screen.getByText('Use current location'));
    // The detection event is observed through its log line. Being a function, it reads the log
    // afresh at each check.
    const detected = () =>
      getLogLines().filter(({ message }) =>
        message.startsWith('AppsFlyer event - af_detectlocation'),
      );
    if (!granted) {
      // The dialog is waited for first; the empty animation and event lists mean something just
      // because the refusal has been handled by then.
      await waitFor(() => expect(screen.getByText(AppConstants.APP_N0_GPS_DESC)).toBeTruthy());
      expect(screen.getByText('Select LOCATION')).toBeTruthy();
      expect(MapTesting.animations()).toEqual([]);
      expect(detected()).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(screen.getByTestId('map-search').props.value).toBe(INDIRANAGAR_LINE),
    );
    expect(MapTesting.animations()[0]).toEqual({ region: INDIRANAGAR, durationMs: 1000 });
    expect(detected()).toHaveLength(1);
    // Comparing the whole list also proves that a single press asks for the position once.
    expect(LocationTesting.positionRequests()).toEqual([
      { enableHighAccuracy: false, timeout: 30000, maximumAge: 10000 },
    ]);
  });
});

describe('bad replies', () => {
  // The coordinates are strings here, and the card still has to appear.
  const RECORD = {
    id: 9,
    label: 'work',
    location: 'Somewhere',
    address: 'Flat 1',
    landmark: '',
    latitude: '12.97',
    longitude: '77.64',
    pincode: '',
    city_name: '',
    state: '',
  };
  // The first result has no address components, and the test expects the second one's line in the
  // search box. The results stay the same under each status, so the status alone separates an
  // accepted geocode from a refused one.
  const geocodeContent = (status: string) => ({
    status,
    results: [
      { formatted_address: 'Street', address_components: [] },
      {
        formatted_address: 'Pali Hill, Mumbai',
        address_components: [{ long_name: 'Mumbai', types: ['locality'] }],
      },
    ],
  });

  it('a refused geocode empties only the session line; a 500 to a save shows and keeps nothing', async () => {
    const backend = await startCaptureServer();
    // The reply function reads this variable at each request, so the test can turn later geocodes
    // into refusals without replacing the backend.
    let geocodeStatus = 'OK';
    backend.reply = ({ url }): CannedReply => {
      const envelope = (content: unknown) => ({
        status: 200,
        body: { error: 0, message: 'ok', content },
      });
      if (url.startsWith('/api/v1/user/getAddresses')) return envelope([RECORD]);
      if (url.startsWith('/api/v1/map/geocode')) return envelope(geocodeContent(geocodeStatus));
      // Saves end here: an HTML page with status 500, which does not have the JSON envelope of the
      // other replies.
      return { status: 500, body: '<h1>Bad gateway</h1>', contentType: 'text/html' };
    };
    const asked = (path: string) => backend.captured.filter(({ url }) => url.startsWith(path));
    pointAtBackendForTesting(backend.baseUrl);
    try {
      const added = jest.fn();
      const off = AppEventBus.on(AppConstants.ON_ADDRESS_ADDED, added);
      // Rendered directly because `open` waits for two cards and this backend lists one.
      await renderOverStack(SetAddress, { route: 'SetAddress', store: dev.createAppStore() });
      await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(1));
      await addMode();
      await waitFor(() =>
        expect(screen.getByTestId('map-search').props.value).toBe('Pali Hill, Mumbai'),
      );
      // Counted before the rests, so the expected `geocodes + 1` covers just the request they
      // cause, whatever the opening asked for.
      const geocodes = asked('/api/v1/map/geocode').length;

      // Rests within 100 ms of each other ask for one geocode, of the last.
      geocodeStatus = 'REQUEST_DENIED';
      restAt(KORAMANGALA);
      restAt(INDIRANAGAR);
      // The refusal empties the session's line while the search box keeps the last good address,
      // which is checked further down.
      await waitFor(() => expect(SessionState.geoLocation).toBe(''));
      expect(asked('/api/v1/map/geocode')).toHaveLength(geocodes + 1);
      expect(asked('/api/v1/map/geocode')[geocodes]?.url).toContain('lat=12.9784&lng=77.6408');
      expect(screen.getByTestId('map-search').props.value).toBe('Pali Hill, Mumbai');

      await confirm();
      fireEvent.changeText(screen.getByTestId('address-building'), 'Flat 12');
      fireEvent.changeText(screen.getByTestId('address-landmark'), 'Park');
      save();
      await waitFor(() => expect(asked('/api/v1/user/addAddress')).toHaveLength(1));
      // Alerts and events that must not come cannot be waited for, so a short pause lets a wrong
      // one appear first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      off();
      expect(getShownSystemAlerts()).toEqual([]);
      expect(added).not.toHaveBeenCalled();
      // The one listing is from opening the screen: a 500 does not cause the list to be read
      // again, whereas a lost connection does.
      expect(asked('/api/v1/user/getAddresses')).toHaveLength(1);
      expect(MapTesting.mountedMap()).not.toBeNull();
      await confirm();
      expect(screen.getByTestId('address-building').props.value).toBe('Flat 12');
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the capture server listening.
      await backend.close();
    }
  });
});
