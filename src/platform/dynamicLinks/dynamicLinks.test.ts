/*
 * Covers how a launch link is found in a page address, how the browser binding reports it, and how
 * the in-memory binding answers with what a test has set. The in-memory state is shared across
 * tests, so it is reset after each one; the null expected before any link is set relies on that.
 */
import { DynamicLinks } from './index';
import { DynamicLinks as WebDynamicLinks } from './index.web';
import { linkFromPageUrl } from './pageLink';
import { DynamicLinksTesting } from './testing';

const TABLE_LINK =
  'https://halvaro.page.example/?type=dinein&table_id=4&store_id=101&lat=19.07&long=72.87';

afterEach(() => DynamicLinksTesting.reset());

describe('launch link of a web page', () => {
  // The wrapped link must be percent-encoded, or its own "&" signs would end the link parameter
  // early and leave store_id and the rest as parameters of the page. An unwrapped address counts
  // as a link in the row with type=delivery but not in the one with tab=1.
  test.each([
    ['a wrapped link', `http://127.0.0.1:8080/?link=${encodeURIComponent(TABLE_LINK)}`, TABLE_LINK],
    [
      'an app link on the page itself',
      'http://127.0.0.1:8080/?type=delivery&x=1',
      'http://127.0.0.1:8080/?type=delivery&x=1',
    ],
    ['a page with another query', 'http://127.0.0.1:8080/Home?tab=1', null],
    ['a plain page', 'http://127.0.0.1:8080/', null],
    ['an empty link parameter', 'http://127.0.0.1:8080/?link=', null],
  ])('%s', (_name, href, expected) => {
    expect(linkFromPageUrl(href)).toBe(expected);
  });

  it('is what the browser implementation reports as launch URL and launch link', async () => {
    const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // The binding reads window on each call, so a replacement made after import takes effect.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        location: { href: `http://127.0.0.1:8080/?link=${encodeURIComponent(TABLE_LINK)}` },
      },
    });
    try {
      expect(await WebDynamicLinks.getLaunchUrl()).toBe(TABLE_LINK);
      expect(await WebDynamicLinks.getInitialLink()).toEqual({ url: TABLE_LINK });
    } finally {
      if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    }
  });
});

describe('in-memory dynamic links', () => {
  it('answers, or fails, the launch link and the resolution as the test set them', async () => {
    expect(await DynamicLinks.getInitialLink()).toBeNull();
    // An Error stored as the link is thrown by getInitialLink, which the caller sees as a
    // rejection.
    DynamicLinksTesting.setInitialLink(new Error('link service down'));
    await expect(DynamicLinks.getInitialLink()).rejects.toThrow('link service down');

    DynamicLinksTesting.setResolution('https://short.example/x', { url: TABLE_LINK });
    DynamicLinksTesting.setResolution('https://short.example/bad', new Error('not a link'));
    expect(await DynamicLinks.resolveLink('https://short.example/x')).toEqual({ url: TABLE_LINK });
    await expect(DynamicLinks.resolveLink('https://short.example/bad')).rejects.toThrow();
    // No resolution was set for this URL, so it resolves to itself.
    expect(await DynamicLinks.resolveLink(TABLE_LINK)).toEqual({ url: TABLE_LINK });
  });

  it('fires live links to listeners until they unsubscribe', () => {
    const listener = jest.fn();
    const stop = DynamicLinks.onLink(listener);
    DynamicLinksTesting.fireLink({ url: TABLE_LINK });
    stop();
    DynamicLinksTesting.fireLink({ url: TABLE_LINK });
    // Two links are fired, but the second comes after stop(), so just one call is counted.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
