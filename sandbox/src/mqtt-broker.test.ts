/*
 * Drives the sandbox's broker with real MQTT clients over TCP and WebSocket, and compares what
 * they see with the HTTP control surface and the in-process control object. Most tests share one
 * sandbox; those that close it, or stop the broker under a connected client, start their own.
 * Clients go into the shared `clients` list as they are created and are ended after each test.
 * Listeners are attached before the action that triggers them, because an event that fires with no
 * listener is lost.
 */
import { createServer } from 'node:net';
import mqtt, { type MqttClient } from 'mqtt';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from './sandbox.ts';

const credentials = { username: 'qzuser', password: 'Ab12Cd34' };
const topic = 'THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A';

let sandbox: Sandbox;
const clients: MqttClient[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ mqtt: credentials });
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // `splice(0)` empties the shared list while handing its clients over, so no client is ended
  // again after a later test. `true` forces the close instead of waiting for messages in flight.
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
});

type Transport = 'tcp' | 'websocket';

function brokerUrl(target: Sandbox, transport: Transport): string {
  return transport === 'tcp' ? `mqtt://127.0.0.1:${target.mqttTcpPort}` : target.mqttWsUrl;
}

/**
 * Resolves once the broker accepts the client and rejects on the client's first error. The client
 * is listed before the outcome is known, so a refused one is cleaned up too. The random default id
 * matters because a broker disconnects an existing client when another connects under the same id.
 */
async function connect(
  transport: Transport,
  login = credentials,
  target = sandbox,
  clientId = `test_${Math.random().toString(16).slice(2)}`,
): Promise<MqttClient> {
  // Protocol version 4 is MQTT 3.1.1. A reconnect period of 0 turns automatic reconnection off, so
  // a refused or dropped client stays down instead of retrying during later steps.
  const client = mqtt.connect(brokerUrl(target, transport), {
    ...login,
    protocolVersion: 4,
    reconnectPeriod: 0,
    connectTimeout: 3000,
    clientId,
  });
  clients.push(client);
  await new Promise<void>((resolve, reject) => {
    client.once('connect', () => resolve());
    client.once('error', reject);
  });
  return client;
}

/**
 * Takes the first message on any topic after the call. Call it before the publish or, for a
 * retained message, before the subscribe, since the broker sends the retained copy as soon as the
 * subscription is made.
 */
function nextMessage(client: MqttClient): Promise<{ topic: string; text: string; retain: boolean }> {
  return new Promise((resolve) => {
    client.once('message', (received, payload, packet) =>
      resolve({ topic: received, text: payload.toString('utf8'), retain: packet.retain }),
    );
  });
}

