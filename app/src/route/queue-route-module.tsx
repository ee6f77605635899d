import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { QueueExpressTicketFormBloc } from '../bloc/form/queue/queue-express-ticket-form-bloc.ts';
import { QueuePassTableTypeFormBloc } from '../bloc/form/queue/queue-pass-table-type-form-bloc.ts';
import { QueueTableOptionFormBloc } from '../bloc/form/queue/queue-table-option-form-bloc.ts';
import { QueueTicketTypeFormBloc } from '../bloc/form/queue/queue-ticket-type-form-bloc.ts';
import { QueueTimeSessionFormBloc } from '../bloc/form/queue/queue-time-session-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import {
  QueueExpressTicketGroupDetailServiceBloc,
  QueueExpressTicketGroupDetailServiceRequested,
} from '../bloc/service/express-ticket/queue-express-ticket-group-detail-service-bloc.ts';
import {
  QueueExpressTicketGroupListServiceBloc,
  QueueExpressTicketGroupListServiceRequested,
} from '../bloc/service/express-ticket/queue-express-ticket-group-list-service-bloc.ts';
import { QueueDetailServiceBloc } from '../bloc/service/queue/queue-detail-service-bloc.ts';
import { QueueTicketServiceBloc } from '../bloc/service/queue/queue-ticket-service-bloc.ts';
import { QueueTicketStorageCubit } from '../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import type { QueueExpressTicketDetailPageParameter } from '../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import type { QueuePassTableTypePageParameter } from '../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import { dynamicFormRecordDomain } from '../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { expressTicketRecordDomain } from '../model/service/mavo/express-ticket/express-ticket-record-domain.ts';
import { queueRecordDomain } from '../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { QueueRepository } from '../repository/queue-repository.ts';
import type { RouteModule } from '../routing/route-module.ts';
import { ExpressTicketGroupListPage } from '../view/queue/express-ticket-group-list-page.tsx';
import { QueueBatchTableTypePage } from '../view/queue/queue-batch-table-type-page.tsx';
import { QueueCampaignTableTypePage } from '../view/queue/queue-campaign-table-type-page.tsx';
import { QueueDynamicFormPage } from '../view/queue/queue-dynamic-form-page.tsx';
import { QueueExpressTicketDetailPage } from '../view/queue/queue-express-ticket-detail-page.tsx';
import { QueueExpressTicketPage } from '../view/queue/queue-express-ticket-page.tsx';
import { QueuePassTableTypePage } from '../view/queue/queue-pass-table-type-page.tsx';
import { QueuePassTermsAndConditionsPage } from '../view/queue/queue-pass-terms-and-conditions-page.tsx';
import type { queueRoutes } from '../view/queue/queue-routes.ts';
import { QueueServiceErrorAlertDialog } from '../view/queue/queue-service-error-alert-dialog.tsx';
import { QueueServiceErrorNoticeDialog } from '../view/queue/queue-service-error-notice-dialog.tsx';
import { QueueTableOptionPage } from '../view/queue/queue-table-option-page.tsx';
import { QueueTableTypePage } from '../view/queue/queue-table-type-page.tsx';
import { QueueTableTypeReadOnlyAlertDialog } from '../view/queue/queue-table-type-read-only-alert-dialog.tsx';
import { QueueTermsAndConditionsPage } from '../view/queue/queue-terms-and-conditions-page.tsx';
import type { QueueTermsParameter } from '../view/queue/queue-ticket-request-of.ts';
import { QueueTicketTypePage } from '../view/queue/queue-ticket-type-page.tsx';
import { QueueTimeSessionPage } from '../view/queue/queue-time-session-page.tsx';
import { BannerActionProvider } from './banner-action-provider.tsx';

/** What the queue flow's request handlers take from the app root. */
export interface QueueRouteDependencies {
  /** The main service's client, which every queue call goes through. */
  readonly restfulClient: MavoClientRepository;
}

/** The handlers' common parts: the language, the user and the queue calls. */
function useQueueParts(dependencies: QueueRouteDependencies) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return { language, user, queues: new QueueRepository(dependencies.restfulClient) };
}

/** A new set-up loader for the page, and the page's form made with it. */
function QueueDetailRoute({
  dependencies,
  form,
}: {
  dependencies: QueueRouteDependencies;
  form: (detail: QueueDetailServiceBloc) => ReactNode;
}) {
  const parts = useQueueParts(dependencies);
  return (
    <BlocProvider create={() => new QueueDetailServiceBloc(parts)}>
      <WithQueueDetail form={form} />
    </BlocProvider>
  );
}

function WithQueueDetail({ form }: { form: (detail: QueueDetailServiceBloc) => ReactNode }) {
  return <>{form(useBloc(QueueDetailServiceBloc))}</>;
}

/** A terms page with its own ticket request handler, which puts the new ticket into the store. */
function QueueTermsRoute({
  parameter,
  dependencies,
}: {
  parameter: QueueTermsParameter;
  dependencies: QueueRouteDependencies;
}) {
  const parts = useQueueParts(dependencies);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  return (
    <BlocProvider create={() => new QueueTicketServiceBloc({ ...parts, queueTicketStorage })}>
      <QueueTermsAndConditionsPage parameter={parameter} />
    </BlocProvider>
  );
}

