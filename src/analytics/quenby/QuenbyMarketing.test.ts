/*
 * Runs the Quenby marketing client against a real local development server, so tokens, posts and
 * retries travel over HTTP and are checked from what the server recorded. The tests follow a
 * record from the first token request through waiting, identity, retries and webhook choice.
 * Client, stores, log and server all hold state, which is reset before each test. Only the host
 * setting and the retry pause are replaced. Tests that call initialise find its own record at
 * index 0, so the records they raise start at index 1.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../../../devserver/server';
import type * as QuenbyTestingModule from './testing';
import { validInitConfig } from './testing';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert/SystemAlert';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { SecureStore } from '@/platform/secureStore';
import { until } from '@/testing/until';

import { QuenbyMarketing } from './QuenbyMarketing';
import { QuenbyEventHandlers } from './QuenbyEventHandlers';
import { retryTiming } from './postEvent';
import { MAX_WAITING_RECORDS, resetQuenbyReadinessForTesting } from './readiness';

/**
 * Jest moves jest.mock calls to the top of the module and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockQuenbyHost = '';
jest.mock('@/platform/config', () =>
  jest
    .requireActual<typeof QuenbyTestingModule>('./testing')
    .configWithQuenbyHost(() => mockQuenbyHost),
);

let server: FastifyInstance;
let delays: number[];

/**
 * The order matters: tests compare this list with Object.keys of a posted body, so moving a field
 * in a record fails them.
 */
const RECORD_KEYS = [
  'name',
  'data',
  'timestamp',
  'deviceId',
  'appId',
  'appName',
  'userId',
  'userName',
  'webSiteUrl',
];
/**
 * The form toISOString produces: UTC, always with three digits of milliseconds.
 */
const UTC_MILLIS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A function, because the server is created only in beforeAll and does not exist when this line is
 * evaluated.
 */
const records = () => server.quenby.records;
const bodyOf = (index: number) => records()[index].body as Record<string, unknown>;
/**
 * Flattens a log line to its message followed by each detail as JSON, which is why expected
 * details appear in quotes, as in: Initialization error: "carrierName is required".
 */
const logged = (level: 'debug' | 'error') =>
  getLogLines()
    .filter((line) => line.level === level)
    .map((line) => [line.message, ...line.details.map((d) => JSON.stringify(d))].join(' '));

/** Stores the device fields and a token by running "initialize" to the end. */
const initialise = async (): Promise<void> => {
  QuenbyMarketing.trigger('initialize', validInitConfig());
  // A trigger returns nothing to await, so the arrival of the first record marks the end. This
  // needs an empty record list, so call it before raising anything else.
  await until(() => records().length === 1);
};

/**
 * A later launch: an earlier one stored the client credentials, but no token yet. The client
 * recognises the stored configuration without a word from start-up.
 */
const configuredEarlier = async (): Promise<void> => {
  const config = validInitConfig();
  // Together with the secret these are the values a token request needs. No device id is stored,
  // and the logout case below depends on that.
  for (const key of ['appId', 'programCode', 'url_type', 'webSiteUrl'] as const) {
    await AsyncStorage.setItem(key, config[key]);
  }
  // The secret belongs in the protected store, apart from the plain fields above.
  await SecureStore.setItem('appSecret', config.appSecret);
};

const recordNames = () => records().map((record) => (record.body as { name: string }).name);

beforeAll(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port, and listen returns the address with the port it
  // chose.
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  mockQuenbyHost = `${address}/quenby`;
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.quenby.reset();
  await AsyncStorage.clear();
  await SecureStore.removeItem('token');
  await SecureStore.removeItem('appSecret');
  clearLogLines();
  resetSystemAlertsForTesting();
  // Readiness outlives a single test; without the reset, a test about waiting records could start
  // with the client already configured or already given up.
  resetQuenbyReadinessForTesting();
  delays = [];
  // Records each pause and returns at once, so the full 1000, 2000 and 3000 ms sequence costs no
  // real time.
  retryTiming.sleep = async (ms) => {
    delays.push(ms);
  };
});

