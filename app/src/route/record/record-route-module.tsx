import { BlocLookupProvider } from '@mavo/bloc';
import { RecordTabModeCubit } from '../../bloc/mode/record-tab-mode-cubit.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import type { recordRoutes } from '../../view/record/record-routes.ts';
import { RecordPage } from '../../view/record/record-tab/record-page.tsx';
import { DeleteConfirmDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { RouteHolders } from '../shell/route-holders.ts';
import { RecordServiceHolders } from './record-service-holders.ts';
import { type RecordRouteDependencies, recordServices } from './record-services.ts';

/** The handlers of the services' lists, each service's made when its tab is first chosen. */
const recordHolders = RouteHolders.of<RecordRouteDependencies>().holder(
  'services',
  (inputs) => new RecordServiceHolders(recordServices, inputs, () => inputs.read(RecordTabModeCubit).state),
);

/** The record tab's first page, over the table of its services. */
export const recordRouteModule: RouteModule<typeof recordRoutes, RecordRouteDependencies> = {
  builders: {
    '/record': pageWithHolders(recordHolders, (_argument, _dependencies, { services }) => (
      <BlocLookupProvider lookup={services}>
        <RecordPage services={recordServices} />
      </BlocLookupProvider>
    )),
    '/recordDeleteDialog': () => <DeleteConfirmDialog titleKey="common_delete_alert" />,
  },
  recordDomains: [queueRecordDomain],
};
