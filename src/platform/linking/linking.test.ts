/*
 * Checks the link builders as plain functions, then two services built on them: the in-memory one,
 * read back through its recorded links, and the browser one, watched through a replaced `window`.
 * In both services a builder's null becomes a `LinkError` rejection before anything is recorded or
 * opened, so the refusal tests check the error and the absence of an effect together.
 */
import { DeviceOSTesting } from '@/platform/os/testing';

import { Linking, LinkError } from './index';
import { Linking as WebLinking } from './index.web';
import { dialerLink, httpsLink, mapsLink, mapsSearchLink } from './links';
import { LinkingTesting } from './testing';

// The recorded links sit in a module-level array, so without this reset a link opened in one test
// would show up in the next test's list.
afterEach(() => {
  LinkingTesting.reset();
  DeviceOSTesting.set();
});

describe('link building', () => {
  // The "+" is looked for after trimming: " +1 (555) 010-9999 " keeps its plus although a blank
  // comes first, and dropping all non-digits then leaves 15550109999. A lone "+" has no digit, so
  // it gives null rather than "tel:+".
  test.each([
    ['+91 80 4123 4567', 'tel:+918041234567'],
    [' +1 (555) 010-9999 ', 'tel:+15550109999'],
    ['080-4123-4567', 'tel:08041234567'],
    // A "+" inside the number, and the dialer's own codes, are not part of the number.
    ['91+8041234567', 'tel:918041234567'],
    ['9876543210*#', 'tel:9876543210'],
    ['tel:9876543210', 'tel:9876543210'],
    ['', null],
    ['+', null],
    ['not a number', null],
  ])('the number %j dials %j', (phone, link) => {
    expect(dialerLink(phone)).toBe(link);
  });

  // "&", "#", "=" and "+" would split or change the query if left raw. The brackets and the
  // apostrophe pass through `encodeURIComponent` untouched and need the second step: "(" is code
  // 40, hex 28, hence "%28".
  const ADDRESS = "Hill Road & 3rd Lane #4, Bandra (W) O'Brien?x=1+2";
  const ENCODED =
    'Hill%20Road%20%26%203rd%20Lane%20%234%2C%20Bandra%20%28W%29%20O%27Brien%3Fx%3D1%2B2';

  // A missing or blank label falls back to the position as query text. Its comma is then encoded
  // as "%2C", while the coordinates outside the query text, after "geo:" and "ll=", keep a plain
  // comma.
  test.each([
    ['android', ADDRESS, `geo:19.0596,72.8295?q=${ENCODED}`],
    ['ios', ADDRESS, `https://maps.apple.com/?q=${ENCODED}&ll=19.0596,72.8295`],
    ['web', ADDRESS, `https://www.google.com/maps/search/?api=1&query=${ENCODED}`],
    ['android', undefined, 'geo:19.0596,72.8295?q=19.0596%2C72.8295'],
    ['web', '   ', 'https://www.google.com/maps/search/?api=1&query=19.0596%2C72.8295'],
  ] as const)('on %s the maps link for %j is %s', (os, label, link) => {
    expect(mapsLink(19.0596, 72.8295, label, os)).toBe(link);
  });

  test.each([
    ['android', ADDRESS, `geo:0,0?q=${ENCODED}`],
    ['ios', ADDRESS, `https://maps.apple.com/?q=${ENCODED}`],
    ['web', ADDRESS, `https://www.google.com/maps/search/?api=1&query=${ENCODED}`],
    ['web', '  ', null],
  ] as const)('on %s the maps search for %j is %s', (os, text, link) => {
    expect(mapsSearchLink(text, os)).toBe(link);
  });

  // 91 and -180.5 lie just past the limits of 90 and 180, while NaN and infinity fail the finite
  // check. The label does not rescue a bad position.
  test.each([
    [91, 72],
    [19, -180.5],
    [Number.NaN, 72],
    [19, Number.POSITIVE_INFINITY],
  ])('a position of %p, %p gives no maps link', (latitude, longitude) => {
    expect(mapsLink(latitude, longitude, 'Somewhere', 'android')).toBeNull();
  });

  // After the host only a port, a path, a query, a fragment or the end may follow, so the "@"
  // after "user" ends the match.
  test.each([
    ['https://halvaro.example/offers?id=3#terms', 'https://halvaro.example/offers?id=3#terms'],
    ['  https://halvaro.example:8443  ', 'https://halvaro.example:8443'],
    ['http://halvaro.example/', null],
    ['javascript:alert(1)', null],
    ['https://user@evil.example/', null],
    ['https://halvaro.example/a b', null],
    ['https:///path', null],
    ['//halvaro.example/', null],
  ])('the address %j opens as %j', (url, link) => {
    expect(httpsLink(url)).toBe(link);
  });
});

describe('in-memory links', () => {
  it('keeps each opened link in the form of the device it runs on', async () => {
    // The in-memory service reads the OS at each call, so it has to be set before the maps link is
    // opened.
    DeviceOSTesting.set({ os: 'android' });
    await Linking.openDialer('+91 80 4123 4567');
    await Linking.openMaps(12.9352, 77.6245, '80 Feet Road, Koramangala');
    await Linking.openUrl('https://halvaro.example/help');
    expect(LinkingTesting.openedLinks()).toEqual([
      { kind: 'dialer', url: 'tel:+918041234567' },
      { kind: 'maps', url: 'geo:12.9352,77.6245?q=80%20Feet%20Road%2C%20Koramangala' },
      { kind: 'url', url: 'https://halvaro.example/help' },
    ]);
  });

  test.each([
    ['dialer', () => Linking.openDialer('n/a')],
    ['maps', () => Linking.openMaps(Number.NaN, 0)],
    ['url', () => Linking.openUrl('http://halvaro.example/')],
  ] as const)('refuses a %s link it cannot build, and opens nothing', async (kind, openIt) => {
    // Turns the rejection into a value; a call that wrongly succeeded would give undefined and
    // fail the class check below.
    const failure = await openIt().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LinkError);
    expect(failure).toMatchObject({ kind });
    expect(LinkingTesting.openedLinks()).toEqual([]);
  });
});

describe('browser links', () => {
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let page: { open: jest.Mock; location: { href: string } };

  beforeEach(() => {
    page = { open: jest.fn(), location: { href: 'http://127.0.0.1/' } };
    Object.defineProperty(globalThis, 'window', { configurable: true, value: page });
  });
  afterEach(() => {
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('hands tel: to the page and opens maps and https in a tab without a way back', async () => {
    await WebLinking.openDialer('+91 80 4123 4567');
    expect(page.location.href).toBe('tel:+918041234567');
    await WebLinking.openMaps(12.9352, 77.6245, 'Koramangala');
    await WebLinking.openUrl('https://halvaro.example/help');
    // Two calls in total also prove that the dialer link opened no tab.
    expect(page.open.mock.calls).toEqual([
      ['https://www.google.com/maps/search/?api=1&query=Koramangala', '_blank', 'noopener'],
      ['https://halvaro.example/help', '_blank', 'noopener'],
    ]);
  });

  it('opens nothing for an address that is not https', async () => {
    await expect(WebLinking.openUrl('javascript:alert(1)')).rejects.toBeInstanceOf(LinkError);
    expect(page.open).not.toHaveBeenCalled();
  });
});
