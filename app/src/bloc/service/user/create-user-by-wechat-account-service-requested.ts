/*
 * Carries the authorization code as a read-only field and lists it as hidden, so that the text
 * form leaves it out.
 */
import { UserServiceRequested } from './user-service-requested.ts';

/** Logs in with a WeChat authorization code. */
export class CreateUserByWechatAccountServiceRequested extends UserServiceRequested {
  constructor(readonly code: string) {
    super();
  }

  protected override get hiddenFields(): readonly string[] {
    return ['code'];
  }

  get typeName(): string {
    return 'CreateUserByWechatAccountServiceRequested';
  }
}
