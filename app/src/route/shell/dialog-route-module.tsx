import { useTr } from '../../l10n/use-tr.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { sameBuilderForEach } from '../../routing/same-builder-for-each.ts';
import { pagesToComeRoutes } from '../../view/page-to-come/pages-to-come-routes.ts';
import { ForceUpdateFullScreenDialog } from '../../view/splash-page/force-update-full-screen-dialog.tsx';
import { SplashApplicationInitErrorDialog } from '../../view/splash-page/splash-application-init-error-dialog.tsx';
import { DefaultAlertDialog } from '../../widget/dialog/default-alert-dialog.tsx';
import { standardDialogBuilders } from '../../widget/dialog/dialog-routes.tsx';
import { PageToComeDialog } from '../../widget/dialog/page-to-come-dialog.tsx';
import type { RouteGroups } from './route-groups.ts';

function ExpiredDialog() {
  const tr = useTr();
  return <DefaultAlertDialog message={tr('common_expired')} />;
}

/**
 * The app's dialogs that every page may open, loaded with the first one shown rather than with the app: the
 * standard dialogs, the dialogs of the start page (its update prompts, its start-up failure) and of the main
 * page (a dynamic action that came too late), and the one answer of every page still to come.
 */
export const dialogRouteModule: RouteModule<RouteGroups['dialog'], unknown> = {
  builders: {
    ...standardDialogBuilders,
    ...sameBuilderForEach(pagesToComeRoutes, () => <PageToComeDialog />),
    '/splashPageUpdateAppDialog': (message) => <ForceUpdateFullScreenDialog message={message} isPop={false} />,
    '/splashPageUpdateAppOptionalDialog': (message) => <ForceUpdateFullScreenDialog message={message} isPop />,
    '/splashApplicationInitErrorDialog': () => <SplashApplicationInitErrorDialog />,
    '/mainPageExpiredDialog': () => <ExpiredDialog />,
  },
  recordDomains: [],
};
