/*
 * Checks the broker connection through its public face, MqttCubit, in two settings. The first
 * group uses a recording client, whose list of actions, refusals and lost links the tests steer by
 * hand, with retry waits driven by a manual or fake timer. The second group runs the real client
 * library against a local test broker and checks what the broker itself sees. Each test installs
 * its platform parts before it makes a cubit, because the connection looks them up when it needs
 * them. Cubits come from one helper that lists them, so that they are closed after the test.
 */
import { ServiceInitial, ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { mqttRecordDomain } from '../../model/mqtt/mqtt-record-domain.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import { installClock } from '../../platform/clock/clock.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { installConnectivity } from '../../platform/connectivity/connectivity.ts';
import { FixedConnectivity } from '../../platform/connectivity/connectivity-fake.ts';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installSecureCrypto, WebCrypto } from '../../platform/crypto/crypto.ts';
import { ScriptedRandomCrypto } from '../../platform/crypto/crypto-fake.ts';
import {
  installMqttClientFactory,
  type MqttClient,
  type MqttClientCallbacks,
  type MqttClientFactory,
  type MqttClientSettings,
} from '../../platform/mqtt-client/mqtt-client.ts';
import { MqttJsClientFactory } from '../../platform/mqtt-client/mqtt-client-browser.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import {
  brokerStartTimeout,
  loadNodeMqttLibrary,
  startTestBroker,
  type TestBroker,
} from '../../platform/mqtt-client/mqtt-client-test-broker.ts';
import { ManualRetryTimer } from '../../testing/manual-retry-timer.ts';
import { settle } from '../../testing/settle.ts';
import { ServerConfigureServiceRequested } from '../service/application/server-configure-service-bloc.ts';
import { UserInvalidate, UserLevelGuest, type UserState } from '../user/user-bloc.ts';
import { loadMqttMessageReader } from './load-mqtt-message-reader.ts';
import { MqttCubit } from './mqtt-cubit.ts';
import { MqttInitial, MqttMessageReceived, type MqttState, mqttPayloadOf } from './mqtt-state.ts';
import { MqttTopic } from './mqtt-topic.ts';

registerRecordDomain(mqttRecordDomain);
// The connection fetches the reading of broker messages as it makes its client, and a message that comes first
// waits for it; these tests read a delivered message at once, so it is there before they start.
await loadMqttMessageReader();

/**
 * Two topics of one kind and one of another; the tests use them as plain distinct strings, and
 * tableA is the one that messages are mostly delivered on.
 */
const tableA = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A';
const tableB = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/B';
const ticket = 'THEMAVO_V2/S001/CLIENT/QUEUE/TICKET/T77';

let crash: RecordingCrashReporting;
/**
 * Cubits made by the running test, kept here so that they are closed even when an expectation
 * fails before the test's own close.
 */
const cubits: MqttCubit[] = [];

beforeEach(() => {
  crash = new RecordingCrashReporting();
  installCrashReporting(crash);
});
afterEach(async () => {
  // Real timers come back first, so that closing does not hang on a fake clock nobody advances.
  vi.useRealTimers();
  // splice(0) empties the list while handing its cubits over, so none is carried into the next
  // test. A test may have closed its cubit already; the connection's close returns at once the
  // second time.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
});

function newCubit(options?: ConstructorParameters<typeof MqttCubit>[0]): MqttCubit {
  const cubit = new MqttCubit(options);
  cubits.push(cubit);
  return cubit;
}

