import type { RouteModule } from '../../routing/route-module.ts';
import { TakeawayDovraViewPage } from '../../view/shop/takeaway/preorder/takeaway-dovra-view-page.tsx';
import type { takeawayPreorderRoutes } from '../../view/shop/takeaway/preorder/takeaway-preorder-routes.ts';

/** The pre-order site's page: no handlers, no records. */
export const takeawayPreorderRouteModule: RouteModule<typeof takeawayPreorderRoutes, unknown> = {
  builders: { '/takeawayDovraView': () => <TakeawayDovraViewPage appOrigin={globalThis.location.origin} /> },
  recordDomains: [],
};