describe('first record of an install', () => {
  test('asks for a token, keeps it as a credential, then posts with the bearer', async () => {
    await initialise();

    const config = validInitConfig();
    expect(server.quenby.tokenRequests).toHaveLength(1);
    const tokenBody = server.quenby.tokenRequests[0].body as Record<string, unknown>;
    // Object.keys pins the order of the fields as well as their names, which the toEqual on the
    // body would not.
    expect(Object.keys(tokenBody)).toEqual([
      'clientID',
      'clientSecret',
      'programCode',
      'url_type',
      'webSiteUrl',
    ]);
    expect(tokenBody).toEqual({
      clientID: config.appId,
      clientSecret: config.appSecret,
      programCode: 'halvaro',
      url_type: 'Android',
      webSiteUrl: 'com.halvaro.app',
    });
    // No token exists yet, so the request for one has to go out without an authorization header.
    expect(server.quenby.tokenRequests[0].authorization).toBeUndefined();

    const [token] = server.quenby.issuedTokens;
    expect(records()[0]).toMatchObject({ webhook: 'events', bearer: token, status: 200 });
    const { appSecret: _secret, ...shareable } = config;
    // The initialize record has only these three fields; the device fields travel inside data.
    expect(Object.keys(bodyOf(0))).toEqual(['name', 'data', 'timestamp']);
    expect(bodyOf(0)).toMatchObject({ name: 'initialize', data: shareable });
    expect(bodyOf(0).timestamp).toMatch(UTC_MILLIS);

    // Credentials only in the protected store; the device fields in the plain one.
    expect(await SecureStore.getItem('token')).toBe(token);
    expect(await SecureStore.getItem('appSecret')).toBe(config.appSecret);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('appSecret')).toBeNull();
    // A boolean and a number come back as text because each field is converted before it is
    // stored.
    expect(await AsyncStorage.getItem('isCharging')).toBe('true');
    expect(await AsyncStorage.getItem('installTime')).toBe('1714550400000');
    // The whole log is searched, details included, so neither the secret nor the token may appear
    // at any level.
    expect(JSON.stringify(getLogLines())).not.toContain(config.appSecret);
    expect(JSON.stringify(getLogLines())).not.toContain(token);
  });

  test('later events reuse the stored token and carry the stored identity in order', async () => {
    await initialise();
    await expect(QuenbyMarketing.event('app_launch')).resolves.toEqual({
      status: 'received',
    });

    // Still the one request made during initialization, so the second record used the stored
    // token.
    expect(server.quenby.tokenRequests).toHaveLength(1);
    expect(Object.keys(bodyOf(1))).toEqual(RECORD_KEYS);
    expect(bodyOf(1)).toMatchObject({
      name: 'app_launch',
      data: {},
      deviceId: 'device-1',
      appId: 'local-quenby-app',
      appName: 'halvaro',
      userId: null,
      userName: null,
      webSiteUrl: 'com.halvaro.app',
    });
    expect(bodyOf(1).timestamp).toMatch(UTC_MILLIS);
    expect(logged('debug')).toContain("Event 'app_launch' sent successfully");
  });

  test('a token request that gets no reply at all is a failure, not an empty token', async () => {
    await configuredEarlier();
    // Opening a server and closing it again yields an address where nothing listens, so the
    // connection itself fails.
    const gone = await createDevServer();
    const address = await gone.listen({ host: '127.0.0.1', port: 0 });
    await gone.close();
    const host = mockQuenbyHost;
    mockQuenbyHost = `${address}/quenby`;
    try {
      await expect(QuenbyMarketing.event('app_launch')).resolves.toBeUndefined();
    } finally {
      mockQuenbyHost = host;
    }
    expect(logged('error')).toEqual([
      expect.stringContaining('Failed to retrieve token:'),
      expect.stringContaining('Final error after retries:'),
    ]);
    // The alert is kept for a token reply that arrives incomplete; a failed connection is only
    // logged.
    expect(getShownSystemAlerts()).toEqual([]);
  });
});

