/*
 * Runs the browser MQTT client against two kinds of counterpart. Most tests connect over a real
 * WebSocket to one broker shared by the whole file, and check both the client's state and
 * callbacks and what the broker says about its connections. The back-off tests replace the library
 * with a scripted link under a fake clock, so that attempt times can be compared exactly.
 * Real-broker clients come from one helper that registers them, and a hook disconnects them after
 * each test, before the broker is closed at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MqttClient, MqttClientCallbacks, MqttClientSettings, MqttReceivedMessage } from './mqtt-client.ts';
import { MqttJsClientFactory, type MqttJsLibrary } from './mqtt-client-browser.ts';
import { MqttClientReconnectBackoff } from './mqtt-client-reconnect-backoff.ts';
import {
  brokerStartTimeout,
  loadNodeMqttLibrary,
  startTestBroker,
  type TestBroker,
} from './mqtt-client-test-broker.ts';

/**
 * Given to the broker and to the clients alike; the first test repeats the user name as a literal,
 * so both change together.
 */
const credentials = { username: 'qzuser', password: 'Xy12Zw34' };
const topic = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A';

let broker: TestBroker;
const made: MqttClient[] = [];
/**
 * Gives every client a new identity: the broker drops an older connection with the same one, and
 * the tests look connections up by it.
 */
let sequence = 0;

beforeAll(async () => {
  broker = await startTestBroker(credentials);
}, brokerStartTimeout);
afterAll(() => broker.close());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so a later test does not
  // disconnect them again.
  await Promise.all(made.splice(0).map((client) => client.disconnect()));
});

/**
 * `satisfies` checks the set of callbacks against the interface yet keeps the mock types, which
 * the call-count assertions need.
 */
function recordingCallbacks() {
  return {
    onConnected: vi.fn(),
    onSubscribed: vi.fn(),
    onAutoReconnect: vi.fn(),
    onAutoReconnected: vi.fn(),
    onDisconnected: vi.fn(),
  } satisfies MqttClientCallbacks;
}

/**
 * Reads the broker's port, so it can be called only inside a test, once `beforeAll` has run.
 * `change` is spread last and therefore also overrides the credentials.
 */
function makeClient(change: Partial<MqttClientSettings> = {}) {
  sequence += 1;
  const settings: MqttClientSettings = {
    host: '127.0.0.1',
    port: broker.port,
    clientId: `browser-test-${sequence}`,
    ...credentials,
    keepAliveSeconds: 15,
    autoReconnect: true,
    cleanSession: true,
    ...change,
  };
  const callbacks = recordingCallbacks();
  // The protocol is passed in because its default reads `window`, which Node does not have.
  const factory = new MqttJsClientFactory({ pageProtocol: 'http:', load: loadNodeMqttLibrary });
  const client = factory.create(settings, callbacks);
  made.push(client);
  return { client, callbacks, settings };
}

function brokerClient(id: string) {
  return broker.control.mqtt.clients().find((client) => client.id === id);
}

describe('connecting', () => {
  it('logs in over WebSocket with its identity, sharing one attempt between callers', async () => {
    const { client, callbacks, settings } = makeClient();
    // The second call finds the state already "connecting" and only adds a waiter, so one
    // connection settles both promises.
    await Promise.all([client.connect(), client.connect()]);
    expect(client.connectionState).toBe('connected');
    expect(callbacks.onConnected).toHaveBeenCalledTimes(1);
    // The broker's list may lag behind the client's promise, hence the wait. Filtering, rather
    // than finding, also proves that the identity is there once only.
    await vi.waitFor(() =>
      expect(broker.control.mqtt.clients().filter((entry) => entry.id === settings.clientId)).toEqual([
        {
          id: settings.clientId,
          username: 'qzuser',
          transport: 'websocket',
          subscriptions: [],
          // MQTT 3.1.1 with the keep-alive and clean session of the settings, and no will.
          connect: { protocolId: 'MQTT', protocolVersion: 4, keepalive: 15, clean: true },
        },
      ]),
    );
  });

  it.each([
    ['a wrong password', { password: 'Xy12Zw35' }],
    ['a wrong user name', { username: 'someone' }],
  ])('fails with %s and is not let in', async (_name, login) => {
    const { client, callbacks, settings } = makeClient(login);
    await expect(client.connect()).rejects.toThrow(/refused/i);
    // Can be read straight after the rejection, because the client sets "faulted" before it
    // rejects its waiters.
    expect(client.connectionState).toBe('faulted');
    expect(callbacks.onConnected).not.toHaveBeenCalled();
    expect(brokerClient(settings.clientId)).toBeUndefined();
  });

  it('fails when nothing answers at the address', async () => {
    // `autoReconnect` is on here too, but it only applies to a link that was up once; a first
    // connect that fails is not retried.
    const { client } = makeClient({ port: 1 });
    await expect(client.connect()).rejects.toThrow();
    expect(client.connectionState).toBe('faulted');
  });

  it('fails a connect that a disconnect overtakes, and stays out', async () => {
    const { client, settings } = makeClient();
    const connecting = client.connect();
    // The library is still loading, so there is no link to end. The disconnect raises the
    // generation, and the load's continuation then returns without opening anything.
    await client.disconnect();
    await expect(connecting).rejects.toThrow(/disconnected/i);
    expect(client.connectionState).toBe('disconnected');
    // Leaves time for a wrongly opened connection to show up at the broker; checking at once would
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(brokerClient(settings.clientId)).toBeUndefined();
  });
});

