/*
 * Renders the express ticket view as a route over a scripted service and checks what a member with
 * groups, a member without and a user with an ended session get. Each test hands its answers to
 * `openView` in the order the requests will come; the harness supplies the client,
 * `RecordHandlers` sets the blocs over it, and the view asks for its list as it shows. The checks
 * then read the marks in the DOM, the routes recorded in `opened` and the requests that reached
 * the service.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityCubit } from '../../../bloc/connectivity/connectivity-cubit.ts';
import { LanguageBloc } from '../../../bloc/language/language-bloc.ts';
import { QueueExpressTicketRecordListServiceBloc } from '../../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { MyTicketBadgesServiceBloc } from '../../../bloc/service/notification/notification-service-blocs.ts';
import {
  EcouponLastSeenStorageCubit,
  ProductLastSeenStorageCubit,
} from '../../../bloc/storage/last-seen/last-seen-storage-cubits.ts';
import { BadgesStorageCubit } from '../../../bloc/storage/notification/badges-storage-cubit.ts';
import { TicketNotificationStorageCubit } from '../../../bloc/storage/notification/ticket-notification-storage-cubit.ts';
import { UserBloc } from '../../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { queueRecordDomain } from '../../../model/service/mavo/queue/queue-record-domain.ts';
import type { MavoClientRepository } from '../../../repository/client/mavo-client-repository.ts';
import { NotificationRepository } from '../../../repository/notification-repository.ts';
import { QueueRepository } from '../../../repository/queue-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { renderRouteAs, waitForRequests } from '../../../testing/render-paged-route.tsx';
import type { TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { RecordExpressTicketView } from './record-express-ticket-view.tsx';

// Done once as the module loads, so the queue records are registered before the first test renders
// the view.
registerRecordDomain(queueRecordDomain);

const service = withMavoTestService();

afterEach(cleanup);

/**
 * Counted in the session test, where no request may reach this path.
 */
const listPath = '/express_ticket/getMyExpressTicketVoucherList';
/**
 * The name is built from the code, so a test can tap a group by its text, such as 'Group C'.
 * Months count from zero in `Date.UTC`, so the voucher runs from 1 May to 31 May 2024.
 */
const summary = (code: string) => ({
  code,
  name: `Group ${code}`,
  subTitle: 'Skip the line',
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTimestamp: Date.UTC(2024, 4, 1, 4),
  expiredTimestamp: Date.UTC(2024, 4, 31, 4),
  count: 2,
});
/**
 * Called without codes it gives a successful answer with an empty payload, which is the state of
 * holding none and not a failure.
 */
const held = (...codes: string[]): TestAnswer => ({ body: { returnCode: 0, payload: codes.map(summary) } });
/**
 * Answers the badge request that a refresh sends beside the list request.
 */
const badgesAnswer: TestAnswer = { body: { returnCode: 0, payload: {} } };
/**
 * `extra` is spread last, so a test can add a banner or replace one of the base values.
 */
const configurationWith = (extra: Record<string, unknown>) =>
  ServerConfigure.fromJson({
    appBuildNumber: 120,
    minBuildNumber: 100,
    mobileAuthenPhoneNoumber: '85230001234',
    mqttHost: 'mqtt.example.test',
    mqttPort: 8883,
    crazyAdLimitSecond: 600,
    ...extra,
  });

