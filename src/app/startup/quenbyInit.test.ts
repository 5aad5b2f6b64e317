/*
 * Exercises the once-per-install marketing hand-over, the push token read and the install and
 * version marks. State lives in two places: storage stands for the install, module variables stand
 * for the process, and the helpers reset one or both to play a first launch, a later launch or a
 * second start. Most tests look at spied marketing calls; one group restores the real client and
 * lets it talk to a local development server, whose address is set before its tests run.
 */
import type { FastifyInstance } from 'fastify';

import { QuenbyMarketing } from '@/analytics/quenby';
import { resetQuenbyReadinessForTesting } from '@/analytics/quenby/readiness';
import type * as QuenbyTestingModule from '@/analytics/quenby/testing';
import { SessionState } from '@/core/SessionState';
import { RawStorage } from '@/core/SessionStorage';
import { BuildSettings } from '@/platform/config';
import { DeviceInfoTesting } from '@/platform/device/testing';
import { getLogLines } from '@/platform/logger/Logger';
import { MessagingTesting } from '@/platform/messaging/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { freshInstall } from '@/testing/freshInstall';
import { SecureStore } from '@/platform/secureStore';
import { settle } from '@/testing/until';

import { createDevServer } from '../../../devserver/server';

import { ensureFirstLaunchFallback, handleAppStatus } from './appStatus';
import { getFCMToken } from './fcmToken';
import { quenbyInitFunc, resetQuenbyInitForTesting } from './quenbyInit';

/**
 * Jest hoists the jest.mock call above this declaration and accepts outer variables in the factory
 * only when their names begin with `mock`. Passing a function instead of the string lets the host
 * be read later, once beforeAll has set it.
 */
let mockQuenbyHost = '';
jest.mock('@/platform/config', () =>
  jest
    .requireActual<typeof QuenbyTestingModule>('@/analytics/quenby/testing')
    .configWithQuenbyHost(() => mockQuenbyHost),
);

let marketing: Awaited<ReturnType<typeof freshInstall>>;

/**
 * quenbyInit keeps its promise in a module variable, so without the reset a test would get the
 * settled promise of the one before it and nothing would run.
 */
const launch = async (os: 'android' | 'ios' = 'android') => {
  marketing = await freshInstall(os);
  resetQuenbyInitForTesting();
  resetQuenbyReadinessForTesting();
};

// Each launch is a new process on the same install: storage survives, the rest does not.
const nextLaunch = async () => {
  // The mark is read before launch() and written back after it, because launch() sets up a fresh
  // install. A missing mark is not written back, so an unmarked install stays unmarked.
  const kept = await RawStorage.getItem('quenby_init');
  await launch();
  if (kept !== null) await RawStorage.setItem('quenby_init', kept);
};

/**
 * Each entry is the argument list of one call, with the name at index 0 and the config at index 1.
 */
const handedConfigs = () =>
  marketing.marketingTrigger.mock.calls.filter(([name]) => name === 'initialize');

