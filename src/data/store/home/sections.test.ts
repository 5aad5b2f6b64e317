/*
 * Checks which section urls pass as backend paths and that collectSections leaves the others out
 * with a warning. The functions keep no state of their own; only the shared log does, so the last
 * test clears it before reading.
 */
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';

import { collectSections, isBackendPath } from './sections';

const BASE = 'http://127.0.0.1:8080';

describe('section urls', () => {
  test.each([
    '/api/v2/home/banners',
    'api/v2/offers/mapBankOffer',
    '/api/v2/home/favourites?outlet=32241',
  ])('%p is a backend path', (url) => {
    expect(isBackendPath(url, BASE)).toBe(true);
  });

  // Each would be fetched outside "/api/" of the backend, or on another host, with the token.
  test.each([
    '/api/../../quenby/api/Auth/token',
    '/api/%2e%2e/quenby/api/Auth/token',
    '/api/.%2E/%2e%2e/quenby',
    '/api/%252e%252e/%252e%252e/quenby',
    '/api/x%2F..%2F..%2Fquenby',
    '/api/x%3F/../../quenby',
    '/api/%25252e%25252e/quenby',
    '/\t/collector.example/api/x',
    '/api/x\n/../../quenby',
    '/api/x%0A',
    ':8443/api/x',
    '.evil.example/api',
    '\\\\collector.example/api/x',
    'http:/api/x',
    '/api/%zz',
    '/apix/y',
    '',
  ])('%p is not', (url) => {
    // One failing form is enough: "/api/%252e%252e/%252e%252e/quenby" looks fine as written, but
    // fully decoded it climbs to "/quenby". "/api/%zz" cannot be decoded at all and is refused for
    // that.
    expect(isBackendPath(url, BASE)).toBe(false);
  });

  it('are checked against the base they are given', () => {
    expect(isBackendPath('/api/v2/home/banners', 'https://backend.example')).toBe(true);
    expect(isBackendPath('https://backend.example/api/v2/home/banners', BASE)).toBe(false);
    // An empty base does not fall back to the default, which replaces only undefined; it fails to
    // parse, so the answer is false.
    expect(isBackendPath('/api/v2/home/banners', '')).toBe(false);
  });

  it('a hostile one is left out of the feed with a log line that it cannot break', () => {
    clearLogLines();
    const sections = collectSections(
      {
        home: [
          { backend_data: { url: '/api/v2/home/banners', postdata: {} } },
          { backend_data: { url: '/api/..\r\n/quenby', postdata: {} } },
        ],
      },
      BASE,
    );
    expect(sections).toEqual([{ url: '/api/v2/home/banners', postdata: {} }]);
    expect(getLogLines().map((line) => line.message)).toEqual([
      'Home section skipped, not a backend path: "/api/..\\r\\n/quenby"',
    ]);
  });
});