describe('connected', () => {
  it('subscribes, hears published messages, and unsubscribes', async () => {
    const { client, callbacks, settings } = makeClient();
    const received: MqttReceivedMessage[] = [];
    client.listen((message) => received.push(message));
    await client.connect();
    await client.subscribe(topic, 1);
    // Needs no wait: the callback runs just before the subscribe promise resolves.
    expect(callbacks.onSubscribed).toHaveBeenCalledWith(topic);
    await vi.waitFor(() => expect(brokerClient(settings.clientId)?.subscriptions).toEqual([{ topic, qos: 1 }]));

    await broker.control.mqtt.publish({ topic, payload: { action: 'QUEUE_ROLL_TAG', time: 5 } });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.topic).toBe(topic);
    // The object was published as JSON text, while listeners get raw bytes that have to be
    // decoded.
    expect(new TextDecoder().decode(received[0]?.payload)).toBe('{"action":"QUEUE_ROLL_TAG","time":5}');

    await client.unsubscribe(topic);
    await vi.waitFor(() => expect(brokerClient(settings.clientId)?.subscriptions).toEqual([]));
  });

  it('disconnects in order and connects again under the same identity', async () => {
    const { client, callbacks, settings } = makeClient();
    await client.connect();
    await client.disconnect();
    expect(client.connectionState).toBe('disconnected');
    expect(callbacks.onDisconnected).toHaveBeenCalledTimes(1);
    // The old entry must be gone before connecting again, or the next lookup could find it instead
    // of the new connection.
    await vi.waitFor(() => expect(brokerClient(settings.clientId)).toBeUndefined());

    await client.connect();
    await vi.waitFor(() => expect(brokerClient(settings.clientId)?.transport).toBe('websocket'));
    expect(callbacks.onConnected).toHaveBeenCalledTimes(2);
    expect(callbacks.onAutoReconnected).not.toHaveBeenCalled();
  });

  it('makes a link taken from it again by itself and reports both steps', async () => {
    const { client, callbacks, settings } = makeClient();
    await client.connect();
    // A second connection under the same identity makes the broker drop the first one.
    const library = await loadNodeMqttLibrary();
    // With its own reconnection off, it stays away once the returning client displaces it;
    // otherwise the two would keep taking the identity from each other.
    const intruder = library.connect(`ws://127.0.0.1:${broker.port}/mqtt`, {
      protocolId: 'MQTT',
      protocolVersion: 4,
      clientId: settings.clientId,
      ...credentials,
      keepalive: 15,
      clean: true,
      reconnectPeriod: 0,
      connectTimeout: 3000,
      resubscribe: false,
    });
    // The library throws when an error has no listener.
    intruder.on('error', () => {});
    try {
      await vi.waitFor(() => expect(callbacks.onAutoReconnect).toHaveBeenCalledTimes(1));
      // The first back-off wait is already 0.8 to 1 s, about all of `waitFor`'s default second.
      await vi.waitFor(() => expect(callbacks.onAutoReconnected).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(client.connectionState).toBe('connected');
      expect(callbacks.onConnected).toHaveBeenCalledTimes(1);
      expect(callbacks.onDisconnected).not.toHaveBeenCalled();
      await client.subscribe(topic, 1);
    } finally {
      await new Promise<void>((resolve) => intruder.end(true, {}, () => resolve()));
    }
  });

  it.each([
    ['before any connect', async (_client: MqttClient) => {}],
    [
      'after a disconnect',
      async (client: MqttClient) => {
        await client.connect();
        await client.disconnect();
      },
    ],
  ])('refuses to subscribe or unsubscribe %s', async (_name, prepare) => {
    const { client } = makeClient();
    await prepare(client);
    // The client rejects from its own state, without asking the broker.
    await expect(client.subscribe(topic, 1)).rejects.toThrow(/not connected/i);
    await expect(client.unsubscribe(topic)).rejects.toThrow(/not connected/i);
  });
});

/**
 * A library connection driven by the test: while `down`, every reconnection attempt fails (the socket closes);
 * otherwise the broker accepts it. It records when each attempt was made.
 */
