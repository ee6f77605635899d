import type { PermissionStatus } from '../model/error/permission-status.ts';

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

export interface RecordedPermissionCall {
  readonly method: 'status' | 'request';
  readonly permission: AppPermission;
}

/**
 * Answers what it is told and records every call: the implementation of tests, and the default until
 * start-up picks one. Every permission starts `denied`; a request answers from `answers` (a status, or a
 * promise of one for answers that arrive later), else with the current status, and the answer becomes the
 * new status.
 */
export class RecordingPermissionHandler implements PermissionHandler {
  readonly calls: RecordedPermissionCall[] = [];
  readonly statuses = new Map<AppPermission, AppPermissionStatus>();
  readonly answers = new Map<AppPermission, AppPermissionStatus | Promise<AppPermissionStatus>>();

  constructor(statuses: Partial<Record<AppPermission, AppPermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(statuses) as [AppPermission, AppPermissionStatus][]) {
      this.statuses.set(permission, status);
    }
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    this.calls.push({ method: 'status', permission });
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    this.calls.push({ method: 'request', permission });
    const answer = await (this.answers.get(permission) ?? this.statuses.get(permission) ?? 'denied');
    this.statuses.set(permission, answer);
    return answer;
  }
}

let current: PermissionHandler = new RecordingPermissionHandler();

export function permissionHandler(): PermissionHandler {
  return current;
}

export function installPermissionHandler(implementation: PermissionHandler): void {
  current = implementation;
}
