import { permissionStore } from './memory';
import type { PermissionName, PermissionStatus } from './types';

/** Test controls for the in-memory permissions. */
export const PermissionsTesting = {
  setStatus: (name: PermissionName, status: PermissionStatus): void =>
    permissionStore.setStatus(name, status),
  /** What the next request answers; an Error makes the request itself fail. */
  setAnswer: (name: PermissionName, answer: PermissionStatus | Error): void =>
    permissionStore.setAnswer(name, answer),
  requests: permissionStore.requests,
  reset: permissionStore.reset,
};
