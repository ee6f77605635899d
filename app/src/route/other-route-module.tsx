import {
  UpdateReceivingPromotionNotificationServiceBloc,
  UserLogoutServiceBloc,
} from '../bloc/service/user/user-account-service-blocs.ts';
import { CountDownTimerBloc } from '../bloc/timer/count-down-timer-bloc.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { OtherPage } from '../view/other/other-page.tsx';
import type { otherRoutes } from '../view/other/other-routes.ts';
import { AboutUsPage } from '../view/other/setting/about-us-page.tsx';
import { OperatorWebPage } from '../view/other/setting/operator-web-page.tsx';
import { SettingPage } from '../view/other/setting/setting-page.tsx';
import { pageWithHolders } from './page-with-holders.tsx';
import { userAccountHolders } from './user-account-holders.ts';

/** What the other tab's menu and settings take from the app root. */
export interface OtherRouteDependencies {
  /** The main service's client: the log-out and the promotion switch go through it. */
  readonly restfulClient: MavoClientRepository;
}

const accountCalls = userAccountHolders<OtherRouteDependencies, undefined>();

/** The menu's log-out. */
const otherHolders = accountCalls.holder(
  'logout',
  ({ session, users }) => new UserLogoutServiceBloc({ ...session, users }),
);

/** The promotion switch, and the count-down of the title held down to unlock the developer mode. */
const settingHolders = accountCalls
  .holder(
    'promotion',
    ({ session, users }) => new UpdateReceivingPromotionNotificationServiceBloc({ ...session, users }),
  )
  .holder('countDown', () => new CountDownTimerBloc());

/** The other tab's menu, the settings and the information pages. */
export const otherRouteModule: RouteModule<typeof otherRoutes, OtherRouteDependencies> = {
  builders: {
    '/other': pageWithHolders(otherHolders, () => <OtherPage />),
    '/setting': pageWithHolders(settingHolders, () => <SettingPage />),
    '/aboutUs': () => <AboutUsPage />,
    '/termsAndConditions': () => <OperatorWebPage titleKey="common_terms_and_conditions" path="/mobile_terms.html" />,
    '/privacyPolicy': () => <OperatorWebPage titleKey="privacy_policy_page_title" path="/mobile_privacy.html" />,
  },
  recordDomains: [],
};
