/*
 * Builds the pages for logging in and for reactivating an account, together with the state holders
 * they need. A route builder passes the page parameter and the app's dependencies to a route
 * component, which provides the service blocs; components further down read them with `useBloc`,
 * create the form bloc where there is one, and render the page. Both phone flows run from an
 * information page to a call page and, if a message is asked for, on to an SMS page, handing the
 * same phone number along. A successful verification leaves the flow's pages in one go through
 * `usePopPast`.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { LoginFormBloc } from '../bloc/form/login/login-form-bloc.ts';
import { PhoneSmsAuthenticationFormBloc } from '../bloc/form/login/phone-sms-authentication-form-bloc.ts';
import { UserReactivationSmsVerificationFormBloc } from '../bloc/form/login/user-reactivation-sms-verification-form-bloc.ts';
import {
  CheckPhoneNumberAuthenticationServiceBloc,
  CheckPhoneNumberAuthenticationServiceRequested,
} from '../bloc/service/user/check-phone-number-authentication-service-bloc.ts';
import { CheckPhoneSmsAuthenticationServiceBloc } from '../bloc/service/user/check-phone-sms-authentication-service-bloc.ts';
import { CreateGuestUserServiceBloc } from '../bloc/service/user/create-guest-user-service-bloc.ts';
import { CreateUserByFacebookAccountServiceBloc } from '../bloc/service/user/create-user-by-facebook-account-service-bloc.ts';
import { CreateUserByGoogleAccountServiceBloc } from '../bloc/service/user/create-user-by-google-account-service-bloc.ts';
import {
  CreateUserBySmsServiceBloc,
  CreateUserBySmsServiceRequested,
} from '../bloc/service/user/create-user-by-sms-service-bloc.ts';
import { CreateUserByWechatAccountServiceBloc } from '../bloc/service/user/create-user-by-wechat-account-service-bloc.ts';
import { CreateUserServiceBloc } from '../bloc/service/user/create-user-service-bloc.ts';
import {
  UpdatePhoneNumberBySmsServiceBloc,
  UpdatePhoneNumberBySmsServiceRequested,
} from '../bloc/service/user/update-phone-number-by-sms-service-bloc.ts';
import { UserReactivationServiceBloc } from '../bloc/service/user/user-reactivation-service-bloc.ts';
import {
  UserReactivationVerificationServiceBloc,
  UserReactivationVerificationServiceRequested,
} from '../bloc/service/user/user-reactivation-verification-service-bloc.ts';
import { UserReactivationWithFacebookVerificationServiceBloc } from '../bloc/service/user/user-reactivation-with-facebook-verification-service-bloc.ts';
import { UserReactivationWithGoogleVerificationServiceBloc } from '../bloc/service/user/user-reactivation-with-google-verification-service-bloc.ts';
import {
  UserReactivationWithSmsServiceBloc,
  UserReactivationWithSmsServiceRequested,
} from '../bloc/service/user/user-reactivation-with-sms-service-bloc.ts';
import { UserReactivationWithSmsVerificationServiceBloc } from '../bloc/service/user/user-reactivation-with-sms-verification-service-bloc.ts';
import { CountDownTimerBloc } from '../bloc/timer/count-down-timer-bloc.ts';
import { PhoneNumberCallAuthenticationPageParameter } from '../model/local/page-parameter/phone-number-call-authentication-page-parameter.ts';
import { PhoneSmsAuthenticationPageParameter } from '../model/local/page-parameter/phone-sms-authentication-page-parameter.ts';
import { UserReactivationCallVerificationPageParameter } from '../model/local/page-parameter/user-reactivation-call-verification-page-parameter.ts';
import { UserReactivationSmsVerificationPageParameter } from '../model/local/page-parameter/user-reactivation-sms-verification-page-parameter.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { MobileService, type MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import type { UserSessionRepository } from '../repository/user-session-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import type { accountRoutes } from '../view/account/account-routes.ts';
import { AppleSignInWebviewPage } from '../view/account/apple/apple-sign-in-webview-page.tsx';
import { LoginPage } from '../view/account/login/login-page.tsx';
import { CallVerificationInformationPage } from '../view/account/phone/call-verification-information-page.tsx';
import { CallVerificationPage } from '../view/account/phone/call-verification-page.tsx';
import { SmsVerificationPage } from '../view/account/phone/sms-verification-page.tsx';
import { UserReactivationPage } from '../view/account/reactivation/user-reactivation-page.tsx';
import { UserWebviewPage } from '../view/account/user-webview/user-webview-page.tsx';
import { ProvideWithSession } from './provide-with-session.tsx';
import { startedSmsCountDown } from './started-sms-count-down.ts';
import { usePopPast } from './use-pop-past.ts';
import { useUserAccountRepository } from './use-user-account-repository.ts';

/** What the account pages' state holders take from the app root. */
export interface AccountRouteDependencies {
  /**
   * Narrowed to the guest log-in, the one session call these pages make; the other account calls
   * go through `restfulClient`.
   */
  readonly userSessionRepository: Pick<UserSessionRepository, 'createGuestUser'>;
  /**
   * Read while the log-in page renders, to decide whether it shows the Google button.
   */
  readonly mobileService: Pick<MobileServiceRepository, 'mobileService'>;
  /** The main service's client: the account calls go through it, and the Apple webhook lives on its server. */
  readonly restfulClient: MavoClientRepository;
}

