/*
 * Runs the entry work on platform fakes and inspects it from inside the registration callback, so
 * each expectation there also proves order: what it looks for was in place before the root was
 * registered. The stored launch link is checked separately, after the entry work has returned.
 */
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { SessionStorage } from '@/core/SessionStorage';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { FirebaseCore } from '@/platform/firebase';
import { FirebaseTesting } from '@/platform/firebase/testing';
import { NotificationsTesting } from '@/platform/notifications/testing';
import type { OSName } from '@/platform/os/DeviceOS';
import { freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import { startEntry } from './entry';

// The root tree has tests of its own; here only its registration matters.
jest.mock('@/app/App', () => ({
  App: function App() {
    return null;
  },
}));

test.each<[OSName, string]>([
  ['ios', 'halvaroindia'],
  ['android', 'halvaro'],
  ['web', 'halvaro'],
])('on %s the root is registered as %p after the entry work', async (os, name) => {
  await freshInstall(os);
  FirebaseTesting.reset();
  DynamicLinksTesting.setInitialLink({ url: 'https://hv.example/?type=delivery' });
  DynamicLinksTesting.setLaunchUrl('https://hv.example/?type=delivery');
  const register = jest.fn(() => {
    expect(FirebaseCore.getApps()).toHaveLength(1);
    expect(NotificationsTesting.state().configuration).not.toBeNull();
    expect(CleverTapTesting.calls()).toContainEqual({ kind: 'suspendInAppNotifications' });
  });

  startEntry(register);
  expect(register).toHaveBeenCalledWith(name, expect.any(Function));
  // startEntry starts the link capture without awaiting it, so the stored link can be read only
  // after pending promises have run.
  await settle();
  expect(await SessionStorage.get('DEEP_LINKING')).toBe('https://hv.example/?type=delivery');
});

test('an existing default Firebase app is kept', async () => {
  await freshInstall();
  FirebaseTesting.reset();
  // The app made here leaves getApps() non-empty, so startEntry skips its own initializeApp and
  // the count stays at 1.
  FirebaseCore.initializeApp();
  expect(() => startEntry(() => undefined)).not.toThrow();
  expect(FirebaseCore.getApps()).toHaveLength(1);
});
