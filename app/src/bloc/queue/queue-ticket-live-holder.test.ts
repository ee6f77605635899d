/*
 * Drives the live ticket holder through a real broker cubit and ticket store, with a recording
 * client and a hand-driven frame timer underneath. A message delivered by the client reaches the
 * holder, which either writes a changed ticket to the store or asks a follower to fetch it. The
 * tests read the outcome from the client's subscriptions, the followers' `refetch` mocks and the
 * `written` count. They await `settle()` before reading subscriptions, as these change
 * asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { afterPaintRecordDomain } from '../../model/after-paint-record-domain.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { installMqttClientFactory } from '../../platform/mqtt-client/mqtt-client.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import { ManualFrameTimer } from '../../testing/manual-frame-timer.ts';
import { settle } from '../../testing/settle.ts';
import { loadMqttMessageReader } from '../mqtt/load-mqtt-message-reader.ts';
import { MqttCubit } from '../mqtt/mqtt-cubit.ts';
import { QueueTicketStorageCubit } from '../storage/queue/queue-ticket-storage-cubit.ts';
import { QueueTicketLiveHolder } from './queue-ticket-live-holder.ts';

// The connection fetches the reading of broker messages as it makes its client, and a message that comes first
// waits for it; these tests read a delivered message at once, so it is there before they start.
await loadMqttMessageReader();
registerRecordDomain(afterPaintRecordDomain);
registerRecordDomain(mqttRecordDomain);

const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
const call = (to: number, timestamp: number) =>
  JSON.stringify({
    action: 'ROLL_TAG',
    to,
    toTicketLabel: `A${to}`,
    toHiddenSequence: to,
    timestamp,
    enCounterDisplayName: 'Counter 2',
  });
const event = (action: string, timestamp: number, fields: object = {}) =>
  JSON.stringify({ action, ticketId: 'T-1', timestamp, ...fields });

let frames: ManualFrameTimer;
let broker: MqttCubit;
let client: RecordingMqttClient;
let store: QueueTicketStorageCubit;
let holder: QueueTicketLiveHolder;
/** Every ticket list the store held, after each change. */
let written: number;

beforeEach(async () => {
  const factory = new RecordingMqttClientFactory();
  // Installed before the cubit makes its client, so that `factory.last` is the client the cubit
  // talks to.
  installMqttClientFactory(factory);
  frames = new ManualFrameTimer();
  broker = new MqttCubit({ frameTimer: frames });
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  client = factory.last as RecordingMqttClient;
  store = new QueueTicketStorageCubit();
  // The store is filled before the counter subscribes, so `written` counts only changes made after
  // the setup.
  store.updateData([queueTicketFixture()]);
  written = 0;
  store.subscribe(() => {
    written += 1;
  });
  // The messages carry only the English counter name, so the locale has to be English for 'Counter
  // 2' to reach the ticket.
  holder = new QueueTicketLiveHolder({ broker, store, language: { currentLocale: ApplicationLanguage.english } });
});
afterEach(async () => {
  // The holder closes first, while the broker and store it listens to are still open.
  await holder.close();
  await broker.close();
  await store.close();
});

/**
 * The action log keeps past subscriptions, so a repeated one would show here;
 * `client.subscriptions` tells only what is held now.
 */
const subscriptions = () => client.actions.filter((action) => action.startsWith('subscribe'));
const follower = () => ({ refetch: vi.fn() });

