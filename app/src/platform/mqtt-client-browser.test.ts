/*
 * Drives clients made by `MqttJsClientFactory` against one running test broker and checks outcomes
 * from both ends: the client's state and callbacks on one side, the broker's own list of clients
 * on the other. The broker is started once and shared, so `makeClient` gives each client an id of
 * its own and notes it for closing after the test. The broker may learn of a change later than the
 * client's promise settles, so where its list has to catch up it is polled with `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MqttClient, MqttClientCallbacks, MqttClientSettings, MqttReceivedMessage } from './mqtt-client.ts';
import { MqttJsClientFactory } from './mqtt-client-browser.ts';
import { loadNodeMqttLibrary, startTestBroker, type TestBroker } from './mqtt-client-test-broker.ts';

const credentials = { username: 'qzuser', password: 'Xy12Zw34' };
const topic = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A';

let broker: TestBroker;
/**
 * Clients still to be closed: `makeClient` adds to the list and `afterEach` empties it.
 */
const made: MqttClient[] = [];
/**
 * Never reset between tests, since two clients with one id would push each other off the shared
 * broker.
 */
let sequence = 0;

beforeAll(async () => {
  broker = await startTestBroker(credentials);
});
afterAll(() => broker.close());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so none is carried into the next
  // test. Clients whose connect failed, or that a test has already disconnected, pass here too, so
  // `disconnect` has to resolve for them as well.
  await Promise.all(made.splice(0).map((client) => client.disconnect()));
});

/**
 * `satisfies` checks the set against the interface but keeps the mock type of each function.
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
 * `change` is spread last and wins over the defaults: `{ port: 1 }` replaces the broker's port and
 * nothing else. The settings are returned because tests need the generated id to find the client
 * at the broker.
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
  const factory = new MqttJsClientFactory({ pageProtocol: 'http:', load: loadNodeMqttLibrary });
  const client = factory.create(settings, callbacks);
  made.push(client);
  return { client, callbacks, settings };
}

/**
 * Reads the broker's list afresh on each call, so it can be polled; undefined means the broker has
 * no client under that id.
 */
function brokerClient(id: string) {
  return broker.control.mqtt.clients().find((client) => client.id === id);
}

describe('connecting', () => {
  it('logs in over WebSocket with its identity, sharing one attempt between callers', async () => {
    const { client, callbacks, settings } = makeClient();
    // The second call is made before the first can settle, so it has to join the attempt under
    // way; a single `onConnected` shows that it did.
    await Promise.all([client.connect(), client.connect()]);
    expect(client.connectionState).toBe('connected');
    expect(callbacks.onConnected).toHaveBeenCalledTimes(1);
    // Filters instead of using `brokerClient`, which stops at the first match and would hide a
    // second connection under the same id.
    await vi.waitFor(() =>
      expect(broker.control.mqtt.clients().filter((entry) => entry.id === settings.clientId)).toEqual([
        { id: settings.clientId, username: 'qzuser', transport: 'websocket', subscriptions: [] },
      ]),
    );
  });

  // Each row spoils one of the two credentials and leaves the other right, so either alone must be
  // enough to be refused.
  it.each([
    ['a wrong password', { password: 'Xy12Zw35' }],
    ['a wrong user name', { username: 'someone' }],
  ])('fails with %s and is not let in', async (_name, login) => {
    const { client, callbacks, settings } = makeClient(login);
    await expect(client.connect()).rejects.toThrow(/refused/i);
    expect(client.connectionState).toBe('faulted');
    expect(callbacks.onConnected).not.toHaveBeenCalled();
    expect(brokerClient(settings.clientId)).toBeUndefined();
  });

  it('fails when nothing answers at the address', async () => {
    // Counts on nothing listening at port 1 of the local machine.
    const { client } = makeClient({ port: 1 });
    await expect(client.connect()).rejects.toThrow();
    expect(client.connectionState).toBe('faulted');
  });

  it('fails a connect that a disconnect overtakes, and stays out', async () => {
    const { client, settings } = makeClient();
    // Not awaited, because the disconnect has to arrive while this connect is still pending.
    const connecting = client.connect();
    await client.disconnect();
    await expect(connecting).rejects.toThrow(/disconnected/i);
    expect(client.connectionState).toBe('disconnected');
    // Polling for an absence would succeed at once, so the test waits 100 ms instead, time for an
    // attempt that was not really stopped to show up at the broker.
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
    expect(callbacks.onSubscribed).toHaveBeenCalledWith(topic);
    await vi.waitFor(() => expect(brokerClient(settings.clientId)?.subscriptions).toEqual([{ topic, qos: 1 }]));

    await broker.control.mqtt.publish({ topic, payload: { action: 'QUEUE_ROLL_TAG', time: 5 } });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.topic).toBe(topic);
    // The payload comes as bytes; decoded, it must be the JSON text of the published object, with
    // its keys in the same order.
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
    // Without this wait, the entry found after the second connect could still be the first
    // connection's.
    await vi.waitFor(() => expect(brokerClient(settings.clientId)).toBeUndefined());

    await client.connect();
    await vi.waitFor(() => expect(brokerClient(settings.clientId)?.transport).toBe('websocket'));
    // The count runs over both connects, one call for each. Coming back at the caller's request is
    // reported as a connect, not as an automatic reconnect.
    expect(callbacks.onConnected).toHaveBeenCalledTimes(2);
    expect(callbacks.onAutoReconnected).not.toHaveBeenCalled();
  });

  it('makes a link taken from it again by itself and reports both steps', async () => {
    const { client, callbacks, settings } = makeClient();
    await client.connect();
    // A second connection under the same identity makes the broker drop the first one.
    const library = await loadNodeMqttLibrary();
    // `reconnectPeriod: 0` keeps this link from returning once the client under test takes the
    // identity back; otherwise the two could go on dropping each other.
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
    // Node throws an `error` event that has no listener, so an empty one keeps trouble on this
    // link from failing the run.
    intruder.on('error', () => {});
    try {
      await vi.waitFor(() => expect(callbacks.onAutoReconnect).toHaveBeenCalledTimes(1));
      // Allows 5 seconds in place of the one-second default, to leave room for the retry and a new
      // login.
      await vi.waitFor(() => expect(callbacks.onAutoReconnected).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(client.connectionState).toBe('connected');
      expect(callbacks.onConnected).toHaveBeenCalledTimes(1);
      expect(callbacks.onDisconnected).not.toHaveBeenCalled();
      // Shows that the new link can be used, and is not merely reported as connected.
      await client.subscribe(topic, 1);
    } finally {
      // This link is not in `made`, so `afterEach` would not close it; `finally` does so even when
      // an expectation above has failed.
      await new Promise<void>((resolve) => intruder.end(true, {}, () => resolve()));
    }
  });

  // The rows reach a state without a connection in two ways, never opened and opened then closed,
  // and both must refuse alike.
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
    await expect(client.subscribe(topic, 1)).rejects.toThrow(/not connected/i);
    await expect(client.unsubscribe(topic)).rejects.toThrow(/not connected/i);
  });
});

describe('addresses', () => {
  // The `/` and `?` would end the host part of a URL built from this value. The error has to come
  // from `create` itself, before any connect.
  it('refuses to make a client for a host that is no host name', () => {
    const factory = new MqttJsClientFactory({ pageProtocol: 'https:', load: loadNodeMqttLibrary });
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