describe.each<Transport>(['tcp', 'websocket'])('broker over %s', (transport) => {
  it('delivers what the control surface publishes to a subscriber', async () => {
    const client = await connect(transport);
    await client.subscribeAsync(topic, { qos: 1 });
    const message = nextMessage(client);
    const payload = { action: 'QUEUE_ROLL_TAG', tagLabel: 'A012', time: 1_766_300_000_000 };
    const response = await fetch(`${sandbox.url}/__sandbox/mqtt/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ topic, payload, qos: 1 }),
    });
    expect(response.status).toBe(204);
    const received = await message;
    expect(received.topic).toBe(topic);
    expect(JSON.parse(received.text)).toEqual(payload);
  });

  it('lists the connected client with its transport and subscriptions', async () => {
    const client = await connect(transport);
    await client.subscribeAsync(topic, { qos: 1 });
    const listed = (await (await fetch(`${sandbox.url}/__sandbox/mqtt/clients`)).json()) as {
      clients: { id: string; username: string; transport: string; subscriptions: unknown[] }[];
    };
    // `connect` sets neither `keepalive` nor `clean`, so 60 and true are the client library's
    // defaults as they arrived in the CONNECT packet.
    expect(listed.clients).toContainEqual({
      id: client.options.clientId,
      username: 'qzuser',
      transport,
      subscriptions: [{ topic, qos: 1 }],
      connect: { protocolId: 'MQTT', protocolVersion: 4, keepalive: 60, clean: true },
    });
    expect(sandbox.control.mqtt.subscriptions()).toContainEqual({ clientId: client.options.clientId, topic, qos: 1 });
  });

  it.each([
    ['a wrong password', { username: 'qzuser', password: 'wrong' }],
    ['a wrong user name', { username: 'guest', password: credentials.password }],
    ['no credentials', { username: '', password: '' }],
  ])('refuses %s', async (_case, login) => {
    // The broker refuses with return code 4, and the client library supplies this wording for it.
    // The text of the broker's own error is not carried in an MQTT 3.1.1 answer.
    await expect(connect(transport, login, sandbox, 'refused')).rejects.toThrow(/Bad username or password/);
    // The fixed id makes the refused client recognisable. The broker records a client only when it
    // is ready, which comes after authentication, so this id must not appear.
    expect(sandbox.control.mqtt.clients().map((client) => client.id)).not.toContain('refused');
  });
});

describe('broker', () => {
  it('sends text payloads as they are and keeps retained messages for later subscribers', async () => {
    // Nobody has subscribed yet, so the client below can receive this only as the retained copy.
    // That is also why `retain` is true on delivery.
    await sandbox.control.mqtt.publish({ topic: `${topic}/retained`, payload: 'not json', retain: true });
    const client = await connect('tcp');
    const message = nextMessage(client);
    await client.subscribeAsync(`${topic}/retained`, { qos: 1 });
    expect(await message).toEqual({ topic: `${topic}/retained`, text: 'not json', retain: true });
    await sandbox.control.mqtt.publish({ topic: `${topic}/retained`, payload: '', retain: true });
  });

  it('tells when a client has subscribed a topic', async () => {
    // The wait begins before the subscription exists, so it has to be settled by the later
    // subscribe. The failing wait below passes 50 ms to keep the timeout short.
    const waiting = sandbox.control.mqtt.waitForSubscription(`${topic}/later`);
    const client = await connect('websocket');
    await client.subscribeAsync(`${topic}/later`, { qos: 1 });
    await expect(waiting).resolves.toBeUndefined();
    await expect(sandbox.control.mqtt.waitForSubscription(`${topic}/never`, 50)).rejects.toThrow(
      /No client subscribed/,
    );
  });
});

describe('closing', () => {
  it('disconnects the clients and frees the HTTP and TCP ports', async () => {
    const target = await startSandbox({ mqtt: credentials });
    const tcp = await connect('tcp', credentials, target);
    const ws = await connect('websocket', credentials, target);
    // Both close listeners are in place before the sandbox closes, so a connection dropped during
    // that call still counts.
    const closed = Promise.all(
      [tcp, ws].map((client) => new Promise<void>((resolve) => client.once('close', () => resolve()))),
    );
    await target.close();
    await closed;
    for (const port of [target.port, target.mqttTcpPort]) {
      // Listening on the old port is the proof that it was freed: a port still in use makes
      // `listen` emit an error, which rejects the promise.
      const server = createServer();
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve());
      });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    // Closing is repeatable: a second call must resolve even though the servers are already down.
    await expect(target.close()).resolves.toBeUndefined();
  });
});

/**
 * Posts to the shared sandbox's control surface. The JSON content type goes out only with a body,
 * because Fastify's default JSON parser rejects an empty one. A 204 has nothing to parse, so its
 * body is given as undefined.
 */
async function controlPost(path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return { status: response.status, body: response.status === 204 ? undefined : await response.json() };
}

/** The next `count` messages the client receives, by topic, each read as JSON. */
function messages(client: MqttClient, count: number): Promise<{ topic: string; payload: Record<string, unknown> }[]> {
  const received: { topic: string; payload: Record<string, unknown> }[] = [];
  return new Promise((resolve) => {
    const onMessage = (topic: string, payload: Buffer) => {
      received.push({ topic, payload: JSON.parse(payload.toString('utf8')) as Record<string, unknown> });
      if (received.length < count) return;
      // The array is handed over by reference, so the listener is removed first; otherwise later
      // messages would still be added to the result.
      client.off('message', onMessage);
      resolve(received);
    };
    client.on('message', onMessage);
  });
}

describe('calling a queue number', () => {
  // `+` stands for the single level of the shop id and `#` for everything below QUEUE, so one
  // subscription receives both the roll messages and the ticket messages.
  const queueTopics = 'THEMAVO_V2/+/CLIENT/QUEUE/#';

  // Each case gives the request, the ticket ids the call must answer, and the expected messages
  // with only the payload keys that matter. In the last case the ids differ by place: the answer
  // has T-1004-0041, the topic ends in TT-1004-0041 and the payload's `ticketId` is
  // TS-1004-0041-P.
  it.each([
    [
      'a number of a normal queue, and the ticket that holds it',
      { shopId: '1001', tableType: 'A', number: 21, counterName: 'Counter 2' },
      ['T-1001-0021'],
      [
        ['THEMAVO_V2/1001/CLIENT/QUEUE/S-1001-LUNCH/A', { action: 'ROLL_TAG', to: 21, toTicketLabel: 'A021' }],
        ['THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1001-0021', { action: 'UPDATE_TICKET', ticketId: 'T-1001-0021' }],
      ],
    ],
    [
      'numbers of a batch queue together, short of the held ticket',
      { shopId: '1002', tableType: 'A', from: 16, number: 20 },
      [],
      [['THEMAVO_V2/1002/CLIENT/QUEUE/S-1002-ALLDAY/A', { action: 'ROLL_TAG', from: 16, to: 20 }]],
    ],
    [
      'a virtual number of an express table type',
      { shopId: '1001', timeSessionId: 'S-1001-LUNCH', tableType: 'X', number: 3 },
      ['T-1001-X003'],
      [
        ['THEMAVO_V2/1001/CLIENT/QUEUE/S-1001-LUNCH/X', { action: 'ROLL_TAG', to: 3 }],
        ['THEMAVO_V2/1001/CLIENT/QUEUE/TICKET/T-1001-X003', { action: 'UPDATE_TICKET', ticketId: 'T-1001-X003' }],
      ],
    ],
    [
      'the placement of a transferable ticket',
      { shopId: '1004', tableType: 'P', number: 27 },
      ['T-1004-0041'],
      [
        ['THEMAVO_V2/1004/CLIENT/QUEUE/S-1004-DAY/P', { action: 'ROLL_TAG', to: 27 }],
        [
          'THEMAVO_V2/1004/CLIENT/QUEUE/TICKET/TT-1004-0041',
          { action: 'UPDATE_TICKET', ticketId: 'TS-1004-0041-P', transferableTicketId: 'TT-1004-0041' },
        ],
      ],
    ],
  ] as const)('publishes the call of %s', async (_case, body, calledTicketIds, expected) => {
    // The cases share one sandbox, so each resets it first; numbers called by an earlier case
    // would otherwise carry over.
    sandbox.control.reset();
    const client = await connect('websocket');
    await client.subscribeAsync(queueTopics, { qos: 1 });
    const received = messages(client, expected.length);
    const answer = await controlPost('/queue/call', body);
    expect(answer).toEqual({ status: 200, body: { calledTicketIds, published: true } });
    // The arrays are compared in order, so the roll message must arrive before the ticket message.
    // The timestamp differs on each run, so only its type is checked.
    expect(await received).toEqual(
      expected.map(([topic, payload]) => ({
        topic,
        payload: expect.objectContaining({ ...payload, timestamp: expect.any(Number) }),
      })),
    );
  });

  it('moves the current call the service answers and calls the held ticket', async () => {
    sandbox.control.reset();
    await controlPost('/queue/call', { shopId: '1001', tableType: 'A', number: 21, counterName: 'Counter 2' });
    const post = async (path: string, fields: Record<string, string>, token?: string) => {
      const form = new FormData();
      for (const [name, value] of Object.entries({ lang: 'EN', ...fields })) form.append(name, value);
      const headers: Record<string, string> = token === undefined ? {} : { 'X-AUTH-TOKEN': token };
      const response = await fetch(`${sandbox.services.main}${path}`, { method: 'POST', body: form, headers });
      return ((await response.json()) as { payload: Record<string, unknown> }).payload;
    };
    // The queue detail is asked without a token. The call moved the sequence from 18 to 21, which
    // is the number of the ticket named in `restUrlIds`, so none remain ahead of it.
    const calls = await post('/queue/getQueueDetail', { restUrlIds: '1001:S-1001-LUNCH:A:T-1001-0021' });
    expect(calls).toEqual([expect.objectContaining({ previousTagSequence: 18, tagSequence: 21, ticketRemain: 0 })]);
    // Reading the ticket itself takes a member's token, so the sign-in has to come first.
    const login = await post('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
    const held = await post('/queue/getTicket', { ticketId: 'T-1001-0021' }, String(login.token));
    expect(held).toMatchObject({ counterName: 'Counter 2', callTime: expect.any(Number) });
  });

  // The second value is the key the error must quote. The last case has valid numbers on their
  // own, but a range from 5 to 4 would start after its end, so `from` is named.
  it.each([
    [{ shopId: '2001', tableType: 'A', number: 1 }, 'shopId'],
    [{ shopId: '1001', timeSessionId: 'S-NONE', tableType: 'A', number: 1 }, 'timeSessionId'],
    [{ shopId: '1001', tableType: 'Z', number: 1 }, 'tableType'],
    [{ shopId: '1001', tableType: 'A', number: 0 }, 'number'],
    [{ shopId: '1001', tableType: 'A', from: 5, number: 4 }, 'from'],
  ])('refuses the call %j, naming %s', async (body, key) => {
    const answer = await controlPost('/queue/call', body);
    expect(answer).toMatchObject({ status: 400, body: { error: expect.stringContaining(`"${key}"`) } });
  });
});

describe('the subscription list', () => {
  it('counts the clients of each topic as they subscribe and unsubscribe', async () => {
    const topicCounts = async () =>
      ((await (await fetch(`${sandbox.url}/__sandbox/mqtt/topics`)).json()) as { topics: Record<string, number> })
        .topics;
    const [first, second] = await Promise.all([connect('tcp'), connect('websocket')]);
    await first.subscribeAsync([`${topic}/count`, `${topic}/other`], { qos: 1 });
    await second.subscribeAsync(`${topic}/count`, { qos: 0 });
    // Clients are counted whatever their QoS: one at QoS 1 and one at QoS 0 make 2.
    expect(await topicCounts()).toMatchObject({ [`${topic}/count`]: 2, [`${topic}/other`]: 1 });
    await first.unsubscribeAsync(`${topic}/count`);
    await second.unsubscribeAsync(`${topic}/count`);
    const counts = await topicCounts();
    // The counts are built afresh from the subscriptions still held, so a topic nobody holds has
    // no key at all, rather than a count of 0.
    expect(counts).not.toHaveProperty(`${topic}/count`);
    expect(counts[`${topic}/other`]).toBe(1);
  });
});

/** Resolves once a connection attempt to `url` fails; fails if the broker takes it. */
function refusedConnection(url: string): Promise<void> {
  const client = mqtt.connect(url, { ...credentials, protocolVersion: 4, reconnectPeriod: 0, connectTimeout: 3000 });
  clients.push(client);
  return new Promise((resolve, reject) => {
    client.once('connect', () => reject(new Error(`The broker at ${url} took a connection`)));
    // A refusal may surface as an error or as a plain close, and either one resolves. Events after
    // the first change nothing, since a promise settles only once.
    client.once('error', () => resolve());
    client.once('close', () => resolve());
  });
}

describe('stopping the broker', () => {
  it.each<Transport>(['tcp', 'websocket'])(
    'drops a %s client, refuses others until started, then lets it reconnect on the same port',
    async (transport) => {
      const target = await startSandbox({ mqtt: credentials });
      try {
        // `connect` is not used here because it turns reconnection off. This client retries every
        // 20 ms, so it returns soon after the broker does.
        const client = mqtt.connect(brokerUrl(target, transport), {
          ...credentials,
          protocolVersion: 4,
          reconnectPeriod: 20,
          connectTimeout: 3000,
        });
        clients.push(client);
        // While the broker is stopped every reconnection attempt fails; the client reports each as an error.
        const failedAttempts: Error[] = [];
        // An `error` event without a listener is thrown by Node's event emitter, so this listener
        // is what lets the client survive its failed attempts.
        client.on('error', (error) => failedAttempts.push(error));
        await new Promise<void>((resolve) => client.once('connect', () => resolve()));
        const dropped = new Promise<void>((resolve) => client.once('close', () => resolve()));
        await target.control.mqtt.stop();
        await dropped;
        await expect(refusedConnection(brokerUrl(target, transport))).resolves.toBeUndefined();
        await expect(target.control.mqtt.publish({ topic, payload: 'x' })).rejects.toThrow(/stopped/);
        // A queue call still succeeds during the outage: the ticket is called and answered, and
        // `published: false` reports that no message went out. A direct publish, as above, rejects
        // instead.
        expect(await target.control.queue.call({ shopId: '1001', tableType: 'A', number: 19 })).toEqual({
          calledTicketIds: ['T-1001-X003'],
          published: false,
        });

        // With such a short retry period the client may connect before the code after `start`
        // resumes, so the listener is attached first.
        const reconnected = new Promise<void>((resolve) => client.once('connect', () => resolve()));
        await target.control.mqtt.start();
        await reconnected;
        await client.subscribeAsync(topic, { qos: 1 });
        // The client had no subscription before the outage and no other client of this sandbox has
        // one, so the whole list can be compared.
        expect(target.control.mqtt.subscriptions()).toEqual([{ clientId: client.options.clientId, topic, qos: 1 }]);
        const message = nextMessage(client);
        await target.control.mqtt.publish({ topic, payload: 'back' });
        expect((await message).text).toBe('back');
      } finally {
        // Closes the sandbox even when an expectation fails, so its ports and the retrying
        // client's connection do not outlive the test.
        await target.close();
      }
    },
  );

  it('answers the control surface while stopped and started', async () => {
    expect((await controlPost('/mqtt/stop')).status).toBe(204);
    // 409 is the `statusCode` of `BrokerStoppedError`, which tells a stopped broker apart from the
    // 400 given for a malformed call.
    expect(await controlPost('/mqtt/publish', { topic, payload: 'x' })).toMatchObject({ status: 409 });
    // This test stops the shared broker, so starting it again also restores it for whatever runs
    // next.
    expect((await controlPost('/mqtt/start')).status).toBe(204);
    expect((await controlPost('/mqtt/publish', { topic, payload: 'x' })).status).toBe(204);
  });
});
