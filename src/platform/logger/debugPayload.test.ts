/*
 * Checks that payloads reach the debug log whole in development builds and masked in others, by
 * switching the global __DEV__ flag that the code reads at each call.
 */
import { debugJson, forDebugLog } from './debugPayload';

const globals = globalThis as { __DEV__?: boolean };
/**
 * `phone` and `note` are not listed as personal keys, so their text has to give them away; `id` is
 * a number, and only strings are matched against the patterns.
 */
const payload = {
  mobile_no: '+919876543210',
  mobile_number: ' +919876543210',
  email: 'asha@example.com',
  city: 'Pune',
  nested: { data: { phone: '9876543210', note: 'call +91 98765 43210', id: 1234567890 } },
  empty_mobile: { mobile_no: '' },
};

afterEach(() => {
  globals.__DEV__ = true;
});

test('development builds log payloads whole', () => {
  globals.__DEV__ = true;
  expect(forDebugLog(payload)).toBe(payload);
});

test('other builds hide phone numbers and e-mail, wherever they sit', () => {
  globals.__DEV__ = false;
  expect(JSON.parse(debugJson(payload))).toEqual({
    mobile_no: '[hidden]',
    mobile_number: '[hidden]',
    email: '[hidden]',
    city: 'Pune',
    nested: { data: { phone: '[hidden]', note: '[hidden]', id: 1234567890 } },
    empty_mobile: { mobile_no: '' },
  });
});

test('a payload without a JSON form still gives a line', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // Masking would cut the cycle at its depth limit and yield valid JSON, so the unmasked
  // development path is needed to make JSON.stringify throw.
  globals.__DEV__ = true;
  expect(debugJson(cyclic)).toBe('[unprintable payload]');
});