/** The pass holder's table type choice with its form and its own ticket request handler. */
function QueuePassRoute({
  parameter,
  dependencies,
}: {
  parameter: QueuePassTableTypePageParameter;
  dependencies: QueueRouteDependencies;
}) {
  const parts = useQueueParts(dependencies);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  return (
    <BlocProvider create={() => new QueueTicketServiceBloc({ ...parts, queueTicketStorage })}>
      <BlocProvider create={() => new QueuePassTableTypeFormBloc(parameter.queue)}>
        <QueuePassTableTypePage parameter={parameter} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** A group's page with its banner actions and its own loader, asked for the group as soon as it is made. */
function QueueExpressTicketDetailRoute({
  parameter,
  dependencies,
}: {
  parameter: QueueExpressTicketDetailPageParameter;
  dependencies: QueueRouteDependencies;
}) {
  const parts = useQueueParts(dependencies);
  return (
    <BannerActionProvider>
      <BlocProvider
        create={() => {
          const bloc = new QueueExpressTicketGroupDetailServiceBloc(parts);
          bloc.add(new QueueExpressTicketGroupDetailServiceRequested({ expressTicketGroupCode: parameter.groupCode }));
          return bloc;
        }}
      >
        <QueueExpressTicketDetailPage />
      </BlocProvider>
    </BannerActionProvider>
  );
}

/** The groups on offer, asked for as soon as the page's loader is made. */
function ExpressTicketGroupListRoute({ dependencies }: { dependencies: QueueRouteDependencies }) {
  const parts = useQueueParts(dependencies);
  return (
    <BlocProvider
      create={() => {
        const bloc = new QueueExpressTicketGroupListServiceBloc(parts);
        bloc.add(QueueExpressTicketGroupListServiceRequested.instance);
        return bloc;
      }}
    >
      <ExpressTicketGroupListPage />
    </BlocProvider>
  );
}

/** The pages of taking a queue ticket with their forms and request handlers, and the records they decode. */
export const queueRouteModule: RouteModule<typeof queueRoutes, QueueRouteDependencies> = {
  builders: {
    '/queueTimeSession': (parameter, dependencies) => (
      <QueueDetailRoute
        dependencies={dependencies}
        form={(detail) => (
          <BlocProvider create={() => new QueueTimeSessionFormBloc(parameter.shopId, parameter.queue, detail)}>
            <QueueTimeSessionPage parameter={parameter} />
          </BlocProvider>
        )}
      />
    ),
    '/queueTicketType': (parameter, dependencies) => (
      <QueueDetailRoute
        dependencies={dependencies}
        form={(detail) => (
          <BlocProvider
            create={() =>
              new QueueTicketTypeFormBloc(parameter.shopId, parameter.queue, parameter.queueTimeSession, detail)
            }
          >
            <QueueTicketTypePage parameter={parameter} />
          </BlocProvider>
        )}
      />
    ),
    '/queueTableType': (parameter) => <QueueTableTypePage parameter={parameter} />,
    '/queueBatchTableType': (parameter) => <QueueBatchTableTypePage parameter={parameter} />,
    '/queueCampaignTableType': (parameter) => <QueueCampaignTableTypePage parameter={parameter} />,
    '/queueExpressTicket': (parameter) => (
      <BlocProvider create={() => new QueueExpressTicketFormBloc(parameter.queue)}>
        <QueueExpressTicketPage parameter={parameter} />
      </BlocProvider>
    ),
    '/queueExpressTicketDetail': (parameter, dependencies) => (
      <QueueExpressTicketDetailRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/expressTicketGroupList': (_, dependencies) => <ExpressTicketGroupListRoute dependencies={dependencies} />,
    '/queueTableOption': (parameter) => (
      <BlocProvider create={() => new QueueTableOptionFormBloc(parameter.queueTableType, parameter.queue)}>
        <QueueTableOptionPage parameter={parameter} />
      </BlocProvider>
    ),
    '/queueDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueBatchDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueCampaignDynamicForm': (parameter) => <QueueDynamicFormPage parameter={parameter} />,
    '/queueTermsAndConditions': (parameter, dependencies) => (
      <QueueTermsRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/queueBatchTermsAndConditions': (parameter, dependencies) => (
      <QueueTermsRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/queueCampaignTermsAndConditions': (parameter, dependencies) => (
      <QueueTermsRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/queuePassTableTypePage': (parameter, dependencies) => (
      <QueuePassRoute parameter={parameter} dependencies={dependencies} />
    ),
    '/queuePassTermsAndConditions': (parameter) => <QueuePassTermsAndConditionsPage parameter={parameter} />,
    '/queueServiceErrorAlert': (message) => <QueueServiceErrorAlertDialog message={message} />,
    '/queueServiceErrorNotice': (message) => <QueueServiceErrorNoticeDialog message={message} />,
    '/queueTableTypeReadOnlyAlert': () => <QueueTableTypeReadOnlyAlertDialog />,
  },
  recordDomains: [queueRecordDomain, expressTicketRecordDomain, dynamicFormRecordDomain],
};
