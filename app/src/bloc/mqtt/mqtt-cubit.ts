import { Cubit, StateError } from '@mavo/bloc';
import {
  mqttConnectRetryDelay,
  mqttKeepAliveSeconds,
  mqttPassword,
  mqttUsername,
} from '../../constant/mqtt-setting.ts';
import { truncate } from '../../extension/string-extension.ts';
import { clock } from '../../platform/clock.ts';
import { crashReporting } from '../../platform/crash-reporting.ts';
import { secureCrypto } from '../../platform/crypto.ts';
import {
  type MqttClient,
  type MqttClientCallbacks,
  type MqttConnectionState,
  mqttClientFactory,
} from '../../platform/mqtt-client.ts';
import { mqttClientIdentifier, mqttClientIdentifierRandomRange } from './mqtt-client-identifier.ts';
import { MqttInitial, type MqttState } from './mqtt-state.ts';
import type { MqttTopic } from './mqtt-topic.ts';

export interface MqttCubitOptions {
  /** The broker's user name and password; the app's settings unless given. */
  readonly username?: string;
  readonly password?: string;
  /** Wait after a failed connect before the next attempt, in milliseconds. */
  readonly retryDelay?: number;
}

interface PendingRetry {
  readonly timer: ReturnType<typeof setTimeout>;
  /** true when the wait ran out, false when it was called off. */
  readonly resolve: (elapsed: boolean) => void;
}

/** The crash-report key that holds the broker connection's state. */
export const mqttStatusKey = 'mqtt_status';

function logFailure(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  void crashReporting().log(`${String(error)}\n${truncate(stack)}`);
}

function randomNumberBelow(range: number): number {
  const bytes = secureCrypto().randomBytes(4);
  return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0) % range;
}

/**
 * The app's one connection to the message broker. It gets its client once, connects (trying again after each
 * failure), and keeps the topics that open screens want: they are subscribed whenever the connection is made,
 * first or again, and stay wanted across disconnects.
 */
export class MqttCubit extends Cubit<MqttState> {
  #client: MqttClient | undefined;
  #made = false;
  #closing = false;
  /** Wanted topics by entry id, in the order they were added. */
  readonly #topics = new Map<string, MqttTopic>();
  readonly #retries = new Set<PendingRetry>();
  readonly #username: string;
  readonly #password: string;
  readonly #retryDelay: number;

  constructor(options: MqttCubitOptions = {}) {
    super('MqttCubit', MqttInitial.instance);
    this.#username = options.username ?? mqttUsername;
    this.#password = options.password ?? mqttPassword;
    this.#retryDelay = options.retryDelay ?? mqttConnectRetryDelay;
  }

  /** Whether the broker client is connected now. */
  get isConnected(): boolean {
    return this.#client?.connectionState === 'connected';
  }

  /** The broker client's connection state; disconnected before it is made. */
  get connectionState(): MqttConnectionState {
    return this.#client?.connectionState ?? 'disconnected';
  }

  /**
   * Makes the broker client for the user's broker id and connects it; resolves once connected. Only the first
   * call makes a client: later ones reject with a StateError. An address the host and port cannot make is
   * recorded and leaves the holder without a client.
   */
  async initMqttClient(host: string, port: number, mqttId: string): Promise<void> {
    if (this.#made) throw new StateError('The broker client is made only once');
    this.#made = true;
    const millisecond = clock().now().getMilliseconds();
    const clientId = mqttClientIdentifier(mqttId, millisecond, randomNumberBelow(mqttClientIdentifierRandomRange));
    try {
      this.#client = mqttClientFactory().create(
        {
          host,
          port,
          clientId,
          username: this.#username,
          password: this.#password,
          keepAliveSeconds: mqttKeepAliveSeconds,
          autoReconnect: true,
          cleanSession: true,
        },
        this.#callbacks(),
      );
    } catch (error) {
      void crashReporting().recordError(error, error instanceof Error ? error.stack : undefined);
      return;
    }
    await this.connect();
  }

