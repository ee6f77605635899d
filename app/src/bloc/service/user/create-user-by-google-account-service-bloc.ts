import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { signInWithAccount } from './sign-in-with-account.ts';

/** Logs in with the id token of a Google account. */
export class CreateUserByGoogleAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByGoogleAccountServiceRequested',
  {
    idToken: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a Google account. */
export class CreateUserByGoogleAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByGoogleAccountServiceBloc',
  event: CreateUserByGoogleAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithGoogleAccount',
    (event: CreateUserByGoogleAccountServiceRequested) => event.idToken,
  ),
}) {}
