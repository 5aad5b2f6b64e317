/*
 * Runs the real client against a loopback server and compares what arrives there, and what the
 * caller gets back, with expected values. Each test stores the session values it needs, sends
 * through the client, then reads the captured request, the HTTP metrics or the log lines.
 * Captures, metrics, log lines and the server's reply are reset before each test, but session
 * storage is not, so a test must store its own values. The server and the loaded client are shared
 * by all tests.
 */
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type * as SessionStorageModule from '@/core/SessionStorage';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { PerformanceTesting } from '@/platform/performance/testing';

import type * as HttpClientModule from './HttpClient';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';

/**
 * These are assigned in `beforeAll`. The client and storage imports above are type-only and vanish
 * at run time, so naming their types here loads neither module early.
 */
let server: CaptureServer;
let client: typeof HttpClientModule;
let storage: typeof SessionStorageModule;

// The base address is a build setting read once at load, so the client is loaded only after
// the loopback server has its port.
beforeAll(async () => {
  server = await startCaptureServer();
  process.env.MAIN_APP_BASE_URL = server.baseUrl;
  client = jest.requireActual<typeof HttpClientModule>('./HttpClient');
  storage = jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
});
afterAll(() => server.close());

type Stored = { USER_ID?: string; TOKEN?: string };

/**
 * Writes the four fixed values, then sets or removes each sign-in key. Removal matters because
 * storage outlives a test: `store({ USER_ID: '42' })` must also clear a token left by the previous
 * case.
 */
const store = async (values: Stored) => {
  const { SessionStorage } = storage;
  await SessionStorage.set('OUTLET_ID', '32236');
  await SessionStorage.set('ORDER_TYPE', 'delivery');
  await SessionStorage.set('PLATFORM', 'android');
  await SessionStorage.set('APP_VERSION', '1.0.0');
  for (const key of ['USER_ID', 'TOKEN'] as const) {
    const value = values[key];
    if (value === undefined) await SessionStorage.remove(key);
    else await SessionStorage.set(key, value);
  }
};

/**
 * Undefined until a request of the current test has arrived, since the captures are emptied before
 * each one.
 */
const lastRequest = () => server.captured[server.captured.length - 1];
/**
 * The form a signature takes in the header: SHA-256 over the UTF-8 bytes of the signed text, as
 * lowercase hex.
 */
const hex = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

beforeEach(() => {
  server.captured.length = 0;
  server.reply = () => ({ status: 200, body: { error: 0, message: 'ok', content: {} } });
  PerformanceTesting.reset();
  clearLogLines();
});