  /**
   * Connects the broker client; after a failed attempt it disconnects, waits and tries again, for as long as it
   * takes. Resolves once an attempt succeeded (or the holder closed); never rejects. Before the client is made
   * it does nothing.
   */
  async connect(): Promise<void> {
    const client = this.#client;
    if (client === undefined) return;
    while (!this.#closing) {
      try {
        await client.connect();
        return;
      } catch {
        // Any failure is met the same way: disconnect, wait, try again.
      }
      await this.#disconnectClient(client);
      if (this.#closing || !(await this.#wait())) return;
    }
  }

  /** Disconnects the broker client; the wanted topics stay and are subscribed at the next connect. */
  async disconnect(): Promise<void> {
    const client = this.#client;
    if (client !== undefined) await this.#disconnectClient(client);
  }

  /** Wants the entry's topic; subscribes it now when connected, else at the next connect. */
  async addTopic(topic: MqttTopic): Promise<void> {
    if (this.#closing || this.#topics.has(topic.id)) return;
    this.#topics.set(topic.id, topic);
    await this.#subscribe(topic);
  }

  async addTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.addTopic(topic);
  }

  /** Drops the entry; the topic is unsubscribed only when no other entry wants it. */
  async removeTopic(topic: MqttTopic): Promise<void> {
    if (!this.#topics.delete(topic.id)) return;
    const stillWanted = [...this.#topics.values()].some((entry) => entry.topic === topic.topic);
    if (!stillWanted) await this.#unsubscribe(topic.topic);
  }

  async removeTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.removeTopic(topic);
  }

  /** Unsubscribes every wanted topic, disconnects, calls off a waiting retry and closes the holder. */
  override async close(): Promise<void> {
    if (this.#closing) return;
    this.#closing = true;
    for (const retry of this.#retries) {
      clearTimeout(retry.timer);
      retry.resolve(false);
    }
    this.#retries.clear();
    for (const topic of this.#distinctTopics()) await this.#unsubscribe(topic);
    await this.disconnect();
    await super.close();
  }

  #callbacks(): MqttClientCallbacks {
    return {
      onConnected: () => this.#onConnected(),
      onAutoReconnected: () => this.#onConnected(),
      onSubscribed: () => this.#recordStatus(),
      onAutoReconnect: () => this.#recordStatus(),
      onDisconnected: () => this.#recordStatus(),
    };
  }

  #onConnected(): void {
    this.#recordStatus();
    void this.#subscribeAll();
  }

  async #subscribeAll(): Promise<void> {
    const first = new Map<string, MqttTopic>();
    for (const entry of this.#topics.values()) if (!first.has(entry.topic)) first.set(entry.topic, entry);
    for (const entry of first.values()) await this.#subscribe(entry);
  }

  async #subscribe(entry: MqttTopic): Promise<void> {
    const client = this.#client;
    if (client === undefined || !this.isConnected) return;
    try {
      await client.subscribe(entry.topic, entry.qos);
    } catch (error) {
      logFailure(error);
    }
  }

  async #unsubscribe(topic: string): Promise<void> {
    const client = this.#client;
    // A connection that is not up holds no subscriptions: the broker keeps no session of this client.
    if (client === undefined || !this.isConnected) return;
    try {
      await client.unsubscribe(topic);
    } catch (error) {
      logFailure(error);
    }
  }

  async #disconnectClient(client: MqttClient): Promise<void> {
    try {
      await client.disconnect();
    } catch (error) {
      logFailure(error);
    }
  }

  #distinctTopics(): string[] {
    return [...new Set([...this.#topics.values()].map((entry) => entry.topic))];
  }

  #wait(): Promise<boolean> {
    return new Promise((resolve) => {
      const retry: PendingRetry = {
        timer: setTimeout(() => {
          this.#retries.delete(retry);
          resolve(true);
        }, this.#retryDelay),
        resolve,
      };
      this.#retries.add(retry);
    });
  }

  #recordStatus(): void {
    void crashReporting().setCustomKey(mqttStatusKey, this.connectionState);
  }
}
