/*
 * Carries the new address and names it as masked, so the text form shows `email: ******` in its
 * place.
 */
import { UserServiceRequested } from './user-service-requested.ts';

/** Changes the member's e-mail address. */
export class UpdateEmailServiceRequested extends UserServiceRequested {
  constructor(readonly email: string) {
    super();
  }

  protected override get maskedFields(): readonly string[] {
    return ['email'];
  }

  get typeName(): string {
    return 'UpdateEmailServiceRequested';
  }
}
