/*
 * Checks how a deferred client behaves before, during and after the load of the real factory.
 * `heldLoad` lets a test decide when a load ends, and a `RecordingMqttClientFactory` plays the
 * real one, so the `actions` of its clients show what was handed on. A test first calls `connect`,
 * which starts the load, and then `finish` or `fail`, which have no effect before that.
 */
import { describe, expect, it } from 'vitest';
import { DeferredMqttClientFactory } from './deferred-mqtt-client-factory.ts';
import type { MqttClientCallbacks, MqttClientFactory, MqttClientSettings } from './mqtt-client.ts';
import { type RecordingMqttClient, RecordingMqttClientFactory } from './mqtt-client-fake.ts';

const settings: MqttClientSettings = {
  host: 'broker.example',
  port: 443,
  clientId: 'client-1',
  username: 'user',
  password: 'secret',
  keepAliveSeconds: 15,
  autoReconnect: true,
  cleanSession: true,
};

/**
 * One list for all callbacks, so a single comparison checks their order and that no other was
 * called.
 */
function recordingCallbacks() {
  const calls: string[] = [];
  const callbacks: MqttClientCallbacks = {
    onConnected: () => calls.push('connected'),
    onSubscribed: (topic) => calls.push(`subscribed ${topic}`),
    onAutoReconnect: () => calls.push('auto reconnect'),
    onAutoReconnected: () => calls.push('auto reconnected'),
    onDisconnected: () => calls.push('disconnected'),
  };
  return { calls, callbacks };
}

/** A factory load that the test lets finish, or fail, when it wants. */
function heldLoad() {
  const real = new RecordingMqttClientFactory();
  // Each call of `load` replaces these two, so `finish` and `fail` settle the latest load.
  let finish: (factory: MqttClientFactory) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<MqttClientFactory>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  };
  return {
    real,
    load,
    // Functions that read the variables when called; plain values would stay at the 0 and the
    // empty functions of the start.
    loads: () => loads,
    finish: () => finish(real),
    fail: (error: unknown) => fail(error),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the steps that follow a
 * finished load have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const noCheck = () => {};

describe('DeferredMqttClientFactory', () => {
  it('checks the settings at once, as the real factory would', () => {
    const factory = new DeferredMqttClientFactory({
      load: heldLoad().load,
      check: () => {
        throw new RangeError('Broker port 0 is not a port');
      },
    });
    // `create` throws synchronously, hence a wrapped call and `toThrow` instead of `rejects`.
    expect(() => factory.create(settings, recordingCallbacks().callbacks)).toThrow(RangeError);
  });

  it('loads nothing until a client connects, then hands the connect on to the real client', async () => {
    const held = heldLoad();
    const { calls, callbacks } = recordingCallbacks();
    const client = new DeferredMqttClientFactory({ load: held.load, check: noCheck }).create(settings, callbacks);
    expect(held.loads()).toBe(0);
    expect(client.connectionState).toBe('disconnected');

    const first = client.connect();
    // Finds the state already `connecting` and only joins the waiters, so the load count stays at
    // 1.
    const second = client.connect();
    expect(client.connectionState).toBe('connecting');
    expect(held.loads()).toBe(1);
    // A subscribe during the wait is refused, not queued: the `actions` checked after the load
    // hold no trace of it.
    await expect(client.subscribe('queue/1', 1)).rejects.toThrow('Not connected to the broker');

    held.finish();
    await Promise.all([first, second]);
    const real = held.real.clients[0] as RecordingMqttClient;
    expect(real.settings).toBe(settings);
    // One `connect` of the real client settles both waiting calls.
    expect(real.actions).toEqual(['connect']);
    expect(client.connectionState).toBe('connected');
    // The real client gets the callbacks directly, and the deferred one adds no second
    // `connected`.
    expect(calls).toEqual(['connected']);

    await client.subscribe('queue/1', 1);
    expect(real.actions).toEqual(['connect', 'subscribe queue/1 1']);
  });

  it('passes the messages of the real client to the listeners, those added before it came too', async () => {
    const held = heldLoad();
    const client = new DeferredMqttClientFactory({ load: held.load, check: noCheck }).create(
      settings,
      recordingCallbacks().callbacks,
    );
    const received: string[] = [];
    // With no real client yet, the listener goes into the deferred client's own set, to which the
    // real client's messages are later passed.
    const stop = client.listen((message) => received.push(message.topic));
    const connected = client.connect();
    held.finish();
    await connected;
    const real = held.real.clients[0] as RecordingMqttClient;
    real.deliver('queue/1', '{}');
    stop();
    // The real client still delivers this one, but the set is empty by now, so `queue/2` reaches
    // nobody.
    real.deliver('queue/2', '{}');
    expect(received).toEqual(['queue/1']);
  });

  it('ends a connect still waiting for the load on disconnect, and connects no real client then', async () => {
    const held = heldLoad();
    const { calls, callbacks } = recordingCallbacks();
    const client = new DeferredMqttClientFactory({ load: held.load, check: noCheck }).create(settings, callbacks);
    const waiting = client.connect();
    // No real client exists at this point, so the deferred one itself rejects the waiter and calls
    // `onDisconnected`.
    await client.disconnect();
    await expect(waiting).rejects.toThrow('Disconnected before the broker accepted the connection');
    expect(client.connectionState).toBe('disconnected');
    expect(calls).toEqual(['disconnected']);

    held.finish();
    // The waiting connect has already been rejected, which leaves no promise to await for the end
    // of the load.
    await settle();
    // The late load still makes a real client, but the state is no longer `connecting`, so that
    // client is never told to connect.
    expect((held.real.clients[0] as RecordingMqttClient).actions).toEqual([]);
  });

  it('fails the waiting connects when the load fails, and loads again on the next connect', async () => {
    const held = heldLoad();
    const client = new DeferredMqttClientFactory({ load: held.load, check: noCheck }).create(
      settings,
      recordingCallbacks().callbacks,
    );
    const waiting = client.connect();
    // `connect` calls `load` before it returns, so `fail` already belongs to this load.
    held.fail(new Error('The chunk could not be fetched'));
    await expect(waiting).rejects.toThrow('The chunk could not be fetched');
    expect(client.connectionState).toBe('faulted');

    const again = client.connect();
    // The factory forgets a failed load; had it kept that promise, this connect would meet the
    // same rejection again.
    expect(held.loads()).toBe(2);
    held.finish();
    await again;
    expect(client.connectionState).toBe('connected');
  });
});
