/*
 * Checks checkPermission against the fake permissions and platform: for each kind and system, the
 * answer given, the permissions requested and, for a failure, the log line.
 */
import { getLogLines, clearLogLines } from '@/platform/logger/Logger';
import type { OSName } from '@/platform/os/DeviceOS';
import { DeviceOSTesting } from '@/platform/os/testing';
import type { PermissionName, PermissionStatus } from '@/platform/permissions';
import { PermissionsTesting } from '@/platform/permissions/testing';

import { checkPermission, type PermissionKind } from './checkPermission';

// The platform, permission and log fakes are shared module state, so each case has to leave them
// reset for the next.
afterEach(() => {
  PermissionsTesting.reset();
  DeviceOSTesting.set();
  clearLogLines();
});

type Case = [
  kind: PermissionKind,
  os: OSName,
  granted: boolean,
  arrange: { status?: PermissionStatus; answer?: PermissionStatus | Error },
  asked: PermissionName[],
];

// The empty arrays at the end matter: they prove that no request was made, either because none is
// needed or because the status was already granted.
test.each<Case>([
  ['location', 'android', true, {}, []],
  ['notification', 'ios', true, {}, []],
  ['gallery', 'android', true, {}, []],
  ['gallery', 'ios', true, { answer: 'granted' }, ['ios.permission.PHOTO_LIBRARY']],
  ['camera', 'android', true, { status: 'granted' }, []],
  ['camera', 'android', true, { answer: 'granted' }, ['android.permission.CAMERA']],
  ['camera', 'ios', false, { answer: 'blocked' }, ['ios.permission.CAMERA']],
  ['camera', 'android', false, { answer: new Error('no activity') }, ['android.permission.CAMERA']],
])('%s on %s gives %p', async (kind, os, granted, { status, answer }, asked) => {
  DeviceOSTesting.set({ os });
  const name: PermissionName = os === 'ios' ? 'ios.permission.CAMERA' : 'android.permission.CAMERA';
  // Matters only in rows that arrange a status or an answer; the others never use it.
  const target = kind === 'gallery' ? 'ios.permission.PHOTO_LIBRARY' : name;
  if (status) PermissionsTesting.setStatus(target, status);
  if (answer) PermissionsTesting.setAnswer(target, answer);

  await expect(checkPermission(kind)).resolves.toBe(granted);
  expect(PermissionsTesting.requests().map((request) => request.name)).toEqual(asked);
  // The thrown error must become false and a log line, not a rejected promise.
  if (answer instanceof Error) {
    expect(getLogLines().map((line) => line.message)).toContain(
      'Error while checking/requesting permissions:',
    );
  }
});
