import { lazy, type ReactNode, useMemo } from 'react';
import { homeRecordDomain } from '../../model/service/mavo/home/home-record-domain.ts';
import { searchRecordDomain } from '../../model/service/mavo/search/search-record-domain.ts';
import { shopRecordDomain } from '../../model/service/mavo/shop/shop-record-domain.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { nextTask } from '../../utility/next-task.ts';
import { HomePage } from '../../view/home/home-page.tsx';
import type { homeRoutes } from '../../view/home/home-routes.ts';
import {
  HomeQueueTicketCardsContext,
  type HomeQueueTicketCardsProps,
} from '../../view/home/queue/home-queue-ticket-cards-context.ts';
import { pageWithHolders } from '../shell/page-with-holders.tsx';
import { type HomeRouteDependencies, homeHolders } from './home-holders.ts';

// Their import starts in the task after the render that first asks for them: a list's answer draws its own cards
// first, and the chunks' preloads (a task of some 20 ms on a phone) go in after.
const LazyHomeQueueTicketCards = lazy(async () => {
  await nextTask();
  return import('../queue/home-queue-ticket-cards-route.tsx');
});

/** The ticket bar's live cards, which bring their queue calls and records with them when first shown. */
function HomeQueueTickets({ dependencies, children }: { dependencies: HomeRouteDependencies; children: ReactNode }) {
  const { restfulClient } = dependencies;
  const Cards = useMemo(
    () => (props: HomeQueueTicketCardsProps) => <LazyHomeQueueTicketCards {...props} restfulClient={restfulClient} />,
    [restfulClient],
  );
  return <HomeQueueTicketCardsContext.Provider value={Cards}>{children}</HomeQueueTicketCardsContext.Provider>;
}

/** The home tab's first page, with its landing-page state holders and the records its sections decode. */
export const homeRouteModule: RouteModule<typeof homeRoutes, HomeRouteDependencies> = {
  builders: {
    '/home': pageWithHolders(homeHolders, (_, dependencies) => (
      <HomeQueueTickets dependencies={dependencies}>
        <HomePage mobileServices={dependencies.mobileServiceRepository} />
      </HomeQueueTickets>
    )),
  },
  recordDomains: [homeRecordDomain, searchRecordDomain, shopRecordDomain],
};