/** The record tab's handlers of the view, made as the record route makes them. */
function RecordHandlers({ client }: { client: MavoClientRepository }) {
  // Both are read from providers further up, so this component has to be rendered through the
  // route harness; the two service blocs below then share one language and one user.
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  return (
    <BlocProvider
      create={() =>
        new QueueExpressTicketRecordListServiceBloc({ language, user, queues: new QueueRepository(client) })
      }
    >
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
          <RecordExpressTicketView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The routes named here are the destinations a test may reach; a push to one of them shows up in
 * `opened` with its name and argument. The order of `script` matters, because an answer is not
 * tied to a path.
 */
function openView(who: TestUser, serverConfigure: ServerConfigure | undefined, ...script: TestAnswer[]) {
  return renderRouteAs(
    { who, serverConfigure, recordedRoutes: ['/login', '/expressTicketGroupList', '/queueExpressTicketDetail'] },
    service(),
    (client) => <RecordHandlers client={client} />,
    ...script,
  );
}

/** Each shown group, and whether an advertisement follows it. */
const shownEntries = () =>
  [...document.querySelectorAll('[data-express-group]')].map((entry) => [
    entry.getAttribute('data-express-group'),
    entry.querySelector('[data-part="group-advertisement"]') !== null,
  ]);

describe('RecordExpressTicketView', () => {
  it("follows the member's groups with the advertisement where it repeats, and opens a group's page", async () => {
    // With an interval of 2 the slots fall on indexes 0, 2 and 4, so of the five groups A, C and E
    // are followed by an advertisement, B and D are not.
    const repeating = configurationWith({
      myTicketBannerAd: { provider: 'ADMOB', type: 'BANNER', adId: 'mine', repeatable: true, interval: 2 },
    });
    const { opened } = await openView('member', repeating, held('A', 'B', 'C', 'D', 'E'));
    expect(shownEntries()).toEqual([
      ['A', true],
      ['B', false],
      ['C', true],
      ['D', false],
      ['E', true],
    ]);
    fireEvent.click(screen.getByText('Group C'));
    await waitForRequests(service());
    // The group code is compared along with the route name, which proves that the tapped tile and
    // not just some tile was opened.
    expect(opened.map(({ name, argument }) => [name, (argument as { groupCode: string }).groupCode])).toEqual([
      ['/queueExpressTicketDetail', 'C'],
    ]);
  });

  it('keeps the groups shown when a refresh fails, tells the failure, and reloads the badge counts with it', async () => {
    // Three answers for three requests: the first load, the refresh that is refused with return
    // code 1, and the badge counts asked for by the same refresh.
    await openView(
      'member',
      undefined,
      held('A', 'B'),
      { body: { returnCode: 1, message: 'The vouchers are resting.' } },
      badgesAnswer,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitForRequests(service());
    expect(screen.getByText('The vouchers are resting.')).toBeTruthy();
    // The first load's groups must survive the refusal, since the view draws the last successful
    // data.
    expect(shownEntries().map(([code]) => code)).toEqual(['A', 'B']);
    // Exactly one badge request: it comes from the refresh, while the first load sends none.
    expect(service().requestsTo('/notification/getMyBadges')).toHaveLength(1);
  });

  it('holding none, leads to the groups on offer after the tap is logged', async () => {
    const { opened } = await openView('member', undefined, held());
    // The push waits for the logging promise to settle, so `opened` can't be read straight after
    // the click; the wait below gives it time.
    fireEvent.click(screen.getByRole('button', { name: 'Find express tickets' }));
    await waitForRequests(service());
    expect(opened.map(({ name }) => name)).toEqual(['/expressTicketGroupList']);
  });

  it('sends a session that is no longer valid to log in once, however often it reloads', async () => {
    // No list answer is scripted, because neither the first load nor the refresh may send a list
    // request; the one answer is for the badge counts.
    const { opened } = await openView('invalid', undefined, badgesAnswer);
    // The log-in page covers the view; a refresh under it asks again.
    const refresh = document.querySelector('[data-record-express-ticket] [data-part="refresh"]');
    // Fails with a clear message when the button is not there, and narrows the type for the click
    // below.
    if (refresh === null) throw new Error('No refresh button');
    fireEvent.click(refresh);
    await waitForRequests(service());
    // One entry although the view asked twice: the second attempt must not stack another log-in
    // page on the first.
    expect(opened.map(({ name }) => name)).toEqual(['/login']);
    // The session is turned away before the network, so the count stays at zero even after the
    // refresh.
    expect(service().requestsTo(listPath)).toHaveLength(0);
    expect(document.querySelector('[data-route="/defaultErrorDialog"]')).toBeNull();
  });
});
