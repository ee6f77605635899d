/*
 * Builds the queue ticket page, its delete question, its detail page and its survey sheet.
 * QueueTicketHandlers makes the queue and survey calls once per mounted page, then nests one
 * provider per request handler around the page, so whatever is drawn inside can reach them. Two
 * handlers may send a request as they are made: the current calls, from the ticket in the
 * parameter, and the survey, from the parameter and the stored tickets. The product sections and
 * the survey sheet are loaded lazily and show nothing until their code has arrived.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import {
  CustomReminderServiceBloc,
  QueueCurrentCallDetailServiceBloc,
  QueueCurrentCallDetailServiceRequested,
  QueueDeleteTicketServiceBloc,
  QueueTicketDetailServiceBloc,
  QueueTicketRefreshQRCodeServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { ServiceSurveyDetailServiceBloc } from '../../bloc/service/survey/service-survey-detail-service-bloc.ts';
import { ServiceSurveySubmissionServiceBloc } from '../../bloc/service/survey/service-survey-submission-service-bloc.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import type { QueueTicketPageParameter } from '../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { surveyRepositoryDomain } from '../../repository/survey-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { queueCurrentCallKeyText } from '../../view/queue/ticket/queue-current-call-key-text.ts';
import { QueueTicketDetailPage } from '../../view/queue/ticket/queue-ticket-detail-page.tsx';
import { QueueTicketPage } from '../../view/queue/ticket/queue-ticket-page.tsx';
import type { queueTicketRoutes } from '../../view/queue/ticket/queue-ticket-routes.ts';
import { queueTicketOpeningSurveyRequest } from '../../view/queue/ticket/queue-ticket-survey-request.ts';
import { DeleteConfirmDialog } from '../../widget/dialog/delete-confirm-dialog.tsx';
import { SnackBarMessenger } from '../../widget/snack-bar/snack-bar-messenger.tsx';
import { withFirstRequest } from '../shell/with-first-request.ts';

// The shop's products come after the ticket, and the questionnaire's form with the first survey shown.
const QueueTicketProductSections = lazy(() => import('../../view/queue/ticket/queue-ticket-product-sections.tsx'));
/**
 * React's lazy expects a module with a default export, while this one exports the sheet by name,
 * so the loaded module is reshaped into an object with default. The product sections above need no
 * such step.
 */
const QueueTicketSurveySheet = lazy(async () => ({
  default: (await import('../../view/queue/ticket/queue-ticket-survey-sheet.tsx')).QueueTicketSurveySheet,
}));

/** What the ticket page's request handlers take from the app root: the main service's client. */
export interface QueueTicketRouteDependencies {
  /**
   * Besides feeding the queue and survey calls, this client is passed as it is to the product
   * sections, which take restfulClient as a prop.
   */
  readonly restfulClient: MavoClientRepository;
}

/**
 * The request handlers of one ticket page. The ticket's current calls are asked for at once when the caller
 * gave the ticket; a page opened by id asks once its fetch of the ticket has come. The ticket's survey is asked
 * for at once when the store holds the ticket with its survey unanswered.
 */
function QueueTicketHandlers({
  parameter,
  dependencies,
  children,
}: {
  parameter: QueueTicketPageParameter;
  dependencies: QueueTicketRouteDependencies;
  children: ReactNode;
}) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // The store itself is kept here and not its state, because three of the handlers take it whole
  // and the survey step reads its state only when it runs.
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  // The function form of useState runs callsOf on the first render only, so a re-render keeps the
  // same calls object. The survey calls below are kept the same way.
  const [queues] = useState(() => callsOf(queueRepositoryDomain, dependencies));
  const [surveys] = useState(() => callsOf(surveyRepositoryDomain, dependencies));
  // Holds what the queue handlers have in common. Those that also need the ticket store add it by
  // spreading parts; the survey handlers take language and surveys instead, without the user.
  const parts = { language, user, queues };
  // The ticket may be undefined, when the page was opened without one.
  const { ticket } = parameter;
  return (
    <BlocProvider create={() => new QueueTicketDetailServiceBloc({ ...parts, queueTicketStorage })}>
      <BlocProvider
        create={() => {
          const bloc = new QueueCurrentCallDetailServiceBloc(parts);
          // Without a ticket there is nothing to build the key from, so the loader starts with no
          // request.
          if (ticket !== undefined) {
            // The shopId of this request is the text queueCurrentCallKeyText makes from the whole
            // ticket, so a later request for the same calls should build its key with the same
            // function.
            bloc.add(new QueueCurrentCallDetailServiceRequested({ shopId: queueCurrentCallKeyText(ticket) }));
          }
          // Returned in both cases, since the provider needs the loader even when no request was
          // sent.
          return bloc;
        }}
      >
        <BlocProvider create={() => new QueueDeleteTicketServiceBloc({ ...parts, queueTicketStorage })}>
          <BlocProvider create={() => new QueueTicketRefreshQRCodeServiceBloc({ ...parts, queueTicketStorage })}>
            <BlocProvider create={() => new CustomReminderServiceBloc(parts)}>
              <BlocProvider
                create={() => {
                  // A snapshot taken as the loader is made. Unless the store has finished loading
                  // successfully, undefined is passed on below in place of its data, so a store
                  // that is still loading counts as holding no known ticket.
                  const stored = queueTicketStorage.state;
                  // Whether and what to ask first is worked out by queueTicketOpeningSurveyRequest
                  // from the page parameter and the stored data; this step only pairs its result
                  // with the new loader.
                  return withFirstRequest(
                    new ServiceSurveyDetailServiceBloc({ language, surveys }),
                    queueTicketOpeningSurveyRequest(
                      parameter,
                      stored instanceof StorageLoadSuccess ? stored.data : undefined,
                    ),
                  );
                }}
              >
                <BlocProvider create={() => new ServiceSurveySubmissionServiceBloc({ language, surveys })}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The queue ticket page with its request handlers and delete question, a ticket's answers, and the queue records. */
export const queueTicketRouteModule: RouteModule<typeof queueTicketRoutes, QueueTicketRouteDependencies> = {
  builders: {
    '/queueTicket': (parameter, dependencies) => (
      <QueueTicketHandlers parameter={parameter} dependencies={dependencies}>
        <SnackBarMessenger>
          <QueueTicketPage
            parameter={parameter}
            productSections={(ticket, busy) => (
              <Suspense fallback={null}>
                <QueueTicketProductSections
                  parameter={parameter}
                  ticket={ticket}
                  busy={busy}
                  restfulClient={dependencies.restfulClient}
                />
              </Suspense>
            )}
          />
        </SnackBarMessenger>
      </QueueTicketHandlers>
    ),
    '/queueTicketDeleteDialog': () => <DeleteConfirmDialog titleKey="queue_ticket_page_delete_alert" />,
    '/queueTicketDetailPage': (parameter) => <QueueTicketDetailPage parameter={parameter} />,
    '/queueTicketSurveySheet': (survey) => (
      <Suspense fallback={null}>
        <QueueTicketSurveySheet survey={survey} />
      </Suspense>
    ),
  },
  recordDomains: [queueRecordDomain, dynamicFormRecordDomain],
};
