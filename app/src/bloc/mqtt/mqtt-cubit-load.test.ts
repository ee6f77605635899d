/*
 * Exercises the cubit around the lazy loading of its connection: once when the module import
 * fails, and once when loading is held back by a promise. Both cases judge by the clients the
 * recording factory has made, since a client can exist only after the connection has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../platform/crash-reporting/crash-reporting-fake.ts';
import { installMqttClientFactory } from '../../platform/mqtt-client/mqtt-client.ts';
import { RecordingMqttClientFactory } from '../../platform/mqtt-client/mqtt-client-fake.ts';
import { MqttCubit } from './mqtt-cubit.ts';
import { MqttTopic } from './mqtt-topic.ts';

describe('MqttCubit when its connection chunk does not load', () => {
  let crash: RecordingCrashReporting;
  let factory: RecordingMqttClientFactory;

  beforeEach(() => {
    crash = new RecordingCrashReporting();
    installCrashReporting(crash);
    factory = new RecordingMqttClientFactory();
    installMqttClientFactory(factory);
  });
  afterEach(() => {
    // Runs even when the test fails halfway, so the throwing module does not reach later tests.
    vi.doUnmock('./mqtt-connection.ts');
  });

  it('records the failure, answers without a client, and loads it again at the next call', async () => {
    // doMock is not hoisted, so it affects only imports that run after it, such as the one the
    // cubit makes when first called.
    vi.doMock('./mqtt-connection.ts', () => {
      throw new Error('chunk fetch failed');
    });
    const cubit = new MqttCubit();
    const topic = MqttTopic.of('THEMAVO_V2/S001/CLIENT/QUEUE/TS1/A');
    await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
    await cubit.addTopic(topic);
    await cubit.connect();
    expect(factory.clients).toEqual([]);
    expect(cubit.connectionState).toBe('disconnected');
    // Each call that needed the connection tried to load it and recorded its failure; a connect asks for none.
    expect(crash.errors).toHaveLength(2);

    // With the module back, the same cubit succeeds: a failed load is not remembered.
    vi.doUnmock('./mqtt-connection.ts');
    await cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
    expect(factory.clients).toHaveLength(1);
    expect(cubit.isConnected).toBe(true);
    await cubit.close();
  });
});

describe('MqttCubit with a moment to load after', () => {
  it('fetches its connection only once that moment has come, then makes the client asked for before', async () => {
    installCrashReporting(new RecordingCrashReporting());
    const factory = new RecordingMqttClientFactory();
    installMqttClientFactory(factory);
    // The promise executor runs synchronously, so painted is already the real resolve when it is
    // called below.
    let painted: () => void = () => {};
    const cubit = new MqttCubit({ loadAfter: new Promise<void>((resolve) => (painted = resolve)) });
    const made = cubit.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
    await vi.dynamicImportSettled();
    // A full timer turn lets pending promise callbacks run, so the empty client list is not just a
    // matter of looking too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(factory.clients).toEqual([]);

    painted();
    await made;
    expect(factory.clients).toHaveLength(1);
    expect(cubit.isConnected).toBe(true);
    await cubit.close();
  });
});
