/*
 * Tests how components take part in live broker messages: which topics are subscribed while they
 * are mounted, what the builder draws and the listener hears, and how a live ticket changes. A
 * recording client takes the place of the connection, so a test delivers messages by hand and
 * reads back the subscriptions. Frames come from a manual timer, which lets a test see what is
 * drawn before and after a frame. Broker, store, language and live slot are made anew for each
 * test and reach the components through providers.
 */
import { BlocBase, BlocObserver, BlocProvider } from '@mavo/bloc';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageBloc, LanguageLoadSuccess } from '../../bloc/language/language-bloc.ts';
import { loadMqttMessageReader } from '../../bloc/mqtt/load-mqtt-message-reader.ts';
import { MqttCubit } from '../../bloc/mqtt/mqtt-cubit.ts';
import { MqttTopic } from '../../bloc/mqtt/mqtt-topic.ts';
import { MavoBlocObserver } from '../../bloc/observer/mavo-bloc-observer.ts';
import { QueueTicketLiveSlot } from '../../bloc/queue/queue-ticket-live-slot.ts';
import { QueueTicketDetailServiceRequested } from '../../bloc/service/queue/queue-service-blocs.ts';
import { QueueTicketStorageCubit } from '../../bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { ApplicationLanguage } from '../../l10n/application-language.ts';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { MqttPayloadQueueNormalRolledTag } from '../../model/mqtt/mqtt-payload-queue-normal-rolled-tag.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { queueTicketFixture } from '../../model/service/mavo/queue/fixture/queue-ticket-fixture.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { Level, Logger } from '../../platform/log/log.ts';
import { installMqttClientFactory } from '../../platform/mqtt-client/mqtt-client.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import { ManualFrameTimer } from '../../testing/manual-frame-timer.ts';
import { settle } from '../../testing/settle.ts';
import { MavoMqttCubitBuilder } from './mavo-mqtt-cubit-builder.tsx';
import { MavoMqttCubitListener } from './mavo-mqtt-cubit-listener.tsx';
import { useLiveQueueTicket } from './use-live-queue-ticket.ts';
import { useMqttTopics } from './use-mqtt-topics.ts';

registerRecordDomain(mqttRecordDomain);
// The connection fetches the reading of broker messages as it makes its client, and a message that comes first
// waits for it; these tests read a delivered message at once, so it is there before they start.
await loadMqttMessageReader();

const callTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/S-1/A';
const ticketTopic = 'THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1';
/**
 * The builder and the listener below share this key, so both follow the same stored payload.
 */
const callKey = MavoMqttPayloadKey.build({ topic: callTopic, action: 'queueRollTag' });

/**
 * The timestamp decides whether a call counts as newer, so the tests set it separately from the
 * number called.
 */
const normalCall = (to: number, timestamp: number, counter = 'Counter 2') =>
  JSON.stringify({
    action: 'ROLL_TAG',
    to,
    toTicketLabel: `A${to}`,
    toHiddenSequence: to,
    timestamp,
    tcCounterDisplayName: `${counter} (TC)`,
    enCounterDisplayName: counter,
  });
/**
 * Has the same action as a normal call but also a start of the range, and no counter names. It
 * takes the same key with a different payload class.
 */
const batchCall = (from: number, to: number, timestamp: number) =>
  JSON.stringify({
    action: 'ROLL_TAG',
    from,
    fromHiddenSequence: from,
    to,
    toTicketLabel: `A${to}`,
    toHiddenSequence: to,
    timestamp,
  });

let broker: MqttCubit;
let client: RecordingMqttClient;
let store: QueueTicketStorageCubit;
let language: LanguageBloc;
let live: QueueTicketLiveSlot;
let frames: ManualFrameTimer;
let crash: RecordingCrashReporting;

