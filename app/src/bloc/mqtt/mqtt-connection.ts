import { redactLogLine } from '@mavo/redaction';
import {
  mqttConnectRetryDelay,
  mqttKeepAliveSeconds,
  mqttPassword,
  mqttUsername,
} from '../../constant/mqtt-setting.ts';
import { truncate } from '../../extension/string-extension.ts';
import { clock } from '../../platform/clock/clock.ts';
import { connectivity } from '../../platform/connectivity/connectivity.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import { secureCrypto } from '../../platform/crypto/crypto.ts';
import {
  type MqttClient,
  type MqttClientCallbacks,
  type MqttConnectionState,
  type MqttReceivedMessage,
  mqttClientFactory,
} from '../../platform/mqtt-client/mqtt-client.ts';
import { PlatformNotInstalledError } from '../../platform/platform-not-installed-error.ts';
import { loadedMqttMessageReader, loadMqttMessageReader, type MqttMessageReader } from './load-mqtt-message-reader.ts';
import { mqttClientIdentifier, mqttClientIdentifierRandomRange } from './mqtt-client-identifier.ts';
import type { MqttCubitOptions } from './mqtt-cubit.ts';
import type { MqttLink } from './mqtt-link.ts';
import { type MqttRetryTimer, systemMqttRetryTimer } from './mqtt-retry-timer.ts';
import { MqttMessageReceived, type MqttState } from './mqtt-state.ts';
import type { MqttTopic } from './mqtt-topic.ts';

/** What the connection reads and drives of the state holder it works for. */
export interface MqttConnectionHost {
  readonly state: MqttState;
  readonly isClosed: boolean;
  emit(state: MqttState): void;
  /** Called each time the connection is made again after it was up once. */
  readonly reconnectedListeners: ReadonlySet<() => void>;
  /** Told each time the link changes, as the user would be told (the device off line counts as interrupted). */
  linkChanged(link: MqttLink): void;
}

/** The crash-report key that holds the broker connection's state. */
export const mqttStatusKey = 'mqtt_status';

function logFailure(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  void crashReporting().log(redactLogLine(`${String(error)}\n${truncate(stack)}`));
}

function randomNumberBelow(range: number): number {
  const bytes = secureCrypto().randomBytes(4);
  return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0) % range;
}

/** A topic arrived that no entry of the topic set wants; the broker should not have sent it. */
class UnwantedMqttTopicError extends Error {
  constructor(topic: string) {
    super(`A broker message came on the topic ${topic}, which nothing subscribed`);
    this.name = 'UnwantedMqttTopicError';
  }
}

/**
 * The working part of the app's one connection to the message broker (`MqttCubit` is its face, which loads it
 * beside the broker client). It gets its client once, connects (trying again after each failure, one chain of
 * attempts at a time), keeps the topics that open screens want (subscribed whenever the connection is made,
 * first or again, and kept across disconnects), and hands the newest payload received under each topic and
 * action to its host.
 */
export class MqttConnection {
  #client: MqttClient | undefined;
  #made = false;
  /** Messages that came before their decoding had loaded, read once it has, in order. */
  #waitingMessages = 0;
  #closing = false;
  #everConnected = false;
  #stopListening: (() => void) | undefined;
  /** The link as the client reports it, and whether the device says it is off line. */
  #link: MqttLink = 'off';
  #offLine = false;
  #stopConnectivity: (() => void) | undefined;
  /** Wanted topics by entry id, in the order they were added. */
  readonly #topics = new Map<string, MqttTopic>();
  /** The running chain of connect attempts, if any: there is never more than one. */
  #chain: Promise<void> | undefined;
  /** Calls off the chain's wait for its next attempt; set only while it waits. */
  #cancelWait: (() => void) | undefined;
  /** Grows with every call-off: a chain that started under an older value stops at its next step. */
  #callOffs = 0;
  readonly #host: MqttConnectionHost;
  readonly #username: string;
  readonly #password: string;
  readonly #retryDelay: number;
  readonly #retryTimer: MqttRetryTimer;

  constructor(host: MqttConnectionHost, options: MqttCubitOptions) {
    this.#host = host;
    this.#username = options.username ?? mqttUsername;
    this.#password = options.password ?? mqttPassword;
    this.#retryDelay = options.retryDelay ?? mqttConnectRetryDelay;
    this.#retryTimer = options.retryTimer ?? systemMqttRetryTimer;
  }

