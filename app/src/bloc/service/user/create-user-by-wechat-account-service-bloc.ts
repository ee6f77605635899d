import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';
import { signInWithAccount } from './sign-in-with-account.ts';

/** Logs in with a WeChat authorization code. */
export class CreateUserByWechatAccountServiceRequested extends ServiceRequested.declare(
  'CreateUserByWechatAccountServiceRequested',
  {
    code: field(t.string, { printed: false }),
  },
) {}

/** Logs in with a WeChat account. */
export class CreateUserByWechatAccountServiceBloc extends mavoServiceBloc({
  name: 'CreateUserByWechatAccountServiceBloc',
  event: CreateUserByWechatAccountServiceRequested,
  call: signInWithAccount(
    'createUserWithWechatAccount',
    (event: CreateUserByWechatAccountServiceRequested) => event.code,
  ),
}) {}