// The order matters: the client factory must be installed before the broker connects, and the last
// client can be read only after that. The live slot comes at the end because it takes the broker,
// the store and the language.
beforeEach(async () => {
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
  const factory = new RecordingMqttClientFactory();
  installMqttClientFactory(factory);
  frames = new ManualFrameTimer();
  broker = new MqttCubit({ frameTimer: frames });
  await broker.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
  client = factory.last as RecordingMqttClient;
  store = new QueueTicketStorageCubit();
  store.updateData([queueTicketFixture()]);
  language = new LanguageBloc(new LanguageLoadSuccess(ApplicationLanguage.english));
  live = new QueueTicketLiveSlot({ broker, store, language });
});
// The components unmount first, while the blocs they use are still open. The live slot then closes
// before the three it was built on.
afterEach(async () => {
  cleanup();
  await live.close();
  await broker.close();
  await store.close();
  await language.close();
});

function Root({ children }: { children: ReactNode }) {
  return (
    <BlocProvider value={broker}>
      <BlocProvider value={store}>
        <BlocProvider value={language}>
          <BlocProvider value={live}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** Lets the subscribe and unsubscribe requests of mounting and unmounting reach the client. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The broker delivers a message, and the screen draws its next frame. */
const deliverFramed = (topic: string, text: string) =>
  act(() => {
    client.deliver(topic, text);
    // Frames pass only when a test asks for one, so a payload held back for the next frame is
    // drawn here.
    frames.frame();
  });

/**
 * Draws nothing, so its whole effect is the topics it wants while mounted.
 */
function Wants({ topics }: { topics: readonly string[] }) {
  useMqttTopics(topics);
  return null;
}

/**
 * Subscribes the call topic and puts a builder inside a listener for the same key. One message can
 * then be checked both as drawn text and as a heard call.
 */
function Sample({ heard, onBuild = () => {} }: { heard: (to: number) => void; onBuild?: () => void }) {
  useMqttTopics([callTopic]);
  return (
    <MavoMqttCubitListener
      mqttKey={callKey}
      payloadClass={MqttPayloadQueueNormalRolledTag}
      listener={(_state, payload) => heard(payload.to)}
    >
      <MavoMqttCubitBuilder
        mqttKey={callKey}
        payloadClass={MqttPayloadQueueNormalRolledTag}
        build={(_state, payload) => {
          // Counts runs of the build function, which shows how many draws a series of messages
          // costs.
          onBuild();
          return <output aria-label="call">{payload === undefined ? 'none' : String(payload.to)}</output>;
        }}
      />
    </MavoMqttCubitListener>
  );
}

/**
 * Shows the ticket as status, counter and call time, with a dash for a missing value, or "gone"
 * when there is no ticket. The fetch function receives the events the hook adds, so no real
 * request is made.
 */
function Ticket({ fetch }: { fetch: (event: unknown) => void }) {
  const ticket = useLiveQueueTicket('T-1', { add: fetch, idle: async () => {} });
  return (
    <output aria-label="ticket">
      {ticket === undefined
        ? 'gone'
        : `${ticket.status} ${ticket.counterName ?? '-'} ${ticket.callTime?.getTime() ?? '-'}`}
    </output>
  );
}

describe('topics wanted while mounted', () => {
  it('subscribes a topic once for two components and unsubscribes it when the last one goes', async () => {
    const view = render(
      <Root>
        <Wants topics={[callTopic]} />
        <Wants topics={[callTopic, ticketTopic]} />
      </Root>,
    );
    await flush();
    // Both components want the call topic, yet it is subscribed once.
    expect(client.actions.filter((action) => action.startsWith('subscribe'))).toEqual([
      `subscribe ${callTopic} 1`,
      `subscribe ${ticketTopic} 1`,
    ]);
    // Removes the second component. The ticket topic loses its only user, while the first
    // component still holds the call topic.
    view.rerender(
      <Root>
        <Wants topics={[callTopic]} />
      </Root>,
    );
    await flush();
    expect([...client.subscriptions.keys()]).toEqual([callTopic]);
    view.unmount();
    await flush();
    expect([...client.subscriptions.keys()]).toEqual([]);
    expect(broker.wantedTopics).toEqual([]);
  });
});

describe('the builder and the listener', () => {
  it('shows a payload there before it mounted, which the listener does not hear; then only strictly newer ones', async () => {
    // Subscribes directly on the broker, so that a call can arrive before any component is
    // mounted.
    await broker.addTopic(MqttTopic.of(callTopic));
    client.deliver(callTopic, normalCall(10, 1_000));
    const heard = vi.fn();
    render(
      <Root>
        <Sample heard={heard} />
      </Root>,
    );
    await flush();
    expect(screen.getByLabelText('call').textContent).toBe('10');

    // Number 11 has the same time as number 10, so it is not newer and is not heard.
    act(() => client.deliver(callTopic, normalCall(11, 1_000)));
    // A much later time on another topic belongs to another key and must not reach this listener.
    act(() => client.deliver(ticketTopic, JSON.stringify({ action: 'CHECK_IN', ticketId: 'T-1', timestamp: 9_000 })));
    expect(heard).not.toHaveBeenCalled();
    // Newer than 1,000, so it is both drawn and heard. It shows without a frame being run, unlike
    // the batch call below, which follows it before the next frame.
    act(() => client.deliver(callTopic, normalCall(12, 2_000)));
    expect(screen.getByLabelText('call').textContent).toBe('12');
    expect(heard.mock.calls).toEqual([[12]]);

    // A batch call now holds the key: a builder and listener of the normal call see none and hear nothing.
    deliverFramed(callTopic, batchCall(13, 15, 3_000));
    expect(screen.getByLabelText('call').textContent).toBe('none');
    expect(heard.mock.calls).toEqual([[12]]);
  });

  it('draws a flood of calls once a frame, with the newest call, and hears every one of them', async () => {
    const heard = vi.fn();
    let renders = 0;
    render(
      <Root>
        <Sample
          heard={heard}
          onBuild={() => {
            renders += 1;
          }}
        />
      </Root>,
    );
    await flush();
    // Leaves the draws of mounting out of the count.
    const before = renders;
    // Each message in a turn of its own, as the socket brings them.
    for (let to = 1; to <= 50; to += 1) act(() => client.deliver(callTopic, normalCall(to, 1_000 + to)));
    // The first call is drawn at once; the other 49 wait for the frame.
    expect([screen.getByLabelText('call').textContent, renders - before]).toEqual(['1', 1]);
    act(() => frames.frame());
    // The frame draws the 49 waiting calls as one, with the newest number, which makes two draws
    // in all.
    expect([screen.getByLabelText('call').textContent, renders - before]).toEqual(['50', 2]);
    // Only drawing is merged. The listener must get each call, since a skipped one would be lost
    // to it.
    expect(heard).toHaveBeenCalledTimes(50);
  });
});

describe('a live ticket', () => {
  // Mounts the ticket and waits until its subscriptions have reached the client, so a test can
  // deliver at once. The text is returned as a function because it has to be read again after each
  // message.
  async function shown() {
    const fetch = vi.fn();
    render(
      <Root>
        <Ticket fetch={fetch} />
      </Root>,
    );
    await flush();
    return { fetch, text: () => screen.getByLabelText('ticket').textContent };
  }

  it('is called by a call that reaches its number, and only by one newer than its last change', async () => {
    const { text } = await shown();
    // A ticket follows two topics: the calls of its queue and the events of the ticket itself.
    expect([...client.subscriptions.keys()]).toEqual([callTopic, ticketTopic]);
    // Number 11 does not reach this ticket, so it gets neither a counter nor a call time.
    deliverFramed(callTopic, normalCall(11, 1_000));
    expect(text()).toBe('pending - -');
    deliverFramed(callTopic, normalCall(12, 2_000));
    // Being called sets the counter and the call time but leaves the status pending.
    expect(text()).toBe('pending Counter 2 2000');
    // The time of the call becomes the ticket's update time, against which the events below are
    // measured.
    expect(store.findTicketById('T-1')?.updateTime?.getTime()).toBe(2_000);

    // On the ticket topic: an event at the time of the last change is applied, and so is a later one; an older
    // one is not.
    const event = (action: string, timestamp: number) => JSON.stringify({ action, ticketId: 'T-1', timestamp });
    // Equal to the last change at 2,000 and still applied, unlike a payload for the builder and
    // listener, which must be strictly newer. The event changes the status and keeps the counter
    // and call time.
    deliverFramed(ticketTopic, event('CHECK_IN', 2_000));
    expect(text()).toBe('assigned Counter 2 2000');
    deliverFramed(ticketTopic, event('DELETE_TICKET', 2_001));
    expect(text()).toBe('deleted Counter 2 2000');
    // 1,500 is older than the last change at 2,001, so the ticket stays deleted.
    deliverFramed(ticketTopic, event('CHECK_OUT', 1_500));
    expect(text()).toBe('deleted Counter 2 2000');
  });

  it("applies a payload to the store's current copy, not to the one the screen was built with", async () => {
    const { text } = await shown();
    // The store changes under the screen (a fetch answered): the call must keep that change.
    act(() => store.updateTicket(queueTicketFixture({ status: 'assigned', partySize: 4 })));
    // The call adds its counter and time to the ticket now in the store. Starting from the copy
    // first drawn would turn the status back to pending and lose the party size.
    act(() => client.deliver(callTopic, normalCall(12, 2_000)));
    expect(text()).toBe('assigned Counter 2 2000');
    expect(store.findTicketById('T-1')?.partySize).toBe(4);
  });

  it('keeps the QR text and the owner out of every log line a live change writes', async () => {
    const records: string[] = [];
    // The level is lowered so that fine-grained records reach the listener as well.
    Logger.root.level = Level.FINER;
    const stop = Logger.root.onRecord((record) => records.push(record.message));
    // Set before the store changes, so that the change carrying the QR text and the owner is
    // observed too.
    BlocBase.observer = new MavoBlocObserver();
    try {
      act(() => store.updateData([queueTicketFixture({ qrcode: 'QZ1:c2VjcmV0LXFy', ownerMemberId: 'M-777' })]));
      const { text } = await shown();
      act(() => client.deliver(callTopic, normalCall(12, 2_000)));
      expect(text()).toBe('pending Counter 2 2000');
      // Looks at both places a line can end up: the log records and the crash reporter's own log.
      const logged = [...records, ...crash.logs].join('\n');
      // These two lines show that the change was logged at all. Without them the absence checks
      // below would also pass on an empty log.
      expect(logged).toContain('QueueTicketStorageCubit onChange');
      expect(logged).toContain('Counter 2');
      expect(logged).not.toContain('QZ1:c2VjcmV0LXFy');
      expect(logged).not.toContain('M-777');
    } finally {
      // The log listener and the observer are global, so they are removed even when a check fails.
      // Otherwise they would carry over into later tests.
      stop();
      BlocBase.observer = new BlocObserver();
    }
  });

  it('fetches itself again for an update, and after every reconnection', async () => {
    const { fetch } = await shown();
    await act(async () => {
      // An update message says only that the ticket changed, not how, so the ticket has to be
      // fetched.
      client.deliver(ticketTopic, JSON.stringify({ action: 'UPDATE_TICKET', ticketId: 'T-1', timestamp: 1_000 }));
      await settle();
    });
    expect(fetch.mock.calls).toEqual([[new QueueTicketDetailServiceRequested({ ticketId: 'T-1' })]]);
    await act(async () => {
      // Messages sent during the break may have been missed, so the return of the connection alone
      // causes a second fetch.
      client.loseConnection();
      client.reconnect();
      await settle();
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    // Losing and regaining the connection leaves nothing in the crash log.
    expect(crash.logs).toEqual([]);
  });
});
