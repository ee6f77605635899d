/*
 * Drives the page's client and the worker's host together against a real broker, with a message
 * channel in place of a worker. A call on the client crosses as a request to the host, which runs
 * it with the Node library; states, callbacks, messages and outcomes come back as reports. The
 * tests share one broker and the list of clients made, which is emptied after each test. The last
 * test breaks the line on purpose to follow the move to a second worker.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MqttClient, MqttClientCallbacks, MqttClientSettings, MqttReceivedMessage } from './mqtt-client.ts';
import {
  brokerStartTimeout,
  loadNodeMqttLibrary,
  startTestBroker,
  type TestBroker,
} from './mqtt-client-test-broker.ts';
import { MqttClientWorkerHost } from './mqtt-client-worker-host-browser.ts';
import type { MqttWorkerReport, MqttWorkerRequest } from './mqtt-client-worker-messages.ts';
import { MqttWorkerFailedError, type MqttWorkerPort, WorkerMqttClientFactory } from './mqtt-client-worker-port.ts';

const credentials = { username: 'qzuser', password: 'Xy12Zw34' };
const topic = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A';

/**
 * Set in `beforeAll`, so `broker.port` can be read inside a test but not while the tests are being
 * declared.
 */
let broker: TestBroker;
const made: MqttClient[] = [];
let sequence = 0;

beforeAll(async () => {
  broker = await startTestBroker(credentials);
}, brokerStartTimeout);
afterAll(() => broker.close());
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the clients, so none is disconnected again after
  // the next test. A failed disconnect is swallowed so that it does not fail a test that passed.
  await Promise.all(made.splice(0).map((client) => client.disconnect().catch(() => {})));
});

/**
 * A worker in the test's own thread: the page's port and the host at the two ends of a message channel, as a
 * worker's would be (messages cross by structured clone, in order). `fail` makes the port report a failure, as
 * a worker whose script did not load does; `requests` are what the page sent.
 */
function startWorker() {
  const { port1, port2 } = new MessageChannel();
  const requests: MqttWorkerRequest[] = [];
  // Added before the host adds its own listener, so a request is recorded before the host acts on
  // it.
  port2.addEventListener('message', (event: MessageEvent<MqttWorkerRequest>) => requests.push(event.data));
  new MqttClientWorkerHost(
    {
      postMessage: (message: MqttWorkerReport, transfer?: Transferable[]) => port2.postMessage(message, transfer ?? []),
      addEventListener: (type, listener) => port2.addEventListener(type, listener),
    },
    { load: loadNodeMqttLibrary },
  );
  const reports: ((report: MqttWorkerReport) => void)[] = [];
  const failures: ((detail: string) => void)[] = [];
  port1.addEventListener('message', (event: MessageEvent<MqttWorkerReport>) => {
    for (const listener of reports) listener(event.data);
  });
  const port: MqttWorkerPort = {
    postMessage: (message) => port1.postMessage(message),
    onReport: (listener) => reports.push(listener),
    onFailure: (listener) => failures.push(listener),
    terminate: () => {
      port1.close();
      port2.close();
    },
  };
  // Ports listened to with `addEventListener` hold their messages until started. The page's
  // listener joins `reports` later in the same turn, before a message can be delivered.
  port1.start();
  port2.start();
  return {
    port,
    requests,
    // Runs the listeners synchronously, so the client has already failed its waiting calls when
    // this returns.
    fail: () => {
      for (const listener of failures) listener('its script did not load');
    },
  };
}

function recordingCallbacks(order: string[] = []) {
  return {
    onConnected: vi.fn(() => order.push('onConnected')),
    onSubscribed: vi.fn(),
    onAutoReconnect: vi.fn(),
    onAutoReconnected: vi.fn(),
    onDisconnected: vi.fn(),
  } satisfies MqttClientCallbacks;
}