  /** Whether the broker client is connected now. */
  get isConnected(): boolean {
    return this.#client?.connectionState === 'connected';
  }

  /** The broker client's connection state; disconnected before it is made. */
  get connectionState(): MqttConnectionState {
    return this.#client?.connectionState ?? 'disconnected';
  }

  /** Whether a connect attempt is running or waiting to run. */
  get isRetrying(): boolean {
    return this.#chain !== undefined;
  }

  /** The distinct topics wanted now, in the order they were first added. */
  get wantedTopics(): readonly string[] {
    return this.#distinctTopics();
  }

  /**
   * Makes the broker client for the user's broker id and connects it; resolves once connected (or once the
   * attempts are called off). Only the first call makes a client: the connection keeps that identity for the
   * life of the app, and later calls leave it as it is. An address the host and port cannot make is recorded
   * and leaves the holder without a client.
   */
  async initMqttClient(host: string, port: number, mqttId: string): Promise<void> {
    if (this.#made || this.#closing) return;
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
      void crashReporting().recordError(error);
      return;
    }
    // The decoding of messages loads beside the client; a message that comes first waits for it, in order.
    loadMqttMessageReader().catch(logFailure);
    this.#stopListening = this.#client.listen((message) => this.#receive(message));
    this.#followConnectivity();
    await this.connect();
  }

  /**
   * Connects the broker client; after a failed attempt it disconnects, waits and tries again, until an attempt
   * succeeds or `disconnect` or `close` calls the attempts off. There is only ever one chain of attempts: a call
   * while one runs joins it, and a call while connected does nothing. Never rejects; does nothing before the
   * client is made.
   */
  connect(): Promise<void> {
    const client = this.#client;
    if (client === undefined || this.#closing) return Promise.resolve();
    // Connected, or making a lost connection again by itself: no chain of attempts is needed.
    const { connectionState } = client;
    if (this.#chain === undefined && (connectionState === 'connected' || connectionState === 'connecting'))
      return Promise.resolve();
    this.#chain ??= this.#attempts(client).finally(() => {
      this.#chain = undefined;
    });
    return this.#chain;
  }

  /**
   * Disconnects the broker client and calls off any waiting retry (the app went to the background); the wanted
   * topics stay and are subscribed at the next connect.
   */
  async disconnect(): Promise<void> {
    const client = this.#client;
    if (client === undefined) return;
    this.#callOffRetry();
    this.#setLink('off');
    await this.#disconnectClient(client);
  }

  /** Wants the entry's topic; subscribes it now when connected, else at the next connect. */
  async addTopic(topic: MqttTopic): Promise<void> {
    if (this.#closing || this.#topics.has(topic.id)) return;
    if (this.#client !== undefined) this.#followConnectivity();
    const alreadyWanted = this.#isWanted(topic.topic);
    this.#topics.set(topic.id, topic);
    if (!alreadyWanted) await this.#subscribe(topic);
  }

  async addTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.addTopic(topic);
  }

  /** Drops the entry; the topic is unsubscribed only when no other entry wants it. */
  async removeTopic(topic: MqttTopic): Promise<void> {
    if (!this.#topics.delete(topic.id)) return;
    if (!this.#isWanted(topic.topic)) await this.#unsubscribe(topic.topic);
  }

  async removeTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.removeTopic(topic);
  }

  /** Unsubscribes every wanted topic, disconnects and calls off a waiting retry. */
  async close(): Promise<void> {
    if (this.#closing) return;
    this.#closing = true;
    this.#stopListening?.();
    this.#stopListening = undefined;
    this.#stopConnectivity?.();
    this.#stopConnectivity = undefined;
    this.#callOffRetry();
    for (const topic of this.#distinctTopics()) await this.#unsubscribe(topic);
    await this.disconnect();
  }

  async #attempts(client: MqttClient): Promise<void> {
    const callOffs = this.#callOffs;
    const calledOff = () => this.#closing || callOffs !== this.#callOffs;
    while (!calledOff()) {
      // A link already interrupted stays so until it is up again.
      if (this.#link !== 'interrupted') this.#setLink('connecting');
      try {
        await client.connect();
        return;
      } catch {
        // Any failure is met the same way: disconnect, wait, try again.
      }
      if (calledOff()) return;
      this.#setLink('interrupted');
      await this.#disconnectClient(client);
      if (calledOff() || !(await this.#wait())) return;
    }
  }

  /** Waits out the retry delay; false when the wait was called off. */
  #wait(): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.#retryTimer.schedule(this.#retryDelay, () => {
        this.#cancelWait = undefined;
        resolve(true);
      });
      this.#cancelWait = () => {
        this.#cancelWait = undefined;
        cancel();
        resolve(false);
      };
    });
  }