describe('request headers and signature', () => {
  const ORDER = [
    'Content-Type',
    'userId',
    'outlet_id',
    'type',
    'platform',
    'appVersion',
    'timestamp',
    'authorization',
    'Access-Control-Allow-Origin',
    'deviceName',
    'deviceBrand',
    'deviceModel',
    'osVersion',
    'app_type',
    'device',
    'origin',
    'encryptionkey',
  ];

  it('sends the seventeen headers in their order with the stored and device values', async () => {
    await store({ USER_ID: '42', TOKEN: 'tok-1' });
    await client.HttpClient.post('/api/v1/user/addAddress', { city: 'Pune' });
    const { rawHeaders } = lastRequest();
    // `rawHeaders` alternates names and values, so even indexes are names. Filtering by `ORDER`
    // drops headers the transport adds itself, and the match is case-sensitive, so spelling is
    // checked along with order.
    const names = rawHeaders.filter((_, i) => i % 2 === 0);
    expect(names.filter((name) => ORDER.includes(name))).toEqual(ORDER);
    const value = (name: string) => rawHeaders[rawHeaders.indexOf(name) + 1];
    // Indexes 0 to 5 run from Content-Type to appVersion. Index 6, the timestamp, differs on each
    // run and is left out.
    expect(ORDER.slice(0, 6).map(value)).toEqual([
      'application/json',
      '42',
      '32236',
      'delivery',
      'android',
      '1.0.0',
    ]);
    // Indexes 7 to 15 run from authorization to origin; the signature at 16 is checked by the
    // cases below. The quotes around the device name are part of the header value, while the model
    // is sent without them.
    expect(ORDER.slice(7, 16).map(value)).toEqual([
      'tok-1',
      '*',
      '"Local Device"',
      'local',
      'Local Device',
      expect.any(String),
      'app',
      'mobile',
      '*',
    ]);
  });

  type Case = {
    name: string;
    stored: Stored;
    /**
     * Takes the client as an argument because the table is built while tests are being collected,
     * before `beforeAll` has assigned `client`.
     */
    send: (c: typeof HttpClientModule.HttpClient) => Promise<unknown>;
    body: string;
    userIdHeader: string | undefined;
    /** The signed text, given the request's timestamp; null when nothing is signed. */
    signed: ((ts: string) => string) | null;
  };

  // The signed text is token, timestamp, user id, path and body joined with no separators, so
  // token "t" and user "42" give "t", the timestamp, "42", then the path and body.
  const cases: Case[] = [
    {
      name: 'an empty-record POST sends "{}" and signs an empty body part',
      stored: { USER_ID: '42', TOKEN: 't' },
      send: (c) => c.post('/api/v1/user/deleteAddress', {}),
      body: '{}',
      userIdHeader: '42',
      // The "{}" on the wire adds nothing to the signed text, unlike the empty list in the next
      // case.
      signed: (ts) => `t${ts}42/api/v1/user/deleteAddress`,
    },
    {
      name: 'an empty list is sent and signed as "[]"',
      stored: { USER_ID: '42', TOKEN: 't' },
      send: (c) => c.post('/api/v1/cart/updateFeedbackStatus', []),
      body: '[]',
      userIdHeader: '42',
      signed: (ts) => `t${ts}42/api/v1/cart/updateFeedbackStatus[]`,
    },
    {
      name: 'spaces are removed from the signed text only',
      stored: { USER_ID: '42', TOKEN: 't' },
      send: (c) => c.post('/api/x', { name: 'Veg  Burger', note: 'a\tb' }),
      body: '{"name":"Veg  Burger","note":"a\\tb"}',
      userIdHeader: '42',
      // Only space characters go. The tab is already the two characters "\t" in the JSON text, so
      // it stays.
      signed: (ts) => `t${ts}42/api/x{"name":"VegBurger","note":"a\\tb"}`,
    },
    {
      name: 'a GET with a query signs the path up to "?" and sends no body',
      stored: { USER_ID: '42', TOKEN: 't' },
      // The third argument of `get` is `omitUserId`, hence no user id header. The payload `{ x: 1
      // }` is neither sent nor signed.
      send: (c) => c.get('/api/v2/cart/getRecentOrdersHead?page_no=2&offset=10', { x: 1 }, true),
      body: '',
      userIdHeader: undefined,
      signed: (ts) => `t${ts}42/api/v2/cart/getRecentOrdersHead`,
    },
    {
      name: 'a POST with a query signs the whole path',
      stored: { USER_ID: '42', TOKEN: 't' },
      send: (c) => c.post('/api/p?type=profile', { a: 1 }),
      body: '{"a":1}',
      userIdHeader: '42',
      // The query is cut from the signed path for a GET only; here "?type=profile" stays in.
      signed: (ts) => `t${ts}42/api/p?type=profile{"a":1}`,
    },
    {
      name: 'without a token nothing is signed and authorization is empty',
      stored: { USER_ID: '42' },
      send: (c) => c.post('/api/x', { a: 1 }),
      body: '{"a":1}',
      userIdHeader: '42',
      signed: null,
    },
    {
      name: 'without a user id the header says "0" and the signature "null"',
      stored: { TOKEN: 't' },
      send: (c) => c.post('/api/x', { a: 1 }),
      body: '{"a":1}',
      userIdHeader: '0',
      // The two fallbacks differ: the header carries "0" while the signed text holds the word
      // "null".
      signed: (ts) => `t${ts}null/api/x{"a":1}`,
    },
    {
      name: 'omitUserId leaves the header out but still signs the stored id',
      stored: { USER_ID: '42', TOKEN: 't' },
      // The two flags are `useFetch` off and `omitUserId` on.
      send: (c) => c.post('/api/x', { a: 1 }, false, true),
      body: '{"a":1}',
      userIdHeader: undefined,
      signed: (ts) => `t${ts}42/api/x{"a":1}`,
    },
  ];

  it.each(cases)('$name', async ({ stored, send, body, userIdHeader, signed }) => {
    await store(stored);
    await send(client.HttpClient);
    const request = lastRequest();
    expect(request.body).toBe(body);
    expect(request.headers.userid).toBe(userIdHeader);
    expect(request.headers.authorization).toBe(stored.TOKEN ?? '');
    // The hash is rebuilt from the timestamp that was actually sent, so the clock needs no
    // control.
    const timestamp = String(request.headers.timestamp);
    // With no token the header must be absent altogether, not present and empty as authorization
    // is.
    expect(request.headers.encryptionkey).toBe(signed ? hex(signed(timestamp)) : undefined);
  });

  // A request sent ahead of its caller goes out as the caller will send it, once the values it
  // hands in are stored; what it does not hand in is read as it stands.
  it.each([
    {
      path: '/api/all-given',
      given: { TOKEN: 'guest', USER_ID: '7', ORDER_TYPE: 'dinein' },
      sent: { authorization: 'guest', userid: '7', type: 'dinein' },
    },
    {
      path: '/api/mode-given',
      given: { ORDER_TYPE: 'dinein' },
      sent: { authorization: 'tok-1', userid: '42', type: 'dinein' },
    },
    {
      path: '/api/none-given',
      given: {},
      sent: { authorization: 'tok-1', userid: '42', type: 'delivery' },
    },
  ])('a request sent ahead with $given carries $sent', async ({ path, given, sent }) => {
    await store({ USER_ID: '42', TOKEN: 'tok-1' });
    // Only the outgoing request is examined; the held reply is not collected. Each row has its own
    // path, so a reply held for one row does not match the request of another.
    await client.sendAhead('POST', path, { lat: 1 }, given);
    const { headers } = lastRequest();
    expect({
      authorization: headers.authorization,
      userid: headers.userid,
      type: headers.type,
    }).toEqual(sent);
    // No row hands in an outlet, so the stored one is used in each.
    expect(headers.outlet_id).toBe('32236');
    // The signature must use the same token and user id as the headers: the first row signs with
    // "guest" and "7", although "tok-1" and "42" are stored.
    expect(headers.encryptionkey).toBe(
      hex(`${sent.authorization}${String(headers.timestamp)}${sent.userid}${path}{"lat":1}`),
    );
  });

  it('puts the multipart type after the signature of an upload and signs the form as "{}"', async () => {
    await store({ USER_ID: '42', TOKEN: 't' });
    const form = new FormData();
    form.append('file', 'picture-bytes');
    // Headers are built directly here because their key order and the bare multipart type can be
    // seen only before the transport takes over.
    const headers = await client.getHeaders(
      true,
      '/api/v2/banner/uploadFiles?type=profile',
      form,
      'POST',
    );
    expect(Object.keys(headers).slice(-2)).toEqual(['encryptionkey', 'Content-Type']);
    expect(headers['Content-Type']).toBe('multipart/form-data');
    expect(headers.encryptionkey).toBe(
      hex(`t${headers.timestamp}42/api/v2/banner/uploadFiles?type=profile{}`),
    );

    await client.HttpClient.upload('/api/v2/banner/uploadFiles?type=profile', form);
    // On the wire the type also carries a boundary, which the receiver needs to split the form
    // into its parts.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toContain('picture-bytes');
  });
});

