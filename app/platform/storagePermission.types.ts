// Android runtime permissions by name, such as the storage write permission that exports need on
// systems before Android 13. Other systems have no such permissions: `available` is false there.
import type { PermissionAnswer } from './permissions.types';

export type { PermissionAnswer };

export interface RuntimePermissionApi {
  readonly available: boolean;
  /** Whether the permission is granted, without asking the user. */
  check(permission: string): Promise<boolean>;
  /** Asks the user through the system dialog. */
  request(permission: string): Promise<PermissionAnswer>;
}