describe('the once-per-install Quenby initialisation', () => {
  test('hands over the device record in field order and then marks the install', async () => {
    await launch();
    DeviceInfoTesting.set({ manufacturer: 'Google', model: 'Pixel 8', carrier: 'Jio' });
    await quenbyInitFunc();

    const [[, config]] = handedConfigs();
    // Object.keys follows insertion order, so this pins the order of the fields in the config
    // literal; the toMatchObject check below would not notice two fields changing places.
    expect(Object.keys(config as object)).toEqual([
      'fcmToken',
      'deviceId',
      'appId',
      'appSecret',
      'appName',
      'programCode',
      'url_type',
      'webSiteUrl',
      'osVersion',
      'osName',
      'sdkVersion',
      'deviceModel',
      'manufacturer',
      'screenResolution',
      'timeZone',
      'locale',
      'networkType',
      'carrierName',
      'installTime',
      'appVersion',
      'batteryLevel',
      'isRooted',
      'isCharging',
      'deviceStorage',
      'connectionInfo',
    ]);
    expect(config).toMatchObject({
      fcmToken: 'local-push-token',
      appId: BuildSettings.QUENBY_APP_ID,
      appSecret: BuildSettings.QUENBY_APP_SECRET,
      appName: 'halvaro',
      programCode: 'halvaro',
      url_type: 'Android',
      webSiteUrl: BuildSettings.ANDROID_PACKAGE_NAME,
      deviceModel: 'Pixel 8',
      manufacturer: 'Google',
      carrierName: 'Jio',
      locale: 'en-IN',
      isRooted: false,
      screenResolution: expect.stringMatching(/^[\d.]+x[\d.]+$/),
      deviceStorage: { totalStorage: expect.any(Number), freeStorage: expect.any(Number) },
      connectionInfo: { type: expect.any(String), isConnected: expect.anything() },
    });
    // The stored text is the JSON form of true, but a later launch compares it with null only, so
    // it is the presence of the entry that counts.
    expect(await RawStorage.getItem('quenby_init')).toBe('true');
    const log = JSON.stringify(getLogLines());
    expect(log).toContain('init function started');
    expect(log).not.toContain(BuildSettings.QUENBY_APP_SECRET);
  });

  test('on iOS the record names the platform and the bundle identifier', async () => {
    await launch('ios');
    await quenbyInitFunc();
    expect(handedConfigs()[0][1]).toMatchObject({
      url_type: 'iOS',
      webSiteUrl: BuildSettings.IOS_BUNDLE_ID,
    });
  });

  test('a later launch of a marked install does not initialise again', async () => {
    await launch();
    await quenbyInitFunc();
    // launch() replaces `marketing`, so the count starts again and the hand-over of the first
    // launch is not in it.
    await nextLaunch();
    await quenbyInitFunc();
    expect(handedConfigs()).toHaveLength(0);
  });

  test('a first launch without a push token leaves the install unmarked for the next one', async () => {
    await launch();
    // Without a token init() resolves false before the device record is built, and the mark is
    // written only after a true.
    MessagingTesting.setToken(null);
    await quenbyInitFunc();
    expect(handedConfigs()).toHaveLength(0);
    expect(await RawStorage.getItem('quenby_init')).toBeNull();

    await nextLaunch();
    await quenbyInitFunc();
    expect(handedConfigs()).toHaveLength(1);
    expect(await RawStorage.getItem('quenby_init')).toBe('true');
  });

  test('a second start in the same process does not run it twice', async () => {
    await launch();
    // The first call sets `started` before any storage read has answered, so the second shares its
    // promise. The stored mark alone could not prevent a double run here, as both calls would read
    // it before it was written.
    await Promise.all([quenbyInitFunc(), quenbyInitFunc()]);
    await quenbyInitFunc();
    expect(handedConfigs()).toHaveLength(1);
  });
});

describe('records raised before the first initialisation has finished', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    server = await createDevServer();
    // Port 0 lets the system choose a free port; listen() resolves with the resulting address, and
    // the path is added to it.
    mockQuenbyHost = `${await server.listen({ host: '127.0.0.1', port: 0 })}/quenby`;
  });
  afterAll(() => server.close());

  // The marketing client itself, against the local marketing service.
  const launchWithClient = async () => {
    // launch() leaves both marketing methods spied, so they are restored for the real client to
    // send. The stored credentials are removed and the server's records cleared, so that nothing
    // from an earlier test counts in this one.
    await launch();
    marketing.marketingEvent.mockRestore();
    marketing.marketingTrigger.mockRestore();
    await SecureStore.removeItem('token');
    await SecureStore.removeItem('appSecret');
    server.quenby.reset();
  };
  const recordNames = () =>
    server.quenby.records.map((record) => (record.body as { name: string }).name);

  test('go out after the initialisation, and a later launch sends at once', async () => {
    await launchWithClient();
    // Not awaited on purpose: the record is held back until the initialisation reports, and that
    // starts only on the next line, so awaiting here would never finish.
    const firstLaunch = QuenbyMarketing.event('app_launch');
    await quenbyInitFunc();
    await expect(firstLaunch).resolves.toEqual({ status: 'received' });
    expect(recordNames()).toEqual(['initialize', 'app_launch']);

    // The next process on this install: storage and credentials survive.
    resetQuenbyInitForTesting();
    // Only the process state is reset, without a fresh install, so quenbyInitFunc finds the mark
    // and reports the client as configured without a second 'initialize'.
    resetQuenbyReadinessForTesting();
    const secondLaunch = QuenbyMarketing.event('app_launch');
    await quenbyInitFunc();
    await expect(secondLaunch).resolves.toEqual({ status: 'received' });
    expect(recordNames()).toEqual(['initialize', 'app_launch', 'app_launch']);
    // One token request serves both launches, since the second finds the credentials in storage.
    expect(server.quenby.tokenRequests.map((request) => request.status)).toEqual([200]);
  });

  test('are dropped with one debug line when there is no push token to initialise with', async () => {
    await launchWithClient();
    MessagingTesting.setToken(null);
    const firstLaunch = QuenbyMarketing.event('app_launch');
    await quenbyInitFunc();

    // The held record settles with undefined instead of hanging, so a caller awaiting an event is
    // released even when the client is never configured.
    await expect(firstLaunch).resolves.toBeUndefined();
    expect(server.quenby.tokenRequests).toEqual([]);
    expect(server.quenby.records).toEqual([]);
    const dropped = getLogLines().filter((line) => line.message.startsWith('Quenby records'));
    expect(dropped).toEqual([
      expect.objectContaining({ details: ['no push token on this launch'] }),
    ]);
  });
});

