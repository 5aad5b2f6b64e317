import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  // Lengths around the block and padding edges, multi-byte text, and a lone surrogate (which
  // the platform's encoder and Node both write as U+FFFD).
  test.each([
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['55 bytes, the most one block can pad', 'a'.repeat(55)],
    ['56 bytes, which need a second block', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['119 bytes', 'c'.repeat(119)],
    ['120 bytes', 'd'.repeat(120)],
    ['rupees and Devanagari', '₹ 1,299 – पनीर बर्गर'],
    ['an emoji (a surrogate pair)', 'burger 🍔 x2'],
    ['a lone surrogate', 'half \ud83c pair'],
    [
      'a long signature text',
      `tok${'1714550400000'}42/api/v2/cart/redisCart${'{"x":1}'.repeat(400)}`,
    ],
  ])('matches the reference digest for %s', (_label, text) => {
    expect(sha256Hex(text)).toBe(reference(text));
  });

  it('gives the same digest when called again after a longer text', () => {
    const short = sha256Hex('abc');
    sha256Hex('z'.repeat(5000));
    expect(sha256Hex('abc')).toBe(short);
  });
});