describe('records raised before the client is configured', () => {
  test('wait for the initialisation and then go out in order, with its fields', async () => {
    // The promise is kept and not awaited: it settles only after the initialize trigger below, so
    // awaiting it here would hang the test.
    const launch = QuenbyMarketing.event('app_launch');
    QuenbyMarketing.trigger('login', { userId: '+919876543210', userName: 'Asha' });
    const home = QuenbyMarketing.event('home_homepage', { city: 'Pune' });
    QuenbyMarketing.trigger('initialize', validInitConfig());

    await expect(launch).resolves.toEqual({ status: 'received' });
    await expect(home).resolves.toEqual({ status: 'received' });

    // The initialize record goes first although it was raised last, and the waiting ones follow in
    // the order they were raised.
    expect(recordNames()).toEqual(['initialize', 'app_launch', 'login', 'home_homepage']);
    expect(bodyOf(1)).toMatchObject({ deviceId: 'device-1', appId: 'local-quenby-app' });
    // This event was raised after the login, so it must carry the identity that login stored while
    // the queue was being worked off.
    expect(bodyOf(3)).toMatchObject({ deviceId: 'device-1', userId: '+919876543210' });
    // One token request, made with the stored credentials.
    expect(server.quenby.tokenRequests.map((request) => request.status)).toEqual([200]);
  });

  test('are dropped with one debug line when the initialisation fails; nothing is sent', async () => {
    const raised = [QuenbyMarketing.event('app_launch'), QuenbyMarketing.event('home_homepage')];
    // An empty carrierName is enough to fail validation, so the client never becomes configured.
    QuenbyMarketing.trigger('initialize', { ...validInitConfig(), carrierName: '' });

    await expect(Promise.all(raised)).resolves.toEqual([undefined, undefined]);
    // Raised after the failure, so it resolves at once instead of waiting for a configuration that
    // will not come.
    await expect(QuenbyMarketing.event('view_menu')).resolves.toBeUndefined();

    expect(server.quenby.tokenRequests).toEqual([]);
    expect(records()).toEqual([]);
    // One line reports both waiting records with their count of 2; the later view_menu adds no
    // further line of this kind.
    expect(logged('debug').filter((line) => line.startsWith('Quenby records dropped'))).toEqual([
      expect.stringContaining('(2)'),
    ]);
  });

  test(`hold at most ${MAX_WAITING_RECORDS}; the ones beyond are dropped`, async () => {
    // One name more than fits. Numbering starts at 0, so the last name, step_ followed by the
    // limit itself, is the one turned away.
    const names = Array.from({ length: MAX_WAITING_RECORDS + 1 }, (_, i) => `step_${i}`);
    const raised = names.map((name) => QuenbyMarketing.event(name));
    QuenbyMarketing.trigger('initialize', validInitConfig());

    const results = await Promise.all(raised);

    // The surplus record resolves to undefined instead of rejecting, so Promise.all still
    // completes.
    expect(results.filter((result) => result === undefined)).toHaveLength(1);
    expect(recordNames()).toEqual(['initialize', ...names.slice(0, MAX_WAITING_RECORDS)]);
    expect(logged('debug')).toContain(
      `Quenby record 'step_${MAX_WAITING_RECORDS}' dropped: ${MAX_WAITING_RECORDS} records already wait`,
    );
  });
});

test('an init config that fails validation stores and posts nothing', async () => {
  // Calls the handler directly because its promise can be awaited, which a trigger does not offer.
  await QuenbyEventHandlers.handleEvent('initialize', {
    ...validInitConfig(),
    carrierName: '',
  });

  // The failure is logged twice: by initialize when validation fails, and by runHandler when it
  // catches the error.
  expect(logged('error')).toEqual([
    'Initialization error: "carrierName is required"',
    'Error handling event \'initialize\': "carrierName is required"',
  ]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await SecureStore.getItem('appSecret')).toBeNull();
  expect(server.quenby.tokenRequests).toHaveLength(0);
});

