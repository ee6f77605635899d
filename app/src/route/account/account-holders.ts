import { LoginFormBloc } from '../../bloc/form/login/login-form-bloc.ts';
import {
  UserReactivationServiceBloc,
  UserReactivationWithFacebookVerificationServiceBloc,
  UserReactivationWithGoogleVerificationServiceBloc,
} from '../../bloc/service/user/user-reactivation-service-blocs.ts';
import {
  CreateGuestUserServiceBloc,
  CreateUserByFacebookAccountServiceBloc,
  CreateUserByGoogleAccountServiceBloc,
  CreateUserByWechatAccountServiceBloc,
  CreateUserServiceBloc,
} from '../../bloc/service/user/user-sign-in-service-blocs.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import type { UserSessionRepository } from '../../repository/user-session-repository.ts';
import { loginPhoneVerification, reactivationPhoneVerification } from './phone-verification-flows.ts';
import { phoneVerificationBuilders } from './phone-verification-routes.tsx';
import { userAccountHolders } from './user-account-holders.ts';

/** What the account pages' state holders take from the app root. */
export interface AccountRouteDependencies {
  readonly userSessionRepository: Pick<UserSessionRepository, 'createGuestUser'>;
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  /** The main service's client: the account calls go through it, and the Apple webhook lives on its server. */
  readonly restfulClient: MavoClientRepository;
}

export function pageOrigin(): string {
  return globalThis.location.origin;
}

/** The main service's base address at this moment: it moves with the client's server rotation. */
export function mainServiceBase(dependencies: AccountRouteDependencies): () => string | undefined {
  return () => dependencies.restfulClient.http.defaults.baseURL;
}

/** The log-in page with its guest log-in, its ways of signing up and its form. */
export const loginHolders = userAccountHolders<AccountRouteDependencies, undefined>()
  .holder(
    'guest',
    ({ session, dependencies }) =>
      new CreateGuestUserServiceBloc({ ...session, users: dependencies.userSessionRepository }),
  )
  .holder('createUser', ({ session, users }) => new CreateUserServiceBloc({ ...session, users }))
  .holder('google', ({ session, users }) => new CreateUserByGoogleAccountServiceBloc({ ...session, users }))
  .holder('facebook', ({ session, users }) => new CreateUserByFacebookAccountServiceBloc({ ...session, users }))
  .holder('wechat', ({ session, users }) => new CreateUserByWechatAccountServiceBloc({ ...session, users }))
  .holder('form', ({ createUser }) => new LoginFormBloc(createUser));

/** The reactivation page with its guest log-in and its ways of confirming who the user is. */
export const reactivationHolders = userAccountHolders<AccountRouteDependencies, undefined>()
  .holder(
    'guest',
    ({ session, dependencies }) =>
      new CreateGuestUserServiceBloc({ ...session, users: dependencies.userSessionRepository }),
  )
  .holder(
    'reactivation',
    ({ session, users }) => new UserReactivationServiceBloc({ language: session.language, users }),
  )
  .holder(
    'google',
    ({ session, users }) => new UserReactivationWithGoogleVerificationServiceBloc({ ...session, users }),
  )
  .holder(
    'facebook',
    ({ session, users }) => new UserReactivationWithFacebookVerificationServiceBloc({ ...session, users }),
  );

export const loginPhone = phoneVerificationBuilders(loginPhoneVerification);
export const reactivationPhone = phoneVerificationBuilders(reactivationPhoneVerification);
