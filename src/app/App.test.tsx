import { act, render, screen } from '@testing-library/react-native';

import { freshInstall, settle } from '@/app/push/testKit';
import { getCleverTapCalls } from '@/platform/cleverTap';
import { BuildSettings } from '@/platform/config';
import { MessagingTesting } from '@/platform/messaging/testing';
import { PaymentTesting } from '@/platform/payment/testing';
import { SplashTesting } from '@/platform/splash/testing';
import { SupportChatTesting } from '@/platform/supportChat/testing';

import { App } from './App';

// What loading the root's module did, read before any test resets the layers.
const atLoad = { cleverTap: [] as string[], botId: null as string | null };

beforeAll(() => {
  atLoad.cleverTap = getCleverTapCalls().map((call) => call.kind);
  atLoad.botId = SupportChatTesting.record().botId;
});

beforeEach(async () => {
  jest.useFakeTimers();
  await freshInstall('android', 34);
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
