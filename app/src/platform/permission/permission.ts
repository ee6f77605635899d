import type { PermissionStatus } from '../../model/error/permission-status.ts';
import { platformSlot } from '../platform-slot.ts';

/** The permissions the app asks the user for before it uses a facility. */
export type AppPermission = 'contacts' | 'locationWhenInUse';

/**
 * Where a permission stands. `denied`: not given yet, the system may still ask; `permanentlyDenied`: the
 * system will not ask again (only the system settings can change it); `restricted`: the facility is not
 * available to the app at all; `limited`: given for part of the data; `provisional`: given quietly until
 * the user decides.
 */
export type AppPermissionStatus = PermissionStatus;

/** Reads and requests permissions. */
export interface PermissionHandler {
  status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Asks the system (and so the user) for the permission; resolves with the status after the answer. */
  request(permission: AppPermission): Promise<AppPermissionStatus>;
}

/** Whether a status lets the app use the facility: granted, or granted for part of the data. */
export function isPermissionUsable(status: AppPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

export const [permissionHandler, installPermissionHandler] = platformSlot<PermissionHandler>('permission');
