/*
 * Renders the takeaway list with its real repositories over a test service, each test supplying
 * the reply body. RecordHandlers receives the client from the route helper, takes the language and
 * user blocs from the surrounding tree and provides the remaining ones the list needs. The tests
 * then read the result from data attributes in the document: one for an empty answer, one for a
 * long one.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { cleanup } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  TakeawayDeleteTicketServiceBloc,
  TakeawayGetTicketListServiceBloc,
} from '../../../bloc/service/takeaway/takeaway-service-blocs.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { TakeawayTicketStorageCubit } from '../../../bloc/storage/takeaway/takeaway-ticket-storage-cubit.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { takeawayTicketJson } from '../../../model/service/mavo/takeaway/fixture/takeaway-ticket-fixture.ts';
import { takeawayRecordDomain } from '../../../model/service/mavo/takeaway/takeaway-record-domain.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { NotificationRepository } from '../../../repository/notification-repository.ts';
import { TakeawayRepository } from '../../../repository/takeaway-repository.ts';
import { renderRouteAs } from '../../../testing/render-paged-route.tsx';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { RecordListScrollerProvider } from '../record-tab/record-list-scroller.ts';
import { RecordTakeawayList } from './record-takeaway-list.tsx';

// Registered as the module loads, before any reply with orders has to be decoded.
registerRecordDomain(takeawayRecordDomain);

const service = withMavoTestService();

afterEach(cleanup);

/** The record tab's handlers of the list, made as the record route makes them, over a store of its own, in a tab. */
function RecordHandlers({ client }: { client: MavoClientRepository }) {
  // One ref serves both the section and the provider, so the list is given the very element that
  // scrolls. It is null until the section is mounted.
  const scroller = useRef<HTMLElement>(null);
  // Both hooks need a provider above this component, so it has to be rendered inside the route
  // helper's tree.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  const store = new TakeawayTicketStorageCubit();
  // The list and delete blocs share these parts, and with them the same store that the outermost
  // provider offers, so both work on one set of stored tickets.
  const parts = { language, user, takeaways: new TakeawayRepository(client), takeawayTicketStorage: store };
  // The list sits innermost, where each of the providers is above it. The section's fixed height
  // of 844 is the figure the long list's test divides by.
  return (
    <BlocProvider create={() => store}>
      <BlocProvider create={() => new TakeawayGetTicketListServiceBloc(parts)}>
        <BlocProvider create={() => new TakeawayDeleteTicketServiceBloc(parts)}>
          <BlocProvider
            create={() =>
              new MyTicketBadgesServiceBloc({
                language,
                user,
                productLastSeen: new ProductLastSeenStorageCubit(),
                ecouponLastSeen: new EcouponLastSeenStorageCubit(),
                badges: new BadgesStorageCubit(),
                ticketNotification: new TicketNotificationStorageCubit(),
                notifications: new NotificationRepository(client),
              })
            }
          >
            <BlocProvider create={() => new ConnectivityCubit()}>
              <section ref={scroller} style={{ height: 844, overflow: 'auto' }}>
                <RecordListScrollerProvider value={scroller}>
                  <RecordTakeawayList />
                </RecordListScrollerProvider>
              </section>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

describe('RecordTakeawayList', () => {
  it('holding no order, leads to the takeaway home with the ticket list’s advertisement once', async () => {
    // The advertisement does not repeat, so a single slot is the expected result.
    const configuration = ServerConfigure.fromJson({
      appBuildNumber: 120,
      minBuildNumber: 100,
      mobileAuthenPhoneNoumber: '85230001234',
      mqttHost: 'mqtt.example.test',
      mqttPort: 8883,
      crazyAdLimitSecond: 600,
      ticketListBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'empty-list', repeatable: false, interval: 0 },
    });
    // A successful reply with an empty payload, so this is the state of a user without orders and
    // not that of a failed load.
    await renderRouteAs(
      { who: 'member', serverConfigure: configuration },
      service(),
      (client) => <RecordHandlers client={client} />,
      { body: { returnCode: 0, payload: [] } },
    );
    const empty = document.querySelector('[data-record-takeaway-empty]');
    expect(empty?.querySelector('[data-record-takeaway-search]')).not.toBeNull();
    // Counted over the whole document, so a second slot outside the empty state would fail the
    // test too.
    expect(document.querySelectorAll('[data-ad-slot]')).toHaveLength(1);
  });

  it('draws a long list of orders a screenful at a time, from the first', async () => {
    // Each order gets its own id and encrypted string, so no two of the 200 are alike, and the
    // index in the id tells which one was drawn.
    const orders = Array.from({ length: 200 }, (_, index) =>
      takeawayTicketJson({ id: `TK-${index}`, encryptedString: `QR-TK-${index}` }),
    );
    await renderRouteAs({ who: 'member' }, service(), (client) => <RecordHandlers client={client} />, {
      body: { returnCode: 0, payload: orders },
    });
    // querySelectorAll returns document order, so the first entry is the topmost card. The
    // attribute carries the order's id.
    const drawn = [...document.querySelectorAll('[data-record-takeaway-list] [data-record-takeaway]')].map((card) =>
      card.getAttribute('data-record-takeaway'),
    );
    // The window starts at the top of the list, with the service's first order.
    expect(drawn[0]).toBe('TK-0');
    // The lower bound: 844 / 168 is about 5.02, so at least 6 cards must be there to fill the
    // section.
    expect(drawn.length).toBeGreaterThanOrEqual(Math.ceil(844 / 168));
    // The upper bound is loose on purpose of the count: it leaves room for cards kept beyond the
    // visible part, yet fails if all 200 are drawn.
    expect(drawn.length).toBeLessThan(30);
  });
});