describe('identity', () => {
  const identity = {
    userId: '+919876543210',
    userName: 'Asha',
    name: 'Asha',
    data: { login_method: 'Mobile' },
  };

  test('login names the user until logout, and logout names who left', async () => {
    await initialise();
    QuenbyMarketing.trigger('login', identity);
    await until(() => records().length === 2);
    expect(Object.keys(bodyOf(1))).toEqual(RECORD_KEYS);
    // The user's id and name have moved to the top level; the remaining name and the nested data
    // stay together under data.
    expect(bodyOf(1)).toMatchObject({
      name: 'login',
      data: { name: 'Asha', data: { login_method: 'Mobile' } },
      userId: '+919876543210',
      userName: 'Asha',
      deviceId: 'device-1',
    });

    await QuenbyMarketing.event('home_homepage', { city: 'Pune' });
    expect(bodyOf(2)).toMatchObject({ userId: '+919876543210', userName: 'Asha' });

    // The logout handler takes no argument, so this userId must not show up in the record.
    QuenbyMarketing.trigger('logout', { userId: 'ignored' });
    await until(() => records().length === 4);
    expect(Object.keys(bodyOf(3))).toEqual(RECORD_KEYS.filter((key) => key !== 'data'));
    expect(bodyOf(3)).toMatchObject({ name: 'logout', userId: '+919876543210', userName: 'Asha' });

    await QuenbyMarketing.event('home_homepage');
    // The store holds empty text after a logout, while the record sends null.
    expect(bodyOf(4)).toMatchObject({ userId: null, userName: null });
    expect(await AsyncStorage.getItem('userId')).toBe('');
  });

  test.each([
    [
      'login without a user name',
      'login',
      { userId: '+91987' },
      'Error handling event \'login\': "userName/email/mobile number and userId are required."',
    ],
    ['logout before any device id is stored', 'logout', undefined, 'Device Id not found'],
  ])('%s posts nothing', async (_label, name, data, line) => {
    // With credentials stored the client counts as configured, so the handler runs and its own
    // check stops the record, not the wait.
    await configuredEarlier();
    await QuenbyEventHandlers.handleEvent(name, data);
    expect(logged('error').join('\n')).toContain(line);
    // Zero token requests shows that the handler gave up before any sending began.
    expect(server.quenby.tokenRequests).toHaveLength(0);
    expect(records()).toHaveLength(0);
  });

  test('an unknown trigger does nothing', async () => {
    await QuenbyEventHandlers.handleEvent('register', { userId: 'x' });
    expect(getLogLines()).toHaveLength(0);
    expect(server.quenby.tokenRequests).toHaveLength(0);
  });
});

describe('retries', () => {
  // Columns: scripted replies, expected attempts, expected pauses, and whether the record arrives.
  // Four 503 replies use up the first attempt and three retries, with pauses of 1000, 2000 and
  // 3000 ms. A 404 or 400 ends after a single attempt.
  test.each([
    ['503 every time', [503, 503, 503, 503], 4, [1000, 2000, 3000], false],
    ['503 then success', [503], 2, [1000], true],
    ['404', [404], 1, [], false],
    ['400', [400], 1, [], false],
  ])('%s', async (_label, replies, attempts, expectedDelays, delivered) => {
    await initialise();
    // Queued only after initialization, whose own post would otherwise use up the first scripted
    // reply. Once the queue is empty the server accepts the post, which gives the row with a
    // single 503 its success.
    server.quenby.webhookReplies.push(...replies);
    clearLogLines();

    await QuenbyMarketing.event('view_order');

    // The 1 is the initialize record, so four attempts make five records.
    expect(records()).toHaveLength(1 + attempts);
    expect(delays).toEqual(expectedDelays);
    expect(logged('error')).toEqual(
      delivered
        ? []
        : [
            expect.stringContaining('Error posting event after retries:'),
            expect.stringContaining('Final error after retries:'),
          ],
    );
  });

  test('a 401 fetches a new token before the retry, which carries it', async () => {
    await initialise();
    server.quenby.webhookReplies.push(401);

    await QuenbyMarketing.event('view_order');

    // One token from initialization and one fetched after the 401.
    expect(server.quenby.tokenRequests).toHaveLength(2);
    const [, second] = server.quenby.issuedTokens;
    // Skips the initialize record, leaving the refused attempt with the first token and the
    // accepted one with the second.
    expect(
      records()
        .slice(1)
        .map((record) => [record.status, record.bearer]),
    ).toEqual([
      [401, server.quenby.issuedTokens[0]],
      [200, second],
    ]);
    expect(delays).toEqual([1000]);
    expect(await SecureStore.getItem('token')).toBe(second);
  });

  test('a 401 whose token request fails is not retried', async () => {
    await initialise();
    // The stored id no longer matches the one the server knows, so the request for a new token is
    // refused.
    await AsyncStorage.setItem('appId', 'someone-else');
    server.quenby.webhookReplies.push(401);

    await QuenbyMarketing.event('view_order');

    // The initialize record and the single refused attempt; a retry would have made a third.
    expect(records()).toHaveLength(2);
    expect(delays).toEqual([]);
    expect(logged('error').join('\n')).toContain('Token retrieval failed:');
  });

  test('a 401 asks for no token when no client credentials are stored', async () => {
    // A stored token and webhook address are enough to post without a token request, so the record
    // reaches the server and is refused there.
    await SecureStore.setItem('token', 'stale-token');
    await AsyncStorage.setItem('webhook_url', `${mockQuenbyHost}/webhook/events`);

    await QuenbyMarketing.event('view_order');

    expect(records().map((record) => record.status)).toEqual([401]);
    expect(server.quenby.tokenRequests).toEqual([]);
    expect(logged('error').join('\n')).toContain('No client credentials stored');
  });
});

