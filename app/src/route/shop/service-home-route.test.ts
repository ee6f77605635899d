/*
 * Checks what a service's landing page makes and asks for before anything is drawn, for the queue
 * and the reservation. The helper makes the route's holders against the test service, waits for
 * the first answers, cuts the recorded requests down to the fields that matter and closes the
 * holders. Each case then compares the class names in order, and the requests in whatever order
 * they arrived.
 */
import { ServiceResponseState } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import { dynamicActionTestBloc } from '../../testing/dynamic-action-test-bloc.ts';
import { holdersAbove } from '../../testing/holders-above.ts';
import { shopServiceDependencies } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import { queueHome } from '../../view/queue-home/queue-home.ts';
import { reservationHome } from '../../view/reservation/home/reservation-home.ts';
import type { ServiceHomeDeclaration } from '../../view/service-home/service-home.ts';
import { serviceHomeHolders } from './service-home-route.tsx';

const service = withMavoTestService();

/** Once the handler has answered its first request. */
function answerOf(handler: { state: unknown; subscribe(listener: (state: unknown) => void): () => void }) {
  return new Promise<void>((resolve) => {
    // The current state is looked at as well as the later ones, so an answer that is already there
    // is not waited for.
    if (handler.state instanceof ServiceResponseState) resolve();
    const stop = handler.subscribe((state) => {
      if (!(state instanceof ServiceResponseState)) return;
      stop();
      resolve();
    });
  });
}

const dynamicAction = dynamicActionTestBloc();
const read = holdersAbove(dynamicAction);

/** The landing providers a declaration makes, by class, and the requests they send as they are made. */
async function landingOf(home: ServiceHomeDeclaration) {
  const { client, user, language } = await shopServiceDependencies(service(), 'guest');
  const { holders, made } = serviceHomeHolders(home).make({
    session: { language, user },
    read,
    dependencies: {
      restfulClient: client,
      searchClient: client,
      mobileServiceRepository: { mobileService: MobileService.google },
    },
    argument: undefined,
  });
  // These are the two holders given a first request as they are made, so once both have answered,
  // both requests are on record.
  await Promise.all([answerOf(made.search), answerOf(made.serviceHome)]);
  const requests = service().received.map((request) => {
    const [path, query] = request.path.split('?');
    const asked = new URLSearchParams(query);
    // The landing page request carries its service type in its fields, the search in its query:
    // "/mobile//search/site/?service=QUEUE&page=0&size=20" gives service "QUEUE", page "0" and
    // size "20", all as text.
    return path === '/themavo/v5/getServiceLandingPage'
      ? { path, serviceType: Object.fromEntries(request.fields).serviceType }
      : { path, service: asked.get('service'), page: asked.get('page'), size: asked.get('size') };
  });
  for (const holder of holders) await holder.close();
  return { holders: holders.map((holder) => holder.constructor.name), requests };
}

describe('the landing providers of a service type', () => {
  it.each<[string, ServiceHomeDeclaration, string]>([
    ['the queue', queueHome, 'QUEUE'],
    ['the reservation', reservationHome, 'RESERVE'],
  ])(
    '%s: search sent its first reload, landing search, the service home asked for its page, banner and section actions',
    async (_name, home, wire) => {
      // The holders must match exactly and in order, while arrayContaining accepts the two
      // requests in either order.
      expect(await landingOf(home)).toEqual({
        holders: [
          'SearchServiceBloc',
          'LandingSearchServiceBloc',
          'ServiceHomeServiceBloc',
          'BannerActionBloc',
          'SectionActionBloc',
        ],
        requests: expect.arrayContaining([
          { path: '/mobile//search/site/', service: wire, page: '0', size: '20' },
          { path: '/themavo/v5/getServiceLandingPage', serviceType: wire },
        ]),
      });
    },
  );
});
