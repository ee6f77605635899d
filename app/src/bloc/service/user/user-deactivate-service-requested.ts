/*
 * A request without fields, so one shared instance serves; `typeName` spells its name out.
 */
import { ServiceRequested } from '@mavo/request-handler';

/** Deactivates (deletes) the account. */
export class UserDeactivateServiceRequested extends ServiceRequested {
  static readonly instance = new UserDeactivateServiceRequested();

  get typeName(): string {
    return 'UserDeactivateServiceRequested';
  }
}