/**
 * The pair each step of both phone flows hands to the next. The page parameters fit this shape,
 * which is why `phoneOf` accepts them.
 */
interface Phone {
  readonly phoneCountryCode: string;
  readonly phoneNumber: string;
}

/**
 * A function rather than a constant, so `location` is read when a page is built and importing this
 * module does not need a browser.
 */
function pageOrigin(): string {
  return globalThis.location.origin;
}

/** The main service's base address at this moment: it moves with the client's server rotation. */
function mainServiceBase(dependencies: AccountRouteDependencies): () => string | undefined {
  // Returns a getter, not the address: a string taken at render time would still name the former
  // server after a rotation. The result is undefined while the client has no base address.
  return () => dependencies.restfulClient.http.defaults.baseURL;
}

/**
 * Provides the five blocs of the log-in page around `LoginFormRoute`. The order among the five
 * does not matter here, since none is built from another, but the form must stay innermost because
 * it looks one of them up.
 */
function LoginRoute({ dependencies }: { dependencies: AccountRouteDependencies }) {
  // One account repository serves the four blocs that create a user. The guest bloc takes the
  // session repository instead, under the same option name `users`, so the two are easily mixed
  // up.
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession
      create={(h) => new CreateGuestUserServiceBloc({ ...h, users: dependencies.userSessionRepository })}
    >
      <ProvideWithSession create={(h) => new CreateUserServiceBloc({ ...h, users })}>
        <ProvideWithSession create={(h) => new CreateUserByGoogleAccountServiceBloc({ ...h, users })}>
          <ProvideWithSession create={(h) => new CreateUserByFacebookAccountServiceBloc({ ...h, users })}>
            <ProvideWithSession create={(h) => new CreateUserByWechatAccountServiceBloc({ ...h, users })}>
              <LoginFormRoute dependencies={dependencies} />
            </ProvideWithSession>
          </ProvideWithSession>
        </ProvideWithSession>
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

/**
 * A component of its own because `useBloc` finds what is provided above the calling component;
 * `LoginRoute` stands above these providers and could not read them itself.
 */
function LoginFormRoute({ dependencies }: { dependencies: AccountRouteDependencies }) {
  // The form gets this provided bloc rather than making its own, so whatever reads
  // `CreateUserServiceBloc` below the route sees the outcome of the form's submission.
  const createUser = useBloc(CreateUserServiceBloc);
  return (
    <BlocProvider create={() => new LoginFormBloc(createUser)}>
      <LoginPage
        showGoogle={dependencies.mobileService.mobileService === MobileService.google}
        mainServiceBase={mainServiceBase(dependencies)}
      />
    </BlocProvider>
  );
}

/**
 * Shows the step before the call and moves on once the page reports that the number was dialled.
 */
function LoginCallInformation({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  // `pushReplacement` takes this page off the stack, so going back from the call page does not
  // return to it. That is also why the list in `LoginCallPage` does not name this route. `void`
  // marks the navigation promise as deliberately not awaited.
  return (
    <CallVerificationInformationPage
      {...phone}
      onDialled={() =>
        void navigator.pushReplacement(
          '/phoneNumberCallAuthentication',
          PhoneNumberCallAuthenticationPageParameter.build(phone),
        )
      }
    />
  );
}

/**
 * Provides two blocs for one page: one checks whether the call verified the number, the other
 * sends an SMS instead. Their states stay apart, so a failed check does not show up as a failed
 * message.
 */
function LoginCallRoute({ phone, dependencies }: { phone: Phone; dependencies: AccountRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new CheckPhoneNumberAuthenticationServiceBloc({ ...h, users })}>
      <ProvideWithSession create={(h) => new CreateUserBySmsServiceBloc({ ...h, users })}>
        <LoginCallPage phone={phone} />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function LoginCallPage({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  const check = useBloc(CheckPhoneNumberAuthenticationServiceBloc);
  const sms = useBloc(CreateUserBySmsServiceBloc);
  // Names the pages to leave after success, the current one first and then the log-in page beneath
  // it. A page added to this flow with `push` has to be added here as well.
  const verified = usePopPast(['/phoneNumberCallAuthentication', '/login']);
  // Sending the SMS uses `push`, not a replacement, so the call page stays underneath and the user
  // can go back to it. The SMS page's own list therefore names the call route too.
  return (
    <CallVerificationPage
      {...phone}
      check={check}
      sendCheck={() => check.add(new CheckPhoneNumberAuthenticationServiceRequested(phone))}
      smsSend={sms}
      sendSms={() => sms.add(new CreateUserBySmsServiceRequested(phone))}
      onVerified={verified}
      onSmsSent={() => void navigator.push('/phoneSmsAuthentication', PhoneSmsAuthenticationPageParameter.build(phone))}
    />
  );
}

/**
 * The countdown sits in a plain `BlocProvider`, as it needs nothing from the session; the two
 * service blocs do. `startedSmsCountDown` is passed as the creating function itself, not called
 * here.
 */
function LoginSmsRoute({ phone, dependencies }: { phone: Phone; dependencies: AccountRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <BlocProvider create={startedSmsCountDown}>
      <ProvideWithSession create={(h) => new CheckPhoneSmsAuthenticationServiceBloc({ ...h, users })}>
        <ProvideWithSession create={(h) => new UpdatePhoneNumberBySmsServiceBloc({ ...h, users })}>
          <LoginSmsForm phone={phone} />
        </ProvideWithSession>
      </ProvideWithSession>
    </BlocProvider>
  );
}

/**
 * Stands between the route and the page because the form bloc needs the check bloc from above,
 * while the page needs the form bloc from here. Country code and number are both strings, so
 * swapping the two arguments would not be a type error.
 */
function LoginSmsForm({ phone }: { phone: Phone }) {
  const check = useBloc(CheckPhoneSmsAuthenticationServiceBloc);
  return (
    <BlocProvider create={() => new PhoneSmsAuthenticationFormBloc(phone.phoneCountryCode, phone.phoneNumber, check)}>
      <LoginSmsPage phone={phone} />
    </BlocProvider>
  );
}

function LoginSmsPage({ phone }: { phone: Phone }) {
  const form = useBloc(PhoneSmsAuthenticationFormBloc);
  const countDown = useBloc(CountDownTimerBloc);
  // Resending goes through this bloc, not through the `CreateUserBySmsServiceBloc` that sent the
  // first message from the call page. A change to how messages are sent may have to be made in
  // both.
  const resend = useBloc(UpdatePhoneNumberBySmsServiceBloc);
  // The whole pushed chain, top first. With log-in, call and SMS pages stacked, leaving out the
  // call route would name a chain that does not match the stack.
  const verified = usePopPast(['/phoneSmsAuthentication', '/phoneNumberCallAuthentication', '/login']);
  return (
    <SmsVerificationPage
      form={form}
      countDown={countDown}
      resend={resend}
      sendResend={() => resend.add(new UpdatePhoneNumberBySmsServiceRequested(phone))}
      onVerified={verified}
    />
  );
}

/**
 * Offers Google and Facebook verification next to the reactivation itself, and the guest log-in as
 * on the log-in page. There is no form bloc, so the page can be rendered directly inside the
 * providers.
 */
function ReactivationRoute({ dependencies }: { dependencies: AccountRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  // `UserReactivationServiceBloc` is given the language alone, while the other three receive
  // everything `ProvideWithSession` hands over. Keep the difference in mind when one of them needs
  // another session value.
  return (
    <ProvideWithSession
      create={(h) => new CreateGuestUserServiceBloc({ ...h, users: dependencies.userSessionRepository })}
    >
      <ProvideWithSession create={(h) => new UserReactivationServiceBloc({ language: h.language, users })}>
        <ProvideWithSession create={(h) => new UserReactivationWithGoogleVerificationServiceBloc({ ...h, users })}>
          <ProvideWithSession create={(h) => new UserReactivationWithFacebookVerificationServiceBloc({ ...h, users })}>
            <UserReactivationPage mainServiceBase={mainServiceBase(dependencies)} />
          </ProvideWithSession>
        </ProvideWithSession>
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

/**
 * The counterpart of `LoginCallInformation`: the same page, but leading to the reactivation's call
 * route with that route's own parameter type.
 */
function ReactivationCallInformation({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  return (
    <CallVerificationInformationPage
      {...phone}
      onDialled={() =>
        void navigator.pushReplacement(
          '/userReactivationCallVerification',
          UserReactivationCallVerificationPageParameter.build(phone),
        )
      }
    />
  );
}

/**
 * The verification bloc takes the full session values, the SMS sender just the language. Both are
 * provided above `ReactivationCallPage`, which reads them.
 */
function ReactivationCallRoute({ phone, dependencies }: { phone: Phone; dependencies: AccountRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <ProvideWithSession create={(h) => new UserReactivationVerificationServiceBloc({ ...h, users })}>
      <ProvideWithSession create={(h) => new UserReactivationWithSmsServiceBloc({ language: h.language, users })}>
        <ReactivationCallPage phone={phone} />
      </ProvideWithSession>
    </ProvideWithSession>
  );
}

function ReactivationCallPage({ phone }: { phone: Phone }) {
  const navigator = useNavigator();
  const check = useBloc(UserReactivationVerificationServiceBloc);
  const sms = useBloc(UserReactivationWithSmsServiceBloc);
  // After success the call page and the reactivation page under it are left; whatever opened the
  // reactivation is not named and so is not part of the list.
  const verified = usePopPast(['/userReactivationCallVerification', '/userReactivation']);
  // The page is the one the log-in flow uses. What differs is passed in: the blocs, the events
  // that start them, and the route opened after the message is sent.
  return (
    <CallVerificationPage
      {...phone}
      check={check}
      sendCheck={() => check.add(new UserReactivationVerificationServiceRequested(phone))}
      smsSend={sms}
      sendSms={() => sms.add(new UserReactivationWithSmsServiceRequested(phone))}
      onVerified={verified}
      onSmsSent={() =>
        void navigator.push(
          '/userReactivationSmsVerification',
          UserReactivationSmsVerificationPageParameter.build(phone),
        )
      }
    />
  );
}

/**
 * Creates its own `UserReactivationWithSmsServiceBloc`. The call page below on the stack has
 * another instance, so a resend from here does not change that page's state or trigger its
 * `onSmsSent` a second time.
 */
function ReactivationSmsRoute({ phone, dependencies }: { phone: Phone; dependencies: AccountRouteDependencies }) {
  const users = useUserAccountRepository(dependencies.restfulClient);
  return (
    <BlocProvider create={startedSmsCountDown}>
      <ProvideWithSession create={(h) => new UserReactivationWithSmsVerificationServiceBloc({ ...h, users })}>
        <ProvideWithSession create={(h) => new UserReactivationWithSmsServiceBloc({ language: h.language, users })}>
          <ReactivationSmsForm phone={phone} />
        </ProvideWithSession>
      </ProvideWithSession>
    </BlocProvider>
  );
}

/**
 * Hands the verification bloc to the form, so submitting the code runs the bloc that the route
 * provides.
 */
function ReactivationSmsForm({ phone }: { phone: Phone }) {
  const check = useBloc(UserReactivationWithSmsVerificationServiceBloc);
  return (
    <BlocProvider
      create={() => new UserReactivationSmsVerificationFormBloc(phone.phoneCountryCode, phone.phoneNumber, check)}
    >
      <ReactivationSmsPage phone={phone} />
    </BlocProvider>
  );
}

function ReactivationSmsPage({ phone }: { phone: Phone }) {
  const form = useBloc(UserReactivationSmsVerificationFormBloc);
  const countDown = useBloc(CountDownTimerBloc);
  // Unlike the log-in flow, the resend uses the same bloc class and the same event as the first
  // message.
  const resend = useBloc(UserReactivationWithSmsServiceBloc);
  // Three routes, because the SMS page is pushed on top of the call page, which replaced the
  // information page above the reactivation page.
  const verified = usePopPast([
    '/userReactivationSmsVerification',
    '/userReactivationCallVerification',
    '/userReactivation',
  ]);
  // `check` is not passed here, unlike on the call page: the SMS page reaches the verification
  // through the form.
  return (
    <SmsVerificationPage
      form={form}
      countDown={countDown}
      resend={resend}
      sendResend={() => resend.add(new UserReactivationWithSmsServiceRequested(phone))}
      onVerified={verified}
    />
  );
}

/**
 * Copies just the two fields. The information and call pages receive the phone by spreading it
 * into their props, so anything else a parameter object carries would otherwise end up there too.
 */
function phoneOf(parameter: Phone): Phone {
  return { phoneCountryCode: parameter.phoneCountryCode, phoneNumber: parameter.phoneNumber };
}

/** The log-in and reactivation pages with their verification, the Apple sign-in page and the user web page. */
export const accountRouteModule: RouteModule<typeof accountRoutes, AccountRouteDependencies> = {
  builders: {
    '/login': (_, dependencies) => <LoginRoute dependencies={dependencies} />,
    '/phoneNumberCallAuthenticationInformation': (parameter) => <LoginCallInformation phone={phoneOf(parameter)} />,
    '/phoneNumberCallAuthentication': (parameter, dependencies) => (
      <LoginCallRoute phone={phoneOf(parameter)} dependencies={dependencies} />
    ),
    '/phoneSmsAuthentication': (parameter, dependencies) => (
      <LoginSmsRoute phone={phoneOf(parameter)} dependencies={dependencies} />
    ),
    '/userReactivation': (_, dependencies) => <ReactivationRoute dependencies={dependencies} />,
    '/userReactivationCallVerificationInformation': (parameter) => (
      <ReactivationCallInformation phone={phoneOf(parameter)} />
    ),
    '/userReactivationCallVerification': (parameter, dependencies) => (
      <ReactivationCallRoute phone={phoneOf(parameter)} dependencies={dependencies} />
    ),
    '/userReactivationSmsVerification': (parameter, dependencies) => (
      <ReactivationSmsRoute phone={phoneOf(parameter)} dependencies={dependencies} />
    ),
    '/appleSignInWebview': (parameter) => <AppleSignInWebviewPage parameter={parameter} pageOrigin={pageOrigin()} />,
    '/userWebview': (parameter) => <UserWebviewPage parameter={parameter} pageOrigin={pageOrigin()} />,
  },
  recordDomains: [],
};