class ScriptedLink {
  /**
   * The client's disconnect reads this to choose between an orderly and a forced end.
   */
  connected = false;
  down = false;
  readonly attempts: number[] = [];
  readonly #listeners = new Map<string, ((...args: never[]) => void)[]>();

  on(event: string, listener: (...args: never[]) => void): this {
    this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), listener]);
    return this;
  }

  emit(event: 'connect' | 'close'): void {
    // Set before the listeners run, so that they see the new state.
    this.connected = event === 'connect';
    for (const listener of this.#listeners.get(event) ?? []) (listener as () => void)();
  }

  reconnect(): this {
    this.attempts.push(Date.now());
    // Answers synchronously, so a failed attempt schedules the next one from inside the timer
    // callback of the current one.
    this.emit(this.down ? 'close' : 'connect');
    return this;
  }

  /**
   * Never calls back, so a subscribe awaited over this link would not settle.
   */
  subscribe(): this {
    return this;
  }

  unsubscribe(): this {
    return this;
  }

  end(_force: boolean, _options: object, callback: () => void): this {
    this.connected = false;
    callback();
    return this;
  }
}

describe('reconnecting after a lost link', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function connectedScripted() {
    // Starting the clock at 0 makes each recorded attempt time the milliseconds since the start.
    vi.useFakeTimers({ now: 0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const link = new ScriptedLink();
    const library = { connect: () => link } as unknown as MqttJsLibrary;
    const callbacks = recordingCallbacks();
    const factory = new MqttJsClientFactory({
      pageProtocol: 'http:',
      load: async () => library,
      reconnectBackoff: () => new MqttClientReconnectBackoff({ random: () => 0 }),
    });
    const client = factory.create(
      {
        host: '127.0.0.1',
        port: 8080,
        clientId: 'scripted',
        ...credentials,
        keepAliveSeconds: 15,
        autoReconnect: true,
        cleanSession: true,
      },
      callbacks,
    );
    const connecting = client.connect();
    // Lets the loading promise settle so that the client attaches its listeners; a "connect"
    // emitted earlier would reach nobody and `connecting` would hang.
    await vi.advanceTimersByTimeAsync(0);
    link.emit('connect');
    await connecting;
    return { client, link, callbacks };
  }

  it('backs off from 1 s to 10 s between attempts, and starts again at 1 s after a success', async () => {
    const { client, link, callbacks } = await connectedScripted();
    link.down = true;
    link.emit('close');
    expect(callbacks.onAutoReconnect).toHaveBeenCalledTimes(1);
    // Waits of 1, 2, 4 and 8 s add up to attempts at 1, 3, 7 and 15 s; from then on the 10 s
    // ceiling gives 25 and 35 s.
    await vi.advanceTimersByTimeAsync(15_000);
    // Four attempts in a fifteen-second outage.
    expect(link.attempts).toEqual([1000, 3000, 7000, 15_000]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(link.attempts.slice(4)).toEqual([25_000, 35_000]);

    link.down = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(link.attempts.at(-1)).toBe(45_000);
    expect(client.connectionState).toBe('connected');
    expect(callbacks.onAutoReconnected).toHaveBeenCalledTimes(1);

    link.down = true;
    link.emit('close');
    await vi.advanceTimersByTimeAsync(3000);
    // The success at 45 s reset the back-off, so waits of 1 and 2 s lead to 46 and 48 s.
    expect(link.attempts.slice(-2)).toEqual([46_000, 48_000]);
    expect(callbacks.onAutoReconnect).toHaveBeenCalledTimes(2);
  });

  it('makes no attempt once disconnected while it waits', async () => {
    const { client, link, callbacks } = await connectedScripted();
    link.down = true;
    link.emit('close');
    // The attempt at 1 s fails and sets a timer for 3 s, which the disconnect must clear.
    await vi.advanceTimersByTimeAsync(1000);
    await client.disconnect();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(link.attempts).toEqual([1000]);
    expect(client.connectionState).toBe('disconnected');
    expect(callbacks.onDisconnected).toHaveBeenCalledTimes(1);
  });
});

describe('addresses', () => {
  it('refuses to make a client for a host that is no host name', () => {
    const factory = new MqttJsClientFactory({ pageProtocol: 'https:', load: loadNodeMqttLibrary });
    // The address is built inside `create`, so the error comes at once, before the library is
    // loaded.
    expect(() =>
      factory.create(
        {
          host: 'evil.example/path?',
          port: 443,
          clientId: 'x',
          ...credentials,
          keepAliveSeconds: 15,
          autoReconnect: true,
          cleanSession: true,
        },
        recordingCallbacks(),
      ),
    ).toThrow(RangeError);
  });
});