describe('MqttCubit with a recording client', () => {
  let factory: RecordingMqttClientFactory;

  beforeEach(() => {
    factory = new RecordingMqttClientFactory();
    installMqttClientFactory(factory);
  });

  // Gives a cubit whose client is already connected, because initMqttClient resolves only once an
  // attempt has succeeded. Topics added afterwards are therefore subscribed at once.
  async function connected(): Promise<{ cubit: MqttCubit; client: RecordingMqttClient }> {
    const cubit = newCubit();
    await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
    const client = factory.last;
    if (client === undefined) throw new Error('no client was made');
    return { cubit, client };
  }

  // A snapshot of topic and quality of service pairs in subscription order, so comparisons also
  // check the order.
  function subscribed(client: RecordingMqttClient): [string, number][] {
    return [...client.subscriptions];
  }

  describe('making the client', () => {
    it('makes one client with its identity and the broker settings, and connects it', async () => {
      // The 345 milliseconds become the middle part of the client identifier; they are the same in
      // every time zone, so the test does not depend on the machine's local time.
      const previousClock = installClock(new FakeClock(Date.UTC(2025, 0, 1, 3, 4, 5, 345)));
      // Read as one big-endian number these bytes are 0x0012d687 = 1234567. That is below
      // 10,000,000, so the remainder leaves it unchanged, and the identifier is "m-1" + "345" +
      // "1234567".
      const previousCrypto = installSecureCrypto(new ScriptedRandomCrypto([0x00, 0x12, 0xd6, 0x87]));
      try {
        const cubit = newCubit({ password: 'Pw12Pw34' });
        await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
        expect(factory.clients).toHaveLength(1);
        expect(factory.last?.settings).toEqual({
          host: 'mqtt.themavo.com',
          port: 8083,
          clientId: 'm-13451234567',
          username: 'qzuser',
          password: 'Pw12Pw34',
          keepAliveSeconds: 15,
          autoReconnect: true,
          cleanSession: true,
        } satisfies MqttClientSettings);
        expect(cubit.isConnected).toBe(true);
        // Connecting emits no state; only a received message that changes the payloads does.
        expect(cubit.state).toBe(MqttInitial.instance);

        // The first call fixed the client, so another host and broker id neither make a second
        // client nor alter the first.
        await cubit.initMqttClient('other.host', 1, 'm-2');
        expect(factory.clients).toHaveLength(1);
        expect(factory.last?.settings.host).toBe('mqtt.themavo.com');
      } finally {
        // Clock and crypto are shared by the whole module, so they are put back even when an
        // expectation above throws.
        installClock(previousClock);
        installSecureCrypto(previousCrypto);
      }
    });

    it('records an address that cannot be made and stays without a client', async () => {
      // The factory throws as it would for an impossible address. The connection catches this,
      // records it and keeps no client, so initMqttClient still resolves.
      installMqttClientFactory({
        create(): MqttClient {
          throw new RangeError('Broker host "" is not a host name');
        },
      } satisfies MqttClientFactory);
      const cubit = newCubit();
      await cubit.initMqttClient('', 8083, 'm-1');
      expect(crash.errors.map((entry) => String(entry.error))).toEqual([
        'RangeError: Broker host "" is not a host name',
      ]);
      // Both calls return early without a client, and the connection state falls back to
      // disconnected.
      await cubit.connect();
      await cubit.disconnect();
      expect(cubit.connectionState).toBe('disconnected');
    });

    it('records the connection state under "mqtt_status" as it changes', async () => {
      const { cubit, client } = await connected();
      expect(crash.customKeys.get('mqtt_status')).toBe('connected');
      client.loseConnection();
      // The client reports a lost link through onAutoReconnect while it is already connecting
      // again, so the recorded state is "connecting" and not "disconnected".
      expect(crash.customKeys.get('mqtt_status')).toBe('connecting');
      client.reconnect();
      expect(crash.customKeys.get('mqtt_status')).toBe('connected');
      await cubit.disconnect();
      expect(crash.customKeys.get('mqtt_status')).toBe('disconnected');
    });
  });

  describe('the link, as the user is told of it', () => {
    it('is interrupted while a lost link is made again, after a refused connect and while the device is off line', async () => {
      const network = new FixedConnectivity();
      installConnectivity(network);
      const timer = new ManualRetryTimer();
      const cubit = newCubit({ retryTimer: timer });
      // Starts with the link before anything happens; every later entry comes from the listener
      // below.
      const seen: string[] = [cubit.link];
      cubit.subscribeLink(() => seen.push(cubit.link));
      await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
      const client = factory.last as RecordingMqttClient;
      // The kinds of network are asked for asynchronously, so this lets the first answer arrive
      // before the link is disturbed.
      await settle();
      client.loseConnection();
      client.reconnect();
      // An empty list of network kinds means off line: the client stays connected, but the link is
      // shown as interrupted until a kind is present again.
      network.change([]);
      await settle();
      network.change(['mobile']);
      await settle();
      await cubit.disconnect();
      client.refusing = true;
      void cubit.connect();
      // The pending wait shows that the refused attempt has failed, the client was disconnected
      // and the chain now stands at its default delay of 10 s.
      await vi.waitFor(() => expect(timer.pending).toEqual([10_000]));
      client.refusing = false;
      timer.elapse();
      await settle();
      // The connection reports its link again after each connectivity check, even when it is the
      // same, yet no value appears twice in a row: listeners hear only changes. After the refused
      // attempt the link goes from interrupted straight to connected, because a retry does not
      // fall back to "connecting".
      expect(seen).toEqual([
        'off',
        'connecting',
        'connected',
        'interrupted',
        'connected',
        'interrupted',
        'connected',
        'off',
        'connecting',
        'interrupted',
        'connected',
      ]);
    });
  });

  describe('connecting', () => {
    it('tries again 10 s after every failed attempt, disconnecting in between, until the broker accepts', async () => {
      // Fake timers must be in place before the cubit is made, so that the default retry wait runs
      // on them.
      vi.useFakeTimers();
      factory.refusing = true;
      const cubit = newCubit();
      let done = false;
      void cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1').then(() => {
        done = true;
      });
      // Advancing by zero only flushes promise callbacks: the first attempt fails and the client
      // is disconnected, but no waiting time has passed.
      await vi.advanceTimersByTimeAsync(0);
      const client = factory.last as RecordingMqttClient;
      expect(client.actions).toEqual(['connect', 'disconnect']);

      // One millisecond short of the delay there is still a single attempt; the next millisecond
      // brings the second. Attempts thus fall at 0, 10, 20 and 30 s, and the fourth is the first
      // one accepted.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(client.connectAttempts).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(client.actions).toEqual(['connect', 'disconnect', 'connect', 'disconnect']);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(client.connectAttempts).toBe(3);
      // initMqttClient waits for the whole chain of attempts, so it stays unresolved through every
      // refusal.
      expect(done).toBe(false);

      client.refusing = false;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(client.connectAttempts).toBe(4);
      expect(done).toBe(true);
      expect(cubit.isConnected).toBe(true);
      // Six more delays pass without an attempt, which shows that success ended the chain and left
      // no timer behind.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(client.connectAttempts).toBe(4);
    });

    // The columns are the call that breaks in on a waiting retry, how many waits remain after it,
    // and whether the timer then leads to another attempt.
    it.each([
      ['connect, while one waits', (cubit: MqttCubit) => cubit.connect(), 1, true],
      ['disconnect (the page went away)', (cubit: MqttCubit) => cubit.disconnect(), 0, false],
      ['close', (cubit: MqttCubit) => cubit.close(), 0, false],
    ])('keeps at most one retry waiting: %s', async (_name, interrupt, waitsAfter, attemptsGoOn) => {
      factory.refusing = true;
      const timer = new ManualRetryTimer();
      const cubit = newCubit({ retryTimer: timer });
      void cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
      await vi.waitFor(() => expect(timer.pending).toEqual([10_000]));
      void interrupt(cubit);
      // This follows in the same turn as the call above, while the chain of attempts still exists.
      // It therefore joins that chain and adds no second wait; when the chain was just called off,
      // it ends together with it.
      void cubit.connect();
      await settle();
      expect(timer.pending).toHaveLength(waitsAfter);
      const client = factory.last as RecordingMqttClient;
      const before = client.connectAttempts;
      timer.elapse();
      await settle();
      // Where the chain goes on, the elapsed timer gives exactly one more attempt, so two calls to
      // connect did not double the retries.
      expect(client.connectAttempts).toBe(attemptsGoOn ? before + 1 : before);
    });

    it('starts a fresh chain with an immediate attempt after a disconnect called the old one off', async () => {
      factory.refusing = true;
      const timer = new ManualRetryTimer();
      const cubit = newCubit({ retryTimer: timer });
      void cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
      await vi.waitFor(() => expect(timer.pending).toEqual([10_000]));
      // Awaiting the disconnect gives the called-off chain time to end, so the connect below finds
      // none to join and starts its own.
      await cubit.disconnect();
      expect(timer.pending).toEqual([]);
      const client = factory.last as RecordingMqttClient;
      client.refusing = false;
      await cubit.connect();
      expect(cubit.isConnected).toBe(true);
      // One refused attempt from the old chain and one immediate attempt from the new; no delay
      // was waited out between them.
      expect(client.connectAttempts).toBe(2);
      expect(cubit.isRetrying).toBe(false);
    });

    it('asks nothing of a client that is connected or making a lost link again by itself', async () => {
      const { cubit, client } = await connected();
      await cubit.connect();
      client.loseConnection();
      // The client is in "connecting" here through its own reconnection. A chain of attempts
      // beside that would compete with it, so connect returns at once.
      await cubit.connect();
      expect(client.connectAttempts).toBe(1);
      expect(cubit.isRetrying).toBe(false);
    });

    it('ends the chain when a disconnect comes while an attempt is under way', async () => {
      const timer = new ManualRetryTimer();
      const cubit = newCubit({ retryTimer: timer });
      installMqttClientFactory({
        create: (settings, callbacks) => {
          const client = factory.create(settings, callbacks);
          let fail: (error: Error) => void = () => {};
          // Replaces connect with a promise that stays open until the test rejects it, which holds
          // the chain in the middle of an attempt.
          client.connect = () => new Promise((_resolve, reject) => (fail = reject));
          // Bound before the method is replaced, so that the replacement can still reach the
          // recording client's own disconnect.
          const disconnect = client.disconnect.bind(client);
          client.disconnect = async () => {
            // The open attempt fails because of the disconnect, not because of the broker. Closing
            // the cubit afterwards comes through here again, where rejecting an already settled
            // promise has no effect.
            fail(new Error('Disconnected before the broker accepted the connection'));
            await disconnect();
          };
          return client;
        },
      });
      void cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
      await settle();
      expect(cubit.isRetrying).toBe(true);
      await cubit.disconnect();
      await settle();
      // The failed attempt finds that the call-off count has grown since its chain began, so it
      // returns before it schedules a wait.
      expect(timer.pending).toEqual([]);
      expect(cubit.isRetrying).toBe(false);
    });

    it('does nothing before the client is made', async () => {
      const cubit = newCubit();
      await cubit.connect();
      await cubit.disconnect();
      expect(factory.clients).toEqual([]);
      expect(cubit.isConnected).toBe(false);
    });
  });

  describe('topics', () => {
    it('subscribes the topics wanted before the client was made once it connects', async () => {
      const cubit = newCubit();
      // There is no client yet, so these calls only add to the wanted topics; the subscriptions
      // are sent when the connection is made.
      await cubit.addTopicList([MqttTopic.of(tableA), MqttTopic.of(tableB)]);
      await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
      // Subscribing starts from the connected callback and is not awaited by initMqttClient, hence
      // the polling. Both topics carry quality of service 1, which MqttTopic.of gives by default.
      await vi.waitFor(() =>
        expect(subscribed(factory.last as RecordingMqttClient)).toEqual([
          [tableA, 1],
          [tableB, 1],
        ]),
      );
    });

    // The two ways back reach the connection through different callbacks: a new connect through
    // onConnected, the client's own recovery through onAutoReconnected. Both must end in
    // subscribing all wanted topics.
    it.each([
      [
        'a disconnect and a connect',
        async (cubit: MqttCubit, _client: RecordingMqttClient) => {
          await cubit.disconnect();
          await cubit.connect();
        },
      ],
      [
        "the client's own reconnection",
        async (_cubit: MqttCubit, client: RecordingMqttClient) => {
          client.loseConnection();
          client.reconnect();
        },
      ],
    ])('subscribes every topic still wanted again after %s', async (_name, reconnect) => {
      const { cubit, client } = await connected();
      const a = MqttTopic.of(tableA);
      const dropped = MqttTopic.of(ticket);
      await cubit.addTopicList([a, dropped, MqttTopic.of(tableB)]);
      // Given up before the link goes down, so this topic must not return with the others.
      await cubit.removeTopic(dropped);
      expect(subscribed(client)).toEqual([
        [tableA, 1],
        [tableB, 1],
      ]);

      await reconnect(cubit, client);
      await vi.waitFor(() =>
        expect(subscribed(client)).toEqual([
          [tableA, 1],
          [tableB, 1],
        ]),
      );
      // The complete history of the dropped topic: one subscribe and one unsubscribe, with nothing
      // added after the reconnection.
      expect(client.actions.filter((action) => action.includes(ticket))).toEqual([
        `subscribe ${ticket} 1`,
        `unsubscribe ${ticket}`,
      ]);
    });

    it('keeps a topic two entries want until both are removed', async () => {
      const { cubit, client } = await connected();
      const first = MqttTopic.of(tableA);
      const second = MqttTopic.of(tableA);
      // Each call of MqttTopic.of makes an entry with its own identity, even for equal topic text.
      // That is what lets two screens want the same topic independently.
      expect(first.equals(second)).toBe(false);
      await cubit.addTopicList([first, second]);

      await cubit.removeTopic(first);
      expect(subscribed(client)).toEqual([[tableA, 1]]);
      // Removing the same entry twice must not count against the other one: the entry is already
      // gone from the map, so the call ends before any unsubscribe.
      await cubit.removeTopic(first);
      expect(subscribed(client)).toEqual([[tableA, 1]]);
      await cubit.removeTopic(second);
      expect(subscribed(client)).toEqual([]);
    });

    it('sends nothing for a topic added while disconnected, and subscribes it at the next connect', async () => {
      const { cubit, client } = await connected();
      await cubit.disconnect();
      // Marks the place in the action log, so that the check below sees only what the added topic
      // causes.
      const before = client.actions.length;
      await cubit.addTopic(MqttTopic.of(tableA));
      expect(client.actions.slice(before)).toEqual([]);
      await cubit.connect();
      await vi.waitFor(() => expect(subscribed(client)).toEqual([[tableA, 1]]));
    });

    it('logs a refused subscription and tries it again at the next connection', async () => {
      const { cubit, client } = await connected();
      client.refusedTopics.add(tableA);
      await cubit.addTopic(MqttTopic.of(tableA));
      // The refusal is logged and not thrown, so addTopic resolves and the entry stays wanted. The
      // log line holds the error text, a line break and then the stack.
      expect(crash.logs).toEqual([expect.stringMatching(/^Error: Subscription of .+ refused\n/)]);

      // With the refusal lifted, the reconnection alone brings the subscription; nobody adds the
      // topic again.
      client.refusedTopics.clear();
      client.loseConnection();
      client.reconnect();
      await vi.waitFor(() => expect(subscribed(client)).toEqual([[tableA, 1]]));
    });

    it('unsubscribes every wanted topic and disconnects when it closes', async () => {
      const { cubit, client } = await connected();
      // Three entries but two distinct topics, so closing sends two unsubscribes. They must come
      // before the disconnect, because nothing is unsubscribed on a connection that is down.
      await cubit.addTopicList([MqttTopic.of(tableA), MqttTopic.of(tableA), MqttTopic.of(tableB)]);
      const before = client.actions.length;
      await cubit.close();
      expect(client.actions.slice(before)).toEqual([`unsubscribe ${tableA}`, `unsubscribe ${tableB}`, 'disconnect']);
      expect(cubit.isClosed).toBe(true);
    });
  });

  describe('receiving', () => {
    // Builds a call message as the broker sends it; number 11 gives the label "A11" and the hidden
    // sequence 11, so one number identifies the payload.
    const call = (to: number, timestamp?: number) =>
      JSON.stringify({ action: 'ROLL_TAG', to, toTicketLabel: `A${to}`, toHiddenSequence: to, timestamp });
    const nextNumber = (timestamp: number) =>
      JSON.stringify({ action: 'UPDATE_TICKET_SEQUENCE', nextTicketNum: 30, ticketLabel: 'A', timestamp });
    // Payloads are kept under the record's action name, queueRollTag, and not under the ROLL_TAG
    // that stands in the message.
    const callKey = MavoMqttPayloadKey.build({ topic: tableA, action: 'queueRollTag' });

    // Gives a connected cubit that wants tableA, and collects the states emitted from then on, so
    // that the tests can count emissions as well as look at the last state.
    async function listening() {
      const { cubit, client } = await connected();
      await cubit.addTopic(MqttTopic.of(tableA));
      const states: MqttState[] = [];
      cubit.subscribe((state) => states.push(state));
      return { cubit, client, states };
    }

    // The called number kept for tableA, or undefined when no call has been received there.
    const calledNumber = (state: MqttState) => (mqttPayloadOf(state, callKey) as { to?: number } | undefined)?.to;

    it.each([
      ['an equal time changes nothing', 1_000, 1_000, 11],
      ['an older time changes nothing', 1_000, 999, 11],
      ['a newer time replaces the kept payload', 1_000, 1_001, 12],
    ])('%s', async (_name, firstTime, secondTime, kept) => {
      const { cubit, client, states } = await listening();
      // The state can be checked right after delivery, without waiting, because the message reader
      // was loaded at the top and no earlier message is queued.
      client.deliver(tableA, call(11, firstTime));
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(MqttMessageReceived);
      client.deliver(tableA, call(12, secondTime));
      // Only a strictly newer time emits a second state. With 1000 kept, 1000 and 999 leave number
      // 11 in place, while 1001 brings 12.
      expect(states).toHaveLength(kept === 12 ? 2 : 1);
      expect(calledNumber(cubit.state)).toBe(kept);
    });

    it('keeps payloads of two actions on one topic side by side', async () => {
      const { cubit, client } = await listening();
      client.deliver(tableA, call(11, 2_000));
      // This message is older than the call before it but is still kept: times are compared only
      // between payloads of the same topic and action.
      client.deliver(tableA, nextNumber(1_000));
      const state = cubit.state as MqttMessageReceived;
      // Compared as sets, since the order of the keys does not matter.
      expect(new Set(state.payloadMap.keys())).toEqual(
        new Set([MavoMqttPayloadKey.build({ topic: tableA, action: 'queueUpdateTicketSequence' }).text, callKey.text]),
      );
    });

    // Each body fails at a different stage: decoding the bytes, parsing the text, finding the
    // record for the action, or reading its fields. 0xff occurs in no valid UTF-8 text.
    it.each([
      ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
      ['text that is not JSON', '{"action": "ROLL_TAG",'],
      ['JSON that is not an object', '[1, 2]'],
      ['an action no record has', JSON.stringify({ action: 'OPEN_DOOR', timestamp: 5 })],
      ['a call without its number', JSON.stringify({ action: 'ROLL_TAG', toTicketLabel: 'A1', timestamp: 5 })],
      [
        'a number of the wrong type',
        JSON.stringify({ action: 'ROLL_TAG', to: 'A1', toTicketLabel: 'A1', toHiddenSequence: 1, timestamp: 5 }),
      ],
    ])('drops %s, keeps its state and logs it once', async (_name, body) => {
      const { cubit, client, states } = await listening();
      // A good message first, so that there is a state which the bad one could damage.
      client.deliver(tableA, call(11, 1_000));
      const before = cubit.state;
      // The connection's listener runs inside the delivery, so an error it let through would
      // surface in the client.
      expect(() =>
        typeof body === 'string' ? client.deliver(tableA, body) : client.deliverBytes(tableA, body),
      ).not.toThrow();
      // The very same object, which shows that nothing was emitted, not even an equal copy.
      expect(cubit.state).toBe(before);
      expect(states).toHaveLength(1);
      expect(crash.logs).toHaveLength(1);
    });

    it('drops a message on a topic nothing wants, and one on a topic given up', async () => {
      const { cubit, client, states } = await listening();
      // The payload itself is valid; it is dropped for its topic alone, before any decoding.
      client.deliver(tableB, call(11, 1_000));
      const [entry] = [MqttTopic.of(ticket)];
      await cubit.addTopic(entry as MqttTopic);
      // Once its last entry is removed, the topic counts as unwanted at once, so a message still
      // on its way is dropped as well.
      await cubit.removeTopic(entry as MqttTopic);
      client.deliver(ticket, JSON.stringify({ action: 'CHECK_IN', ticketId: 'T77', timestamp: 1_000 }));
      expect(states).toEqual([]);
      // One log line for each dropped message, and the first names the topic it came on.
      expect(crash.logs).toHaveLength(2);
      expect(crash.logs[0]).toContain(tableB);
    });

    it('keeps what it received across a lost link, and tells the listeners once it is back', async () => {
      const { cubit, client } = await listening();
      const reconnected = vi.fn();
      // Added after the first connection; listeners are told only when the link is made again, so
      // that first one would not have counted anyway.
      cubit.addReconnectedListener(reconnected);
      client.deliver(tableA, call(11, 1_000));
      const kept = cubit.state;
      client.loseConnection();
      client.reconnect();
      await settle();
      expect(reconnected).toHaveBeenCalledOnce();
      // Payloads belong to the cubit's state and not to the connection, so a lost link does not
      // clear them.
      expect(cubit.state).toBe(kept);
      expect(subscribed(client)).toEqual([[tableA, 1]]);

      await cubit.disconnect();
      await cubit.connect();
      // A deliberate disconnect followed by a connect counts as coming back too, because the
      // connection remembers that it was up once.
      expect(reconnected).toHaveBeenCalledTimes(2);
    });
  });

  describe('following the start', () => {
    // A minimal state holder with just what followStart needs: the current state and a way to hear
    // changes. The state is stored before the listeners run, so a listener that reads it back sees
    // the new value.
    class Source<S> {
      readonly #listeners = new Set<(state: S) => void>();
      constructor(public state: S) {}
      subscribe(listener: (state: S) => void) {
        this.#listeners.add(listener);
        return () => this.#listeners.delete(listener);
      }
      set(state: S) {
        this.state = state;
        for (const listener of this.#listeners) listener(state);
      }
    }
    const configure = new ServiceLoadSuccess(
      ServerConfigureServiceRequested.instance,
      ServerConfigure.fromJson({
        appBuildNumber: 120,
        minBuildNumber: 100,
        mobileAuthenPhoneNoumber: '85230001234',
        mqttHost: 'mqtt.themavo.com',
        mqttPort: 8083,
        crazyAdLimitSecond: 600,
      }),
    );
    // A guest user with the given broker id, the part of the user that ends up at the front of the
    // client identifier.
    const user = (mqttId: string) =>
      new UserLevelGuest(User.build({ token: 'guest-token', role: 'guest', name: 'Ann', mqttId }));

    it('makes the client once a loaded configuration and a user both exist, whichever comes last', async () => {
      const cubit = newCubit();
      const serverConfigure = new Source<ServiceState>(ServiceInitial.instance);
      const users = new Source<UserState>(UserInvalidate.empty);
      cubit.followStart({ serverConfigure, user: users });
      users.set(user('m-1'));
      await settle();
      // A user alone is not enough, since the host and port come from the configuration.
      expect(factory.clients).toEqual([]);
      serverConfigure.set(configure);
      await settle();
      expect(factory.clients).toHaveLength(1);
      expect(factory.last?.settings.clientId.startsWith('m-1')).toBe(true);
      expect(cubit.isConnected).toBe(true);

      // Neither a later user nor a direct call replaces the client: it keeps the identity of m-1.
      users.set(user('m-2'));
      await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-3');
      expect(factory.clients).toHaveLength(1);
    });

    it('makes the client at once when both exist already, and never after closing', async () => {
      const ready = newCubit();
      // No source changes after this call, so the client can come only from the states they
      // already hold.
      ready.followStart({
        serverConfigure: new Source<ServiceState>(configure),
        user: new Source<UserState>(user('m-1')),
      });
      await settle();
      expect(factory.clients).toHaveLength(1);

      const closed = newCubit();
      const users = new Source<UserState>(UserInvalidate.empty);
      closed.followStart({ serverConfigure: new Source<ServiceState>(configure), user: users });
      // Closed while the user is still missing, so the user set next would complete the pair if
      // the cubit were still following.
      await closed.close();
      users.set(user('m-2'));
      await settle();
      // The one client is that of the first cubit; the closed one added none.
      expect(factory.clients).toHaveLength(1);
    });
  });
});

