import { DeviceOS } from '@/platform/os/DeviceOS';

import type {
  PermissionName,
  PermissionRationale,
  PermissionStatus,
  PermissionsService,
} from './types';

/**
 * In-memory permission state for builds without the native permission module (and for
 * tests). Every permission starts "denied" (not asked yet); a request answers what the test
 * configured, "granted" by default, and the answer becomes the permission's status.
 */
type Answer = PermissionStatus | Error;

export type PermissionRequestRecord = { name: PermissionName; rationale?: PermissionRationale };

const statuses = new Map<PermissionName, PermissionStatus>();
const answers = new Map<PermissionName, Answer>();
const requests: PermissionRequestRecord[] = [];

const belongsToThisPlatform = (name: PermissionName): boolean =>
  name.startsWith('android.') ? DeviceOS.isAndroid() : DeviceOS.isIOS();

export const permissionStore = {
  status: (name: PermissionName): PermissionStatus => statuses.get(name) ?? 'denied',
  setStatus: (name: PermissionName, status: PermissionStatus): void => {
    statuses.set(name, status);
  },
  setAnswer: (name: PermissionName, answer: Answer): void => {
    answers.set(name, answer);
  },
  /** Asks regardless of platform; the location layer uses it for its own authorisation call. */
  ask: (name: PermissionName, rationale?: PermissionRationale): PermissionStatus => {
    requests.push(rationale ? { name, rationale } : { name });
    const current = permissionStore.status(name);
    // Once granted or blocked the system no longer prompts.
    if (current === 'granted' || current === 'blocked' || current === 'unavailable') return current;
    const answer = answers.get(name) ?? 'granted';
    if (answer instanceof Error) throw answer;
    statuses.set(name, answer);
    return answer;
  },
  requests: (): readonly PermissionRequestRecord[] => requests,
  reset: (): void => {
    statuses.clear();
    answers.clear();
    requests.length = 0;
  },
};

export const memoryPermissions: PermissionsService = {
  check: async (name) =>
    belongsToThisPlatform(name) ? permissionStore.status(name) : 'unavailable',
  request: async (name, rationale) => {
    if (!belongsToThisPlatform(name)) return 'unavailable';
    return permissionStore.ask(name, rationale);
  },
};
