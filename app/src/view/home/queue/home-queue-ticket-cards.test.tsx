/*
 * Renders the home bar's cards against a recording broker client and checks what the current tab
 * changes. `beforeEach` connects a new broker, `renderCards` picks the tab and mounts one ticket,
 * and the tests then read the drawn cards, the current-call keys asked for and the client's
 * subscriptions. Together they hold the rule that leaving the home tab removes the cards but keeps
 * the ticket followed.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BottomNavigationBloc } from '../../../bloc/bottom-navigation/bottom-navigation-bloc.ts';
import { BottomNavigationItemPressed } from '../../../bloc/bottom-navigation/bottom-navigation-event.ts';
import type { BottomNavigationType } from '../../../bloc/bottom-navigation/bottom-navigation-type.ts';
import { loadMqttMessageReader } from '../../../bloc/mqtt/load-mqtt-message-reader.ts';
import { MqttCubit } from '../../../bloc/mqtt/mqtt-cubit.ts';
import { QueueTicketLiveSlot } from '../../../bloc/queue/queue-ticket-live-slot.ts';
import {
  QueueCurrentCallDetailServiceBloc,
  QueueTicketDetailServiceBloc,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { ApplicationLocalizationsProvider } from '../../../l10n/application-localizations-provider.tsx';
import { afterPaintRecordDomain } from '../../../model/after-paint-record-domain.ts';
import { mqttRecordDomain } from '../../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { queueCurrentCallFixture } from '../../../model/service/mavo/queue/fixture/queue-current-call-fixture.ts';
import { queueTicketFixture } from '../../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { installAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle.ts';
import { RecordingAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle-fake.ts';
import { installMqttClientFactory } from '../../../platform/mqtt-client/mqtt-client.ts';
import {
  type RecordingMqttClient,
  RecordingMqttClientFactory,
} from '../../../platform/mqtt-client/mqtt-client-fake.ts';
import { loadEnglishTexts } from '../../../testing/english-texts.tsx';
import { provideHolders } from '../../../testing/provide-holders.tsx';
import { settle } from '../../../testing/settle.ts';
import { HomeQueueTicketCards } from './home-queue-ticket-cards.tsx';
import { homeQueueTicketParts } from './home-queue-ticket-test-harness.tsx';

// Awaited at module level, so the reader is loaded before the first test runs.
await loadMqttMessageReader();
registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(mqttRecordDomain);

/**
 * The last part is the ticket's id, the same `T-1` that the delivered message names and the store
 * is searched for.
 */
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
/**
 * Its parts 1001, S-1 and A are those of the key the current call is asked for with, `1001:S-1:A`.
 */
const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';

let broker: MqttCubit;
let client: RecordingMqttClient;
let live: QueueTicketLiveSlot | undefined;

// The lifecycle and the client factory are installed before the broker is made and connected.
// `factory.last` is read only after the connection is awaited, when the client exists.
beforeEach(async () => {
  installAppLifecycle(new RecordingAppLifecycle());
  const factory = new RecordingMqttClientFactory();
  installMqttClientFactory(factory);
  broker = new MqttCubit();
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  client = factory.last as RecordingMqttClient;
});
// Unmounting comes first, so the cards' effects clean up while the live slot and the broker are
// still open. The slot closes before the broker it was built on.
afterEach(async () => {
  cleanup();
  await live?.close();
  await broker.close();
});

/** The bar's cards of one stored ticket with the given tab current; the current-call keys asked for, in order. */
async function renderCards(tab: BottomNavigationType) {
  const localizations = await loadEnglishTexts();
  // Number 25 against the fixture's current call gives the `5 tickets ahead` that the tests
  // expect.
  const ticket = queueTicketFixture({ ticketNumber: 25 });
  const { asked, language, store, parts } = await homeQueueTicketParts(ticket, [queueCurrentCallFixture()]);
  // The tab is pressed and settled before rendering, so the first render already sees the tab
  // under test and `asked` holds no key from an earlier one.
  const tabs = new BottomNavigationBloc();
  tabs.add(new BottomNavigationItemPressed(tab));
  await settle();
  // Kept in the outer variable so that `afterEach` can close it.
  live = new QueueTicketLiveSlot({ broker, store, language });
  render(
    <ApplicationLocalizationsProvider value={localizations}>
      {provideHolders(
        [broker, store, language, live, tabs],
        <HomeQueueTicketCards
          tickets={[ticket]}
          onTap={() => {}}
          shareOf={() => undefined}
          ticketDetail={new QueueTicketDetailServiceBloc(parts)}
          makeCurrentCallDetail={() => new QueueCurrentCallDetailServiceBloc(parts)}
        />,
      )}
    </ApplicationLocalizationsProvider>,
  );
  // Lets the loaders answer and React apply the result before a test looks at the page.
  await act(settle);
  // Switches the tab of the mounted tree without rendering it anew, so the subscriptions carry
  // over from one tab to the next.
  const show = async (type: BottomNavigationType) => {
    await act(async () => {
      tabs.add(new BottomNavigationItemPressed(type));
      await settle();
    });
  };
  return { asked, store, show };
}

/**
 * Gives `undefined` when no card is drawn.
 */
const progress = () => document.querySelector('[data-home-ticket-progress]')?.textContent;
/**
 * Keeps each recorded action that names the ticket's topic, whatever its kind, so letting the
 * ticket go and following it again would show up as extra entries.
 */
const ticketTopicActions = () => client.actions.filter((action) => action.includes(ticketTopic));

describe('HomeQueueTicketCards', () => {
  it('draws its cards and asks for their calls while the home tab is current', async () => {
    const { asked } = await renderCards('home');
    expect([document.querySelectorAll('[data-ticket]').length, asked, progress()]).toEqual([
      1,
      ['1001:S-1:A'],
      '5 tickets ahead',
    ]);
  });

  it('behind another tab draws no card and asks for no call, while the ticket is followed and its changes kept', async () => {
    const { asked, store } = await renderCards('record');
    // No card and no key, yet the next line finds the ticket's topic subscribed: `FollowedTicket`
    // is rendered outside the tab condition.
    expect([document.querySelector('[data-ticket]'), asked]).toEqual([null, []]);
    expect(client.subscriptions.has(ticketTopic)).toBe(true);

    // With no card on the page, the check-in still has to reach the store and leave the ticket
    // `assigned`.
    client.deliver(
      ticketTopic,
      JSON.stringify({ action: 'CHECK_IN', ticketId: 'T-1', timestamp: Date.UTC(2024, 4, 6, 4, 5) }),
    );
    await act(settle);
    expect(store.findTicketById('T-1')?.status).toBe('assigned');
  });

  it('draws the cards once the home tab shows, each asking for its call, and never lets the ticket go meanwhile', async () => {
    const { asked, show } = await renderCards('home');
    await show('record');
    expect(document.querySelector('[data-ticket]')).toBeNull();
    await show('home');
    // The same key appears twice, once for each time the card was drawn.
    expect([asked, progress()]).toEqual([['1001:S-1:A', '1001:S-1:A'], '5 tickets ahead']);
    // One subscribe and nothing else across home, record and home: the follower stays mounted
    // while the card comes and goes.
    expect(ticketTopicActions()).toEqual([`subscribe ${ticketTopic} 1`]);
    expect(client.subscriptions.has(callTopic)).toBe(true);
  });
});
