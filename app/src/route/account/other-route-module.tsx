import type { RouteModule } from '../../routing/route-module.ts';
import { OtherPage } from '../../view/other/other-page.tsx';
import type { otherRoutes } from '../../view/other/other-routes.ts';
import { AboutUsPage } from '../../view/other/setting/about-us-page.tsx';
import { OperatorWebPage } from '../../view/other/setting/operator-web-page.tsx';
import { SettingPage } from '../../view/other/setting/setting-page.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type OtherRouteDependencies, otherHolders, settingHolders } from './other-holders.ts';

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