function makeClient(change: Partial<MqttClientSettings> = {}, order: string[] = []) {
  // A broker ends an existing connection when another arrives with the same client id, so each
  // client gets its own: `worker-test-1`, then `worker-test-2`.
  sequence += 1;
  const settings: MqttClientSettings = {
    host: '127.0.0.1',
    port: broker.port,
    clientId: `worker-test-${sequence}`,
    ...credentials,
    keepAliveSeconds: 15,
    autoReconnect: true,
    cleanSession: true,
    ...change,
  };
  // Gains an entry at each start. Making the client starts the first worker, so `workers[0]` is
  // there once `makeClient` returns.
  const workers: ReturnType<typeof startWorker>[] = [];
  const factory = new WorkerMqttClientFactory({
    pageProtocol: 'http:',
    startWorker: () => {
      const worker = startWorker();
      workers.push(worker);
      return worker.port;
    },
  });
  const callbacks = recordingCallbacks(order);
  const client = factory.create(settings, callbacks);
  made.push(client);
  return { client, callbacks, settings, workers };
}

describe('a broker client run by a worker', () => {
  it('connects, subscribes, hears the broker and disconnects, each callback before the call it ends', async () => {
    const order: string[] = [];
    const { client, callbacks, settings } = makeClient({}, order);
    const received: MqttReceivedMessage[] = [];
    client.listen((message) => received.push(message));

    const connecting = client.connect().then(() => order.push('connected'));
    // As the client in the worker does, at once.
    expect(client.connectionState).toBe('connecting');
    await connecting;
    // The callback and the call's outcome are separate reports on one ordered channel, so this
    // order shows that the host posted the callback first.
    expect(order).toEqual(['onConnected', 'connected']);
    expect(client.connectionState).toBe('connected');

    await client.subscribe(topic, 1);
    expect(callbacks.onSubscribed).toHaveBeenCalledWith(topic);
    await broker.control.mqtt.publish({ topic, payload: { action: 'QUEUE_ROLL_TAG', time: 5 } });
    // The publish can finish before the message has crossed from the host, hence the wait.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.topic).toBe(topic);
    expect(new TextDecoder().decode(received[0]?.payload)).toBe('{"action":"QUEUE_ROLL_TAG","time":5}');

    await client.unsubscribe(topic);
    await client.disconnect();
    expect(client.connectionState).toBe('disconnected');
    expect(callbacks.onDisconnected).toHaveBeenCalledTimes(1);
    // The broker may drop its entry a little after the client's disconnect has resolved.
    await vi.waitFor(() =>
      expect(broker.control.mqtt.clients().find((entry) => entry.id === settings.clientId)).toBeUndefined(),
    );
  });

  it("passes on the broker's refusal with its text and code, and reads as faulted", async () => {
    const { client } = makeClient({ password: 'Xy12Zw35' });
    // Turns the outcome into a value; a connect that succeeds gives undefined and fails the next
    // check.
    const refusal = await client.connect().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(Error);
    expect(String(refusal)).toMatch(/refused/i);
    // The code crosses as a plain field of the report and is put back on a new Error on the page's
    // side.
    expect(refusal).toMatchObject({ code: expect.any(Number) });
    expect(client.connectionState).toBe('faulted');
  });

  it('refuses a call the client there refuses, with its text', async () => {
    const { client } = makeClient();
    await expect(client.subscribe(topic, 1)).rejects.toThrow(/not connected/i);
  });

  it('throws at once for an address that cannot be made, sending nothing', () => {
    // The address is checked before the client is built, and building it is what starts a worker,
    // so `startWorker` is not reached here.
    const factory = new WorkerMqttClientFactory({ pageProtocol: 'http:', startWorker: () => startWorker().port });
    expect(() =>
      factory.create(
        {
          host: '127.0.0.1',
          port: -1,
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

  it('fails what waits when the worker fails, and makes the client again in a new worker at its next call', async () => {
    const { client, workers } = makeClient();
    const connecting = client.connect();
    // No report has been handled yet, as nothing was awaited since `connect`, so call 1 is still
    // pending and is rejected with the failure.
    workers[0]?.fail();
    await expect(connecting).rejects.toBeInstanceOf(MqttWorkerFailedError);
    expect(client.connectionState).toBe('faulted');

    await client.connect();
    expect(client.connectionState).toBe('connected');
    expect(workers).toHaveLength(2);
    // The new worker gets the client and the new connect, numbered from 1 again; the connect that
    // failed is not sent a second time.
    expect(workers[1]?.requests.map((request) => request.kind)).toEqual(['create', 'call']);
  });
});
