import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { recordRoutes } from '../../view/record/record-routes.ts';
import { RecordPage } from '../../view/record/record-tab/record-page.tsx';
import { DeleteConfirmDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { RouteHolders } from '../shell/route-holders.ts';
import { type RecordRouteDependencies, recordServices } from './record-services.ts';

/** The handlers of every service's list, in the table's order. */
const recordHolders = RouteHolders.of<RecordRouteDependencies>().holders('services', (inputs) =>
  recordServices.flatMap((service) => service.holders?.(inputs) ?? []),
);

/** The record tab's first page, over the table of its services. */
export const recordRouteModule: RouteModule<typeof recordRoutes, RecordRouteDependencies> = {
  builders: {
    '/record': pageWithHolders(recordHolders, () => <RecordPage services={recordServices} />),
    '/recordDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
  },
  recordDomains: [queueRecordDomain],
};