describe('QueueTicketLiveHolder', () => {
  it('hears a ticket shown twice once: its topics subscribed once, each payload written once', async () => {
    const [home, page] = [follower(), follower()];
    const stopHome = holder.follow('T-1', home);
    const stopPage = holder.follow('T-1', page);
    await settle();
    expect(subscriptions()).toEqual([`subscribe ${callTopic} 1`, `subscribe ${ticketTopic} 1`]);

    client.deliver(callTopic, call(12, 2_000));
    expect(written).toBe(1);
    expect(store.findTicketById('T-1')).toMatchObject({ counterName: 'Counter 2', callTime: new Date(2_000) });

    stopPage();
    await settle();
    // One follower is still left, so both topics stay; they are dropped when the last one stops.
    expect([...client.subscriptions.keys()]).toEqual([callTopic, ticketTopic]);
    stopHome();
    await settle();
    expect([...client.subscriptions.keys()]).toEqual([]);
    expect(holder.followedIds).toEqual([]);
  });

  it('fetches the ticket once per event and once per reconnection, through the screen that came last', async () => {
    const [home, page] = [follower(), follower()];
    holder.follow('T-1', home);
    const stopPage = holder.follow('T-1', page);
    await settle();

    client.deliver(ticketTopic, event('UPDATE_TICKET', 1_000));
    // `page` followed last, so it alone is asked to fetch.
    expect([home.refetch.mock.calls.length, page.refetch.mock.calls.length]).toEqual([0, 1]);
    await settle();
    stopPage();
    // Ends the frame the first event opened; without it the transfer would wait for the next frame
    // and not be counted below.
    frames.frame();
    client.deliver(ticketTopic, event('TRANSFER', 2_000));
    expect([home.refetch.mock.calls.length, page.refetch.mock.calls.length]).toEqual([1, 1]);
    await settle();
    client.loseConnection();
    client.reconnect();
    // With `page` gone the request falls to `home`: once for the transfer and once for the
    // reconnection, which needs no payload.
    expect([home.refetch.mock.calls.length, page.refetch.mock.calls.length]).toEqual([2, 1]);
    expect(written).toBe(0);
  });

  it("applies a flood at most once a frame, each payload in turn to the store's current copy", async () => {
    holder.follow('T-1', follower());
    await settle();
    client.deliver(ticketTopic, event('CHECK_IN', 1_000));
    // The first payload of a quiet period is applied on delivery, without waiting for a frame.
    expect([written, store.findTicketById('T-1')?.status]).toEqual([1, 'assigned']);

    // The store changes under the holder (a fetch answered): what the broker brings next keeps that change.
    store.updateTicket(queueTicketFixture({ status: 'assigned', partySize: 4 }));
    client.deliver(ticketTopic, event('SPEAK', 2_000, { enCounterDisplayName: 'Counter 5' }));
    client.deliver(callTopic, call(12, 3_000));
    client.deliver(ticketTopic, event('DELETE_TICKET', 3_500));
    // The two writes are the check-in and the test's own store update; the three payloads
    // delivered since are waiting for the frame.
    expect(written).toBe(2);
    frames.frame();
    expect(written).toBe(3);
    // The three payloads land in one write but in order: the speak event sets 'Counter 5', the
    // later call replaces it with 'Counter 2' and 3,000, and the deletion sets the status and
    // 3,500. The party size of 4 survives because they start from the stored copy.
    expect(store.findTicketById('T-1')).toMatchObject({
      status: 'deleted',
      partySize: 4,
      counterName: 'Counter 2',
      callTime: new Date(3_000),
      deleteTime: new Date(3_500),
      updateTime: new Date(3_500),
    });
  });

  it('wants the topics of the ticket as stored: none before it is, and follows it when they change', async () => {
    // Only the fixture's 'T-1' is stored, so there is no ticket yet to derive topics from.
    holder.follow('T-2', follower());
    await settle();
    expect(subscriptions()).toEqual([]);
    const topicOf = (id: string) => `THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/${id}`;
    store.updateTicket(queueTicketFixture({ id: 'T-2' }));
    await settle();
    expect([...client.subscriptions.keys()]).toEqual([callTopic, topicOf('T-2')]);
    store.updateTicket(queueTicketFixture({ id: 'T-2', displayType: 'transferable', transferableTicketId: 'TT-2' }));
    await settle();
    // A transferable ticket listens on the topic of its transferable id alone, so the table type's
    // call topic is dropped too.
    expect([...client.subscriptions.keys()]).toEqual([topicOf('TT-2')]);
  });
});
