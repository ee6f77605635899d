import { UserServiceRequested } from './user-service-requested.ts';

/** Logs in with the access token of a Facebook account. */
export class CreateUserByFacebookAccountServiceRequested extends UserServiceRequested {
  constructor(readonly accessToken: string) {
    super();
  }

  protected override get hiddenFields(): readonly string[] {
    return ['accessToken'];
  }

  get typeName(): string {
    return 'CreateUserByFacebookAccountServiceRequested';
  }
}