describe('result mapping', () => {
  beforeEach(() => store({ USER_ID: '42', TOKEN: 't' }));

  // Each row is status, reply body and resolved value. Success and 400 give the body itself; 500
  // and 404 give a record with the message, status and body, so callers see these failures as
  // resolved values.
  it.each([
    [200, { error: 0, content: { a: 1 } }, { error: 0, content: { a: 1 } }],
    [204, '', ''],
    [400, { error: 1, message: 'Coupon expired' }, { error: 1, message: 'Coupon expired' }],
    [
      500,
      { oops: true },
      { message: 'Request failed with status code 500', status: 500, data: { oops: true } },
    ],
    [404, 'gone', { message: 'Request failed with status code 404', status: 404, data: 'gone' }],
  ])('a %i reply resolves', async (status, body, expected) => {
    server.reply = () => ({ status, body });
    await expect(client.HttpClient.post('/api/x', {})).resolves.toEqual(expected);
    // Exactly one metric per request, stopped whatever the status, so error replies are timed as
    // well.
    expect(PerformanceTesting.httpMetrics()).toEqual([
      expect.objectContaining({
        url: `${server.baseUrl}/api/x`,
        method: 'POST',
        responseCode: status,
        contentType: 'application/json; charset=utf-8',
        stopped: true,
      }),
    ]);
  });

  it('joins the base address and a path without a leading "/" with one "/"', async () => {
    await client.HttpClient.post('api/v2/offers/mapBankOffer', {});
    expect(lastRequest().url).toBe('/api/v2/offers/mapBankOffer');
  });

  it('goes on without a trace when the trace service fails', async () => {
    // Makes creating the trace fail; the request must still succeed and simply leave no metric.
    PerformanceTesting.failNextCreations();
    await expect(client.HttpClient.get('/api/x')).resolves.toEqual(
      expect.objectContaining({ error: 0 }),
    );
    expect(PerformanceTesting.httpMetrics()).toEqual([]);
  });

  it('rejects with NetworkFailure when nothing answers, and traces 503', async () => {
    // With the server closed the connection fails and no reply exists. It is reopened in `finally`
    // because the later tests share it and the client keeps the base address it read at load.
    await server.close();
    try {
      await expect(client.HttpClient.post('/api/x', {})).rejects.toEqual({
        error: true,
        message: 'Network Error',
        code: 503,
      });
    } finally {
      await server.reopen();
    }
    // This 503 comes from the client, not from a server, and matches the `code` in the rejection.
    expect(PerformanceTesting.httpMetrics()).toEqual([
      expect.objectContaining({
        responseCode: 503,
        contentType: 'application/json',
        stopped: true,
      }),
    ]);
  });
});