  #callOffRetry(): void {
    this.#callOffs += 1;
    this.#cancelWait?.();
  }

  #callbacks(): MqttClientCallbacks {
    return {
      onConnected: () => this.#onConnected(this.#everConnected),
      onAutoReconnected: () => this.#onConnected(true),
      onSubscribed: () => this.#recordStatus(),
      onAutoReconnect: () => {
        this.#recordStatus();
        this.#setLink('interrupted');
      },
      onDisconnected: () => this.#recordStatus(),
    };
  }

  #setLink(link: MqttLink): void {
    this.#followConnectivity();
    this.#link = link;
    this.#host.linkChanged(this.#offLine && link !== 'off' ? 'interrupted' : link);
  }

  /**
   * Hears the device go off and on line: while it is off line, live updates count as interrupted. The facility
   * comes with the pages' platform, which may be installed after the client is made; until then this is tried
   * again whenever a topic is wanted (a live screen's route group has installed it) or the link changes.
   */
  #followConnectivity(): void {
    if (this.#stopConnectivity !== undefined || this.#closing) return;
    const check = () => {
      connectivity()
        .currentKinds()
        .then((kinds) => {
          if (this.#closing) return;
          this.#offLine = kinds.length === 0;
          this.#setLink(this.#link);
        })
        .catch(logFailure);
    };
    try {
      this.#stopConnectivity = connectivity().subscribe(check);
    } catch (error) {
      if (!(error instanceof PlatformNotInstalledError)) logFailure(error);
      return;
    }
    check();
  }

  #onConnected(again: boolean): void {
    this.#everConnected = true;
    this.#recordStatus();
    this.#setLink('connected');
    void this.#subscribeAll();
    if (!again) return;
    for (const listener of [...this.#host.reconnectedListeners]) {
      try {
        listener();
      } catch (error) {
        logFailure(error);
      }
    }
  }

  #receive(message: MqttReceivedMessage): void {
    if (!this.#isWanted(message.topic)) {
      logFailure(new UnwantedMqttTopicError(message.topic));
      return;
    }
    const reader = loadedMqttMessageReader();
    if (reader !== undefined && this.#waitingMessages === 0) {
      this.#read(reader, message);
      return;
    }
    this.#waitingMessages += 1;
    loadMqttMessageReader().then(
      (loaded) => {
        this.#waitingMessages -= 1;
        this.#read(loaded, message);
      },
      (error: unknown) => {
        this.#waitingMessages -= 1;
        logFailure(error);
      },
    );
  }

  #read(reader: MqttMessageReader, message: MqttReceivedMessage): void {
    if (this.#host.isClosed) return;
    try {
      const state = this.#host.state;
      const next = reader(
        message.topic,
        message.payload,
        state instanceof MqttMessageReceived ? state.payloadMap : undefined,
      );
      if (next !== undefined) this.#host.emit(new MqttMessageReceived({ payloadMap: next }));
    } catch (error) {
      logFailure(error);
    }
  }

  async #subscribeAll(): Promise<void> {
    for (const topic of this.#distinctTopics()) {
      const entry = [...this.#topics.values()].find((candidate) => candidate.topic === topic);
      if (entry !== undefined) await this.#subscribe(entry);
    }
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

  #isWanted(topic: string): boolean {
    for (const entry of this.#topics.values()) if (entry.topic === topic) return true;
    return false;
  }

  #distinctTopics(): string[] {
    return [...new Set([...this.#topics.values()].map((entry) => entry.topic))];
  }

  #recordStatus(): void {
    void crashReporting().setCustomKey(mqttStatusKey, this.connectionState);
  }
}
