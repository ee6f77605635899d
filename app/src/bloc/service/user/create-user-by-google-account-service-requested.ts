import { UserServiceRequested } from './user-service-requested.ts';

/** Logs in with the id token of a Google account. */
export class CreateUserByGoogleAccountServiceRequested extends UserServiceRequested {
  constructor(readonly idToken: string) {
    super();
  }

  protected override get hiddenFields(): readonly string[] {
    return ['idToken'];
  }

  get typeName(): string {
    return 'CreateUserByGoogleAccountServiceRequested';
  }
}
