import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { signInWithAccount } from './sign-in-with-account.ts';

/** Logs in with the access token of a Facebook account. */
export class CreateUserByFacebookAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByFacebookAccountServiceRequested',
  {
    accessToken: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a Facebook account. */
export class CreateUserByFacebookAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByFacebookAccountServiceBloc',
  event: CreateUserByFacebookAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithFacebookAccount',
    (event: CreateUserByFacebookAccountServiceRequested) => event.accessToken,
  ),
}) {}