describe('plain-fetch path', () => {
  beforeEach(() => store({ USER_ID: '42', TOKEN: 't' }));

  it.each([
    ['resolves a 2xx', 200, 'resolves'],
    ['rejects a 4xx', 422, 'rejects'],
    ['rejects a 401 without refreshing', 401, 'rejects'],
  ] as const)('%s with {status, data}', async (_name, status, outcome) => {
    server.reply = () => ({ status, body: { error: status === 200 ? 0 : 1 } });
    const sent = client.HttpClient.post('/api/v3/user/verifyOtp', { phone_no: '98' }, true);
    // `outcome` selects `resolves` or `rejects`. Either way the value is `{ status, data }`, where
    // the other path would hand back the body alone.
    await expect(sent)[outcome].toEqual({ status, data: { error: status === 200 ? 0 : 1 } });
    // A single captured address shows that the 401 led to neither a refresh call nor a second
    // attempt.
    expect(server.captured.map((r) => r.url)).toEqual(['/api/v3/user/verifyOtp']);
    expect(lastRequest().headers.encryptionkey).toBeDefined();
    // This path records no HTTP metric, unlike the one tested above.
    expect(PerformanceTesting.httpMetrics()).toEqual([]);
  });

  it('rejects a reply that is not JSON', async () => {
    // The status is 200, so the rejection comes from parsing the body, not from the status.
    server.reply = () => ({ status: 200, body: 'not json', contentType: 'text/plain' });
    await expect(client.HttpClient.post('/api/v3/user/verifyOtp', {}, true)).rejects.toMatchObject({
      name: 'SyntaxError',
    });
  });
});

describe('debug log', () => {
  it('leaves credentials out of request and reply lines', async () => {
    await store({ USER_ID: '42', TOKEN: 'stored-token-secret' });
    server.reply = () => ({
      status: 200,
      body: {
        content: { token: 'new-token-secret', refresh_token: 'new-refresh-secret', user_id: 7 },
      },
    });
    // Credentials sit at the top level (`otp`) and one level down (`access_token`), so redaction
    // has to reach nested fields. The phone number is expected to remain in the log.
    const payload = { phone_no: '9876543210', otp: '0909', social: { access_token: 'fb-secret' } };
    // The same payload goes through both paths, because each writes its own log lines.
    await client.HttpClient.post('/api/v3/user/verifyOtp', payload, true);
    await client.HttpClient.post('/api/v1/user/signUpWithPhone', payload);

    const written = JSON.stringify(getLogLines());
    // Signatures exist only once the requests have gone out, so they are taken from the captured
    // headers.
    const signatures = server.captured.map((r) => String(r.headers.encryptionkey));
    for (const secret of [
      'stored-token-secret',
      '0909',
      'fb-secret',
      'new-token-secret',
      'new-refresh-secret',
      ...signatures,
    ]) {
      // Comparing pairs makes a failure name the value that leaked.
      expect([secret, written.includes(secret)]).toEqual([secret, false]);
    }
    const messages = getLogLines().map((line) => line.message);
    // Three lines in total: the fetch path logs request and reply, the other path only the
    // request. The phone number and `"user_id":7` show that redaction keeps the remaining fields.
    expect(messages).toEqual([
      expect.stringMatching(/^FETCH OPTIONS \*\*\*\*\* - .*9876543210/),
      expect.stringMatching(/^FETCH RESPONSE DATA \*\*\*\*\* - .*"user_id":7/),
      expect.stringMatching(/^AJAX OPTIONS \*\*\*\*\* - .*9876543210/),
    ]);
  });
});
