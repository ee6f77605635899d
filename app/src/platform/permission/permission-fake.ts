import type { AppPermission, AppPermissionStatus, PermissionHandler } from './permission.ts';

export interface RecordedPermissionCall {
  readonly method: 'status' | 'request';
  readonly permission: AppPermission;
}

/**
 * Answers what it is told and records every call: the implementation of tests.
 * Every permission starts `denied`; a request answers from `answers` (a status, or a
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
