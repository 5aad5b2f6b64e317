/*
 * Binds `Permissions` to the in-memory service, whose answers can be set through
 * `PermissionsTesting`.
 */
import { memoryPermissions } from './memory';
import type { PermissionsService } from './types';

export type {
  PermissionName,
  PermissionRationale,
  PermissionStatus,
  PermissionsService,
} from './types';

export const Permissions: PermissionsService = memoryPermissions;
