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
  await Promise.all(clients.splice(0).map((client) => client.endAsync(true)));
});

type Transport = 'tcp' | 'websocket';

function brokerUrl(target: Sandbox, transport: Transport): string {
  return transport === 'tcp' ? `mqtt://127.0.0.1:${target.mqttTcpPort}` : target.mqttWsUrl;
}

async function connect(
  transport: Transport,
  login = credentials,
  target = sandbox,
  clientId = `test_${Math.random().toString(16).slice(2)}`,
): Promise<MqttClient> {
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
    expect(listed.clients).toContainEqual({
      id: client.options.clientId,
      username: 'qzuser',
      transport,
      subscriptions: [{ topic, qos: 1 }],
    });
    expect(sandbox.control.mqtt.subscriptions()).toContainEqual({ clientId: client.options.clientId, topic, qos: 1 });
  });

  it.each([
    ['a wrong password', { username: 'qzuser', password: 'wrong' }],
    ['a wrong user name', { username: 'guest', password: credentials.password }],
    ['no credentials', { username: '', password: '' }],
  ])('refuses %s', async (_case, login) => {
    await expect(connect(transport, login, sandbox, 'refused')).rejects.toThrow(/Bad username or password/);
    expect(sandbox.control.mqtt.clients().map((client) => client.id)).not.toContain('refused');
  });
});

describe('broker', () => {
  it('sends text payloads as they are and keeps retained messages for later subscribers', async () => {
    await sandbox.control.mqtt.publish({ topic: `${topic}/retained`, payload: 'not json', retain: true });
    const client = await connect('tcp');
    const message = nextMessage(client);
    await client.subscribeAsync(`${topic}/retained`, { qos: 1 });
    expect(await message).toEqual({ topic: `${topic}/retained`, text: 'not json', retain: true });
    await sandbox.control.mqtt.publish({ topic: `${topic}/retained`, payload: '', retain: true });
  });

  it('tells when a client has subscribed a topic', async () => {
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
    const closed = Promise.all(
      [tcp, ws].map((client) => new Promise<void>((resolve) => client.once('close', () => resolve()))),
    );
    await target.close();
    await closed;
    for (const port of [target.port, target.mqttTcpPort]) {
      const server = createServer();
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve());
      });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
    await expect(target.close()).resolves.toBeUndefined();
  });
});
