import { act, render, screen } from '@testing-library/react-native';

import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { BuildSettings } from '@/platform/config';
import { MessagingTesting } from '@/platform/messaging/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { PaymentTesting } from '@/platform/payment/testing';
import { SplashTesting } from '@/platform/splash/testing';
import { SupportChatTesting } from '@/platform/supportChat/testing';
import { freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import { App } from './App';

// What loading the root's module did, read before any test resets the layers.
const atLoad = { cleverTap: [] as string[], botId: null as string | null };

beforeAll(() => {
  atLoad.cleverTap = CleverTapTesting.calls().map((call) => call.kind);
  atLoad.botId = SupportChatTesting.record().botId;
});

let marketing: Awaited<ReturnType<typeof freshInstall>>;

beforeEach(async () => {
  jest.useFakeTimers();
  marketing = await freshInstall('android', 34);
  SplashTesting.reset();
  PaymentTesting.reset();
});

afterEach(() => jest.useRealTimers());

test('loading the root prepares the push channel before anything renders', () => {
  expect(atLoad.cleverTap).toEqual([
    'registerForPush',
    'setDebugLevel',
    'enableDeviceNetworkInfoReporting',
    'createNotificationChannelGroup',
    'createNotificationChannel',
    'addListener',
  ]);
  expect(atLoad.botId).toBe(BuildSettings.CHAT_BOT_ENV);
});

test('draws the root and runs the start-up steps once after the first render', async () => {
  const { rerender, unmount } = render(<App />);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  rerender(<App />);
  await act(settle);
  expect(SplashTesting.hideCalls()).toBe(1);
  expect(PaymentTesting.createCalls()).toBe(1);
  expect(MessagingTesting.record().foregroundListeners).toBe(1);

  unmount();
  expect(MessagingTesting.record().foregroundListeners).toBe(0);
});

test('the tree sends each launch event once: marketing at once, engagement 2500 ms later', async () => {
  const launches = () => ({
    marketing: marketing.marketingEvent.mock.calls.filter(([name]) => name === 'app_launch').length,
    engagement: MoEngageTesting.events().filter((event) => event.name === 'app_launch').length,
  });
  render(<App />);
  await act(settle);
  expect(launches()).toEqual({ marketing: 1, engagement: 0 });

  await act(() => jest.advanceTimersByTimeAsync(2499));
  expect(launches()).toEqual({ marketing: 1, engagement: 0 });
  // The launch screen has already left: its timer outlives it.
  expect(screen.queryByTestId('screen-MainScreen')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(launches()).toEqual({ marketing: 1, engagement: 1 });

  // Nothing else in the tree sends either event.
  await act(() => jest.advanceTimersByTimeAsync(10000));
  expect(launches()).toEqual({ marketing: 1, engagement: 1 });
});