describe('getFCMToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number after the title is how many APNS reads come back without a token. One read happens
  // before the loop and up to ten inside it: 2 misses make 3 reads, 10 misses make 11 with the
  // last one succeeding, and endless misses stop at 11 and answer null.
  test.each([
    ['iOS: APNS answers on the third read', 2, 'local-push-token', 3],
    ['iOS: APNS answers on the last retry', 10, 'local-push-token', 11],
    ['iOS: APNS never answers', Infinity, null, 11],
  ])('%s', async (_case, missingReads, expected, reads) => {
    await launch('ios');
    MessagingTesting.setAPNSToken('apns', missingReads);
    const token = getFCMToken();
    // Each round first lets promises run, so that the next wait has set its timer, and then moves
    // the clock by one retry delay. Twelve rounds are enough to outlast the ten retries.
    for (let retry = 0; retry < 12; retry += 1) {
      await settle();
      jest.advanceTimersByTime(500);
    }
    expect(await token).toBe(expected);
    expect(MessagingTesting.record()).toMatchObject({
      registeredForRemoteMessages: true,
      apnsReads: reads,
    });
  });

  test('a failed token read answers null', async () => {
    await launch('android');
    // Android skips the APNS wait, so this result rests on the push token read alone.
    MessagingTesting.setToken(null);
    expect(await getFCMToken()).toBeNull();
  });
});

describe('install and version marks', () => {
  const statuses = () =>
    MoEngageTesting.calls().flatMap((call) => (call.kind === 'setAppStatus' ? [call.status] : []));

  // An equal version returns before anything is reported. Otherwise the stored value is tested for
  // being truthy: null makes an install, while '0.9.0' against '1.0.0' makes an update. The
  // current version ends up stored in each case.
  test.each([
    [null, ['install']],
    ['', ['install']],
    ['0.9.0', ['update']],
    ['1.0.0', []],
  ])('a stored version %p reports %p to MoEngage', async (stored, expected) => {
    await launch();
    DeviceInfoTesting.set({ version: '1.0.0' });
    if (stored !== null) await RawStorage.setItem('moe_app_version', stored);
    await handleAppStatus();
    expect(statuses()).toEqual(expected);
    expect(await RawStorage.getItem('moe_app_version')).toBe('1.0.0');
  });

  test('the first launch is marked once', async () => {
    await launch();
    await ensureFirstLaunchFallback();
    expect(SessionState).toMatchObject({ onAppInstall: true, isServiceSelected: false });
    expect(await RawStorage.getItem('first_install_handled')).toBe('true');

    // The flags are turned to the opposite of what the first call left, so that a second marking
    // would show; left as they were, a repeat would go unnoticed.
    SessionState.onAppInstall = false;
    SessionState.isServiceSelected = true;
    await ensureFirstLaunchFallback();
    expect(SessionState).toMatchObject({ onAppInstall: false, isServiceSelected: true });
  });
});
