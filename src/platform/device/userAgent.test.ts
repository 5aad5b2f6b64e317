/*
 * Runs sample user-agent texts through the parser: Android phone and tablet, iPhone, Linux and
 * Windows desktops, and an empty text. Each row lists just the fields that matter to it, since
 * toMatchObject ignores the others.
 */
import { factsFromUserAgent } from './userAgent';

test.each([
  [
    'Mozilla/5.0 (Linux; Android 13; SM-A536E Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    { model: 'SM-A536E', systemName: 'Android', systemVersion: '13', tablet: false },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    { model: 'K', systemName: 'Android', systemVersion: '10', tablet: true },
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', brand: 'Apple', systemName: 'iOS', systemVersion: '17.2.1', tablet: false },
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    {
      model: 'Chrome',
      systemName: 'Linux',
      systemVersion: '120.0.0.0',
      deviceName: 'Chrome on Linux',
      tablet: false,
    },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { systemName: 'Windows', systemVersion: '10.0' },
  ],
  ['', { model: 'Browser', systemName: 'Web', systemVersion: '', tablet: false }],
])('%s', (ua, expected) => {
  expect(factsFromUserAgent(ua)).toMatchObject(expected);
});
