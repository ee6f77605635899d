import { MobileService } from '../../repository/mobile-service-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { accountRoutes } from '../../view/account/account-routes.ts';
import { AppleSignInWebviewPage } from '../../view/account/apple/apple-sign-in-webview-page.tsx';
import { LoginPage } from '../../view/account/login/login-page.tsx';
import { UserReactivationPage } from '../../view/account/reactivation/user-reactivation-page.tsx';
import { UserWebviewPage } from '../../view/account/user-webview/user-webview-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import {
  type AccountRouteDependencies,
  loginHolders,
  loginPhone,
  mainServiceBase,
  pageOrigin,
  reactivationHolders,
  reactivationPhone,
} from './account-holders.ts';

/** The log-in and reactivation pages with their verification, the Apple sign-in page and the user web page. */
export const accountRouteModule: RouteModule<typeof accountRoutes, AccountRouteDependencies> = {
  builders: {
    '/login': pageWithHolders(loginHolders, (_, dependencies) => (
      <LoginPage
        showGoogle={dependencies.mobileService.mobileService === MobileService.google}
        mainServiceBase={mainServiceBase(dependencies)}
      />
    )),
    '/phoneNumberCallAuthenticationInformation': loginPhone.information,
    '/phoneNumberCallAuthentication': loginPhone.call,
    '/phoneSmsAuthentication': loginPhone.sms,
    '/userReactivation': pageWithHolders(reactivationHolders, (_, dependencies) => (
      <UserReactivationPage mainServiceBase={mainServiceBase(dependencies)} />
    )),
    '/userReactivationCallVerificationInformation': reactivationPhone.information,
    '/userReactivationCallVerification': reactivationPhone.call,
    '/userReactivationSmsVerification': reactivationPhone.sms,
    '/appleSignInWebview': (parameter) => <AppleSignInWebviewPage parameter={parameter} pageOrigin={pageOrigin()} />,
    '/userWebview': (parameter) => <UserWebviewPage parameter={parameter} pageOrigin={pageOrigin()} />,
  },
  recordDomains: [],
};
