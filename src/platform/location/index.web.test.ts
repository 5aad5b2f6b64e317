/*
 * Runs the browser `Location` against a replaced `navigator` whose single outcome, a fix or an
 * error code, is chosen per test. The tests cover the shape of a fix, the error codes, and how the
 * permission state and the outcome together decide the answers. The mock's call count shows
 * whether a fix was asked for, which matters because in a browser that request can itself raise
 * the prompt.
 */
import { Location } from './index.web';

/**
 * The browser implementation against a stand-in for `navigator.geolocation` and
 * `navigator.permissions`. Coordinates are a class instance whose fields are prototype
 * getters, as in browsers, without a JSON form, as in older ones.
 */
class BrowserCoordinates {
  /**
   * A private field is not an own property, so spreading an instance or turning it into JSON gives
   * an empty object. With public fields, coordinates handed on uncopied would pass the storage
   * test unnoticed.
   */
  #values: Record<string, number | null>;

  constructor(values: Record<string, number | null>) {
    this.#values = values;
  }

  get latitude() {
    return this.#values.latitude;
  }

  get longitude() {
    return this.#values.longitude;
  }

  get accuracy() {
    return this.#values.accuracy;
  }

  get altitude() {
    return null;
  }

  get altitudeAccuracy() {
    return null;
  }

  get heading() {
    return null;
  }

  get speed() {
    return null;
  }
}

type Outcome = { position: { latitude: number; longitude: number } } | { errorCode: number };

/**
 * The mock answers synchronously inside `getCurrentPosition`, so no timers are needed. Without a
 * `permissionState` there is no permissions API at all, which the permission reading treats as an
 * unknown state.
 */
const installBrowser = (outcome: Outcome, permissionState?: PermissionState) => {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      if ('position' in outcome) {
        const coords = new BrowserCoordinates({ ...outcome.position, accuracy: 30 });
        ok({ coords, timestamp: 1700000000000 } as unknown as GeolocationPosition);
      } else {
        fail({ code: outcome.errorCode, message: 'failed' } as GeolocationPositionError);
      }
    },
  );
  const permissions = permissionState
    ? { query: jest.fn(async () => ({ state: permissionState })) }
    : undefined;
  // `configurable` lets the next test and the cleanup redefine the property; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions },
  });
  return getCurrentPosition;
};

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('browser location', () => {
  it('hands the options on and answers a plain, storable coordinate record', async () => {
    const getCurrentPosition = installBrowser({ position: { latitude: 28.61, longitude: 77.21 } });
    const options = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
    const position = await Location.getCurrentPosition(options);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
    // The inner spread is the real check: on the browser's own coordinates instance it would yield
    // "{}", and all seven fields would be missing after the JSON round trip.
    expect(JSON.parse(JSON.stringify({ ...position, coords: { ...position.coords } }))).toEqual({
      coords: {
        latitude: 28.61,
        longitude: 77.21,
        accuracy: 30,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    });
  });

  test.each([1, 2, 3])('passes the browser error code %i on', async (errorCode) => {
    installBrowser({ errorCode });
    await expect(Location.getCurrentPosition()).rejects.toMatchObject({ code: errorCode });
  });

  // Columns are the state, the outcome of a fix, the checked status, the requested answer and the
  // number of fixes asked for. The two settled states are paired with a contrary outcome, so a
  // needless fix could not go unseen. With "prompt", code 3 is a timeout, not a refusal, and still
  // counts as granted.
  test.each([
    ['granted', { errorCode: 1 }, 'granted', 'granted', 0],
    ['denied', { position: { latitude: 1, longitude: 1 } }, 'blocked', 'denied', 0],
    // While undecided, asking for a fix is what prompts; a refusal there is the answer.
    ['prompt', { errorCode: 1 }, 'denied', 'denied', 1],
    ['prompt', { errorCode: 3 }, 'denied', 'granted', 1],
    ['prompt', { position: { latitude: 1, longitude: 1 } }, 'denied', 'granted', 1],
  ] as const)(
    'permission state %s (fix %j): check %s, request %s',
    async (state, outcome, checked, requested, probes) => {
      const getCurrentPosition = installBrowser(outcome, state);
      expect(await Location.checkPermission()).toBe(checked);
      expect(await Location.requestAuthorization('whenInUse')).toBe(requested);
      // The count spans both calls above, so a single fix while undecided also means that checking
      // and requesting did not each ask for one.
      expect(getCurrentPosition).toHaveBeenCalledTimes(probes);
    },
  );

  it('reports location as unavailable without a geolocation API', async () => {
    // An empty `navigator` has no `geolocation`, so the failure comes from the availability check
    // and not from a browser error; it still carries code 2.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(await Location.checkPermission()).toBe('unavailable');
    await expect(Location.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});