// The same rules checked on real connections, where login, subscriptions and outages are judged
// from the broker's side.
describe('MqttCubit with the broker', () => {
  const password = 'Br0ker99';
  let broker: TestBroker;

  // One broker serves the whole group, so each test uses its own broker id prefix to pick out its
  // clients. The user name matches the default of the settings, and the cubits must pass the
  // matching password.
  beforeAll(async () => {
    broker = await startTestBroker({ username: 'qzuser', password });
  }, brokerStartTimeout);
  afterAll(() => broker.close());
  // Replaces the recording factory with the real client. Random bytes are real here too, so client
  // identifiers vary from run to run and are matched by prefix or pattern.
  beforeEach(() => {
    installSecureCrypto(new WebCrypto());
    installMqttClientFactory(new MqttJsClientFactory({ pageProtocol: 'http:', load: loadNodeMqttLibrary }));
  });

  function brokerClients(mqttId: string) {
    return broker.control.mqtt.clients().filter((client) => client.id.startsWith(mqttId));
  }

  it('logs in with the user name of the settings and an identity made from the broker id', async () => {
    const cubit = newCubit({ password });
    await cubit.initMqttClient('127.0.0.1', broker.port, 'login-');
    expect(cubit.connectionState).toBe('connected');
    await vi.waitFor(() => expect(brokerClients('login-')).toHaveLength(1));
    const [client] = brokerClients('login-');
    // After the prefix come the millisecond, as 0 or one to three digits without a leading zero,
    // and exactly seven random digits; millisecond 7 with 42 would read "login-70000042".
    expect(client?.id).toMatch(/^login-(0|[1-9]\d{0,2})\d{7}$/);
    expect(client?.username).toBe('qzuser');
    expect(client?.transport).toBe('websocket');
  });

  it('is refused with a wrong password and tries again after each wait, for as long as it is open', async () => {
    const attempts: number[] = [];
    const real = new MqttJsClientFactory({ pageProtocol: 'http:', load: loadNodeMqttLibrary });
    // Wraps the real client to note the time of each attempt and passes everything else through.
    installMqttClientFactory({
      create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): MqttClient {
        const client = real.create(settings, callbacks);
        return {
          // A getter, because the state changes over time; copying the value here would freeze it
          // as it was when the client was made.
          get connectionState() {
            return client.connectionState;
          },
          connect: () => {
            attempts.push(performance.now());
            return client.connect();
          },
          disconnect: () => client.disconnect(),
          subscribe: (topic, qos) => client.subscribe(topic, qos),
          unsubscribe: (topic) => client.unsubscribe(topic),
          listen: (listener) => client.listen(listener),
        };
      },
    });
    // Short enough to see several retries within the test, in place of the default 10 s.
    const retryDelay = 150;
    const cubit = newCubit({ password: 'Wrong999', retryDelay });
    let done = false;
    void cubit.initMqttClient('127.0.0.1', broker.port, 'refused-').then(() => {
      done = true;
    });

    await vi.waitFor(() => expect(attempts.length).toBeGreaterThanOrEqual(3), { timeout: 5000 });
    // Pairs each attempt with the one before it: after slice(1), index 0 is the second attempt and
    // attempts[0] the first. Three attempts give two gaps.
    const gaps = attempts.slice(1).map((time, index) => time - (attempts[index] ?? 0));
    // The 5 ms allow for small differences between the timer and the performance clock. There is
    // no upper limit, as each gap also contains the refused attempt and its disconnect.
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(retryDelay - 5);
    expect(done).toBe(false);
    expect(cubit.isConnected).toBe(false);
    expect(brokerClients('refused-')).toEqual([]);

    await cubit.close();
    const count = attempts.length;
    // Three delays, 450 ms, are enough for a retry to show if close had left one waiting.
    await new Promise((resolve) => setTimeout(resolve, retryDelay * 3));
    expect(attempts).toHaveLength(count);
  });

  it('subscribes the wanted topics again after a disconnect and a connect, and drops only unwanted ones', async () => {
    const cubit = newCubit({ password });
    await cubit.initMqttClient('127.0.0.1', broker.port, 'topics-');
    const firstA = MqttTopic.of(tableA);
    const secondA = MqttTopic.of(tableA);
    await cubit.addTopicList([firstA, secondA, MqttTopic.of(tableB)]);
    // Reads the broker's own list afresh on each call, so the polling below sees changes.
    const subscriptions = () => brokerClients('topics-').flatMap((client) => client.subscriptions);
    await vi.waitFor(() =>
      expect(subscriptions()).toEqual([
        { topic: tableA, qos: 1 },
        { topic: tableB, qos: 1 },
      ]),
    );

    await cubit.disconnect();
    // Waits until the broker has let the old connection go; otherwise the subscriptions checked
    // next could still be the old ones.
    await vi.waitFor(() => expect(brokerClients('topics-')).toEqual([]));
    await cubit.connect();
    await vi.waitFor(() =>
      expect(subscriptions()).toEqual([
        { topic: tableA, qos: 1 },
        { topic: tableB, qos: 1 },
      ]),
    );

    // tableA has two entries, so removing the first leaves it subscribed; only the second removal
    // unsubscribes it, and tableB is not touched.
    await cubit.removeTopic(firstA);
    await cubit.removeTopic(secondA);
    await vi.waitFor(() => expect(subscriptions()).toEqual([{ topic: tableB, qos: 1 }]));
  });

  it('counts the entries of a topic: the broker holds it until the last one is removed', async () => {
    const cubit = newCubit({ password });
    await cubit.initMqttClient('127.0.0.1', broker.port, 'counts-');
    const first = MqttTopic.of(ticket);
    const second = MqttTopic.of(ticket);
    await cubit.addTopicList([first, second]);
    // Two entries make a single subscription at the broker, because the second finds its topic
    // already wanted.
    await vi.waitFor(() => expect(broker.control.mqtt.subscriptionCounts()[ticket]).toBe(1));
    await cubit.removeTopic(first);
    // Gives an unsubscribe, if one were sent, a moment to go out before the count is checked.
    await settle();
    expect(broker.control.mqtt.subscriptionCounts()[ticket]).toBe(1);
    await cubit.removeTopic(second);
    await vi.waitFor(() => expect(broker.control.mqtt.subscriptionCounts()[ticket]).toBeUndefined());
  });

  it('comes back after an outage, subscribes again and hears what is sent then', async () => {
    const cubit = newCubit({ password });
    await cubit.initMqttClient('127.0.0.1', broker.port, 'outage-');
    await cubit.addTopic(MqttTopic.of(tableA));
    // The outage must not begin before the broker holds the subscription, so that what is found
    // later was made anew.
    await broker.control.mqtt.waitForSubscription(tableA);
    const reconnected = vi.fn();
    cubit.addReconnectedListener(reconnected);

    await broker.control.mqtt.stop();
    await vi.waitFor(() => expect(cubit.isConnected).toBe(false));
    await broker.control.mqtt.start();
    // The client reconnects by itself after its own pause, so this wait is longer than the usual
    // one, and the test's limit of 15 s leaves room for it.
    await vi.waitFor(() => expect(cubit.isConnected).toBe(true), { timeout: 8_000 });
    // Being connected is not enough: the topics are subscribed again just after, and a message
    // published before that would not reach this client.
    await broker.control.mqtt.waitForSubscription(tableA);
    expect(reconnected).toHaveBeenCalledOnce();

    const key = MavoMqttPayloadKey.build({ topic: tableA, action: 'queueRollTag' });
    await broker.control.mqtt.publish({
      topic: tableA,
      payload: { action: 'ROLL_TAG', to: 7, toTicketLabel: 'A007', toHiddenSequence: 7, timestamp: 5_000 },
    });
    // Looks for the time 5000 of the published message, which shows that it travelled through
    // broker, client and decoding into the state.
    await vi.waitFor(() => expect(mqttPayloadOf(cubit.state, key)?.time.getTime()).toBe(5_000));
  }, 15_000);

  it('waits out a retry on its timer while the broker is down, and connects on the attempt after it is back', async () => {
    const timer = new ManualRetryTimer();
    const cubit = newCubit({ password, retryTimer: timer });
    // Stopped before the client is made, so the very first attempt fails and the chain goes into
    // its wait.
    await broker.control.mqtt.stop();
    try {
      void cubit.initMqttClient('127.0.0.1', broker.port, 'retry-');
      await vi.waitFor(() => expect(timer.pending).toEqual([10_000]), { timeout: 5_000 });
      // Joins the waiting chain: the pending list still holds one wait of 10 s and not two.
      void cubit.connect();
      expect(timer.pending).toEqual([10_000]);
    } finally {
      // Started again even when a check above fails, since the whole group shares this broker.
      await broker.control.mqtt.start();
    }
    // The timer moves only after the broker is back, so the next attempt is the one that succeeds,
    // and no wait remains afterwards.
    timer.elapse();
    await vi.waitFor(() => expect(cubit.isConnected).toBe(true), { timeout: 5_000 });
    expect(timer.pending).toEqual([]);
  });
});