describe('addresses and token replies', () => {
  test('"notification-click" goes only to the clicks webhook', async () => {
    await initialise();
    await QuenbyMarketing.event('notification-click', { data: { af_specific_page: 'x' } });

    expect(records()[1]).toMatchObject({ webhook: 'clicks', status: 200 });
    // The inner data key belongs to the caller's payload, which is carried unchanged inside the
    // record's own data.
    expect(bodyOf(1).data).toEqual({ data: { af_specific_page: 'x' } });
  });

  test('without a clicks address, events are delivered and clicks are not', async () => {
    await configuredEarlier();
    // Listed among the issued tokens as well, because the scripted reply below bypasses the
    // server's normal issuing.
    server.quenby.issuedTokens.push('scripted-token');
    const webhook = `${mockQuenbyHost}/webhook/events`;
    // The reply has an events address and no clicks address, which is the case under test.
    server.quenby.tokenReplies.push({ token: 'scripted-token', webhook_url: webhook });

    await QuenbyMarketing.event('app_launch');
    await QuenbyMarketing.event('notification-click', { data: {} });

    // The absent address is stored as empty text, and the click therefore fails on the client
    // without reaching a webhook.
    expect(await AsyncStorage.getItem('clicksWebhookUrl')).toBe('');
    expect(records().map((record) => record.webhook)).toEqual(['events']);
    expect(logged('error').join('\n')).toContain('Final error after retries:');
  });

  test('an incomplete token reply alerts once, stores nothing and drops the record', async () => {
    await configuredEarlier();
    // A token without a webhook address counts as incomplete.
    server.quenby.tokenReplies.push({ token: 'half' });

    await expect(QuenbyMarketing.event('app_launch')).resolves.toBeUndefined();

    expect(getShownSystemAlerts()).toEqual([
      expect.objectContaining({
        title: 'quenby-marketing-react',
        message: 'Something went wrong in authentication, Please contact your vendor.',
        buttons: [{ text: 'OK' }],
      }),
    ]);
    expect(await SecureStore.getItem('token')).toBeNull();
    expect([
      await AsyncStorage.getItem('webhook_url'),
      await AsyncStorage.getItem('clicksWebhookUrl'),
    ]).toEqual([null, null]);
    expect(records()).toHaveLength(0);
    // The user hears of this failure through the alert, so no error line is expected as well.
    expect(logged('error')).toEqual([]);

    await QuenbyMarketing.event('app_launch');
    // Nothing from the incomplete reply was kept, so the next event has to ask for a token again.
    expect(server.quenby.tokenRequests).toHaveLength(2);
  });
});

// The name is checked before any token is looked up, so an empty one costs no request.
test('a record without a name is refused before anything is sent', async () => {
  await QuenbyMarketing.sendCustomEvent({ name: '', timestamp: '' });
  expect(logged('error')).toEqual(['Event name is required']);
  expect(server.quenby.tokenRequests).toHaveLength(0);
});
