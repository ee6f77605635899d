/*
 * Supplies the builders of the gallery's four routes together with record domains their samples
 * decode, as one module to be loaded on demand. Opening '/gallery' wraps its page in three layers,
 * the queue handlers outermost, then the payment root, then the takeaway root, so the page can
 * reach what each of them provides. The dependencies arrive as the builder's second argument and
 * flow down through these layers; the other three builders take none. The domains travel with the
 * builders because they have to be joined before a page decodes its records.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import type { PaymentRootEntry } from '../../bloc/payment/payment-root-entry.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketServiceBloc } from '../../bloc/service/queue/queue-ticket-service-bloc.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { UserBloc } from '../../bloc/user/user-bloc.ts';
import { dynamicFormRecordDomain } from '../../model/service/mavo/dynamic-form/dynamic-form-record-domain.ts';
import { queueRecordDomain } from '../../model/service/mavo/queue/queue-record-domain.ts';
import { reviewRecordDomain } from '../../model/service/mavo/review/review-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import type { MobileServiceRepository } from '../../repository/mobile-service-repository.ts';
import { queueRepositoryDomain } from '../../repository/queue-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { takeawayRepositoryDomain } from '../../repository/takeaway-repository.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { GalleryPage } from '../../view/gallery/gallery-page.tsx';
import { GalleryFailingPage, GalleryPushedPage } from '../../view/gallery/gallery-pushed-page.tsx';
import type { galleryRoutes } from '../../view/gallery/gallery-routes.ts';
import { PaymentGalleryRoot } from '../../view/gallery/payment/payment-gallery-root.tsx';
import { TakeawayGalleryRoot } from '../../view/gallery/takeaway/takeaway-gallery-root.tsx';
import { GallerySheet } from '../../view/gallery/time-wheel-gallery.tsx';

/** What the gallery takes from the app root: the main service's client, for its live queue ticket and its takeaway samples. */
export interface GalleryRouteDependencies {
  /**
   * Besides the queue and takeaway calls, the payment samples depend on it: they get its base
   * address, or an empty string when none is set.
   */
  readonly restfulClient: MavoClientRepository;
  /** The payment root and the device's mobile services, for the payment samples. */
  readonly paymentRoot: PaymentRootEntry;
  /**
   * Read by the '/gallery' builder and handed to the payment root under the name mobileServices.
   */
  readonly mobileServiceRepository: MobileServiceRepository;
}

/** The queue request handlers the gallery's live ticket view takes a ticket and follows it with. */
function QueueHandlers({ dependencies, children }: { dependencies: GalleryRouteDependencies; children: ReactNode }) {
  // These three are looked up in the tree, not made here, so the gallery has to be shown below
  // providers of all of them.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const queueTicketStorage = useBloc(QueueTicketStorageCubit);
  // Made anew at each render of this component, outside the create functions, and shared by the
  // four blocs below.
  const queues = callsOf(queueRepositoryDomain, dependencies);
  // None of the four create functions reads another's bloc, so the nesting carries no dependency
  // between them. The two ticket blocs share one storage cubit, while the queue detail and
  // current-call blocs work without it.
  return (
    <BlocProvider create={() => new QueueDetailServiceBloc({ language, user, queues })}>
      <BlocProvider create={() => new QueueTicketServiceBloc({ language, user, queues, queueTicketStorage })}>
        <BlocProvider create={() => new QueueTicketDetailServiceBloc({ language, user, queues, queueTicketStorage })}>
          <BlocProvider create={() => new QueueCurrentCallDetailServiceBloc({ language, user, queues })}>
            {children}
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The development gallery, whose samples decode a questionnaire, reviews, a shop's queue and payments, and the page it pushes. */
export const galleryRouteModule: RouteModule<typeof galleryRoutes, GalleryRouteDependencies> = {
  builders: {
    '/gallery': (_, dependencies) => (
      <QueueHandlers dependencies={dependencies}>
        <PaymentGalleryRoot
          entry={dependencies.paymentRoot}
          mobileServices={dependencies.mobileServiceRepository}
          serviceBaseUrl={dependencies.restfulClient.http.defaults.baseURL ?? ''}
        >
          <TakeawayGalleryRoot takeaways={() => callsOf(takeawayRepositoryDomain, dependencies)}>
            <GalleryPage />
          </TakeawayGalleryRoot>
        </PaymentGalleryRoot>
      </QueueHandlers>
    ),
    '/galleryPage': () => <GalleryPushedPage />,
    '/galleryFailingPage': () => <GalleryFailingPage />,
    '/gallerySheet': () => <GallerySheet />,
  },
  recordDomains: [dynamicFormRecordDomain, reviewRecordDomain, queueRecordDomain],
};
