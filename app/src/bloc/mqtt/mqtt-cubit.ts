import { Cubit } from '@mavo/bloc';
import { ServiceLoadSuccess, type ServiceState } from '@mavo/request-handler';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import type { MqttConnectionState } from '../../platform/mqtt-client/mqtt-client.ts';
import type { QuietStateHolder } from '../observer/mavo-bloc-observer.ts';
import type { UserState } from '../user/user-bloc.ts';
import { UserValidatedState } from '../user/user-bloc.ts';
import type { FrameTimer } from './frame-timer.ts';
import type { MqttConnection } from './mqtt-connection.ts';
import type { MqttLink } from './mqtt-link.ts';
import type { MqttRetryTimer } from './mqtt-retry-timer.ts';
import { MqttInitial, type MqttState } from './mqtt-state.ts';
import type { MqttTopic } from './mqtt-topic.ts';

export interface MqttCubitOptions {
  /** The broker's user name and password; the app's settings unless given. */
  readonly username?: string;
  readonly password?: string;
  /** Wait after a failed connect before the next attempt, in milliseconds. */
  readonly retryDelay?: number;
  /** What the waits between connect attempts run on; the event loop's timers unless given. */
  readonly retryTimer?: MqttRetryTimer;
  /**
   * What the connection's chunk is fetched after (the main page's first paint): the broker client cannot connect
   * sooner, so its work need not weigh on the start. At once unless given.
   */
  readonly loadAfter?: Promise<unknown>;
  /** The frames live updates are drawn at (`frames`); the browser's unless given. */
  readonly frameTimer?: FrameTimer;
}

/** A state holder whose current state can be read and followed. */
interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Where the broker's address and the user's broker id come from. */
export interface MqttStartSources {
  readonly serverConfigure: StateSource<ServiceState>;
  readonly user: StateSource<UserState>;
}

/**
 * The app's one connection to the message broker: it makes its client once, connects (trying again after each
 * failure), keeps the topics that open screens want and the newest payload received under each topic and
 * action. What does the work (`MqttConnection`) is a chunk of its own, fetched with the first call that needs
 * it (making the client, or a screen wanting a topic) once `loadAfter` has come (the app's: the main page's first
 * paint), so none of it is on the path to that paint; until it has loaded there is no client, and calls that need
 * it wait for it, in order.
 */
export class MqttCubit extends Cubit<MqttState> implements QuietStateHolder {
  /**
   * Left out of the state log: its state changes with every broker message, which in a flood of calls (a
   * thousand a second) would write a log line each and cost the screen its frames. What the messages change is
   * logged by the holders they change (the ticket store); a message that does not decode goes to the crash log.
   */
  readonly isQuietInLog = true as const;
  #connection: MqttConnection | undefined;
  #loading: Promise<MqttConnection> | undefined;
  #made = false;
  #closing = false;
  #stopFollowingStart: (() => void) | undefined;
  readonly #reconnectedListeners = new Set<() => void>();
  readonly #linkListeners = new Set<() => void>();
  #link: MqttLink = 'off';
  readonly #options: MqttCubitOptions;

  constructor(options: MqttCubitOptions = {}) {
    super('MqttCubit', MqttInitial.instance);
    this.#options = options;
  }

  /**
   * The frames at which what the broker brings is drawn (`OncePerFrame`): screens and live holders that follow
   * payloads take them at most once a frame, so that a flood of messages does not cost a render each. The
   * browser's frames unless the holder was given others.
   */
  get frames(): FrameTimer | undefined {
    return this.#options.frameTimer;
  }

  /** Whether live updates reach the app now, as the user is told; "off" before the client is made. */
  get link(): MqttLink {
    return this.#link;
  }

  /** Calls the listener each time `link` changes; returns the function that stops it. */
  subscribeLink(listener: () => void): () => void {
    this.#linkListeners.add(listener);
    return () => {
      this.#linkListeners.delete(listener);
    };
  }

  /** Whether the broker client is connected now. */
  get isConnected(): boolean {
    return this.#connection?.isConnected ?? false;
  }

  /** The broker client's connection state; disconnected before it is made. */
  get connectionState(): MqttConnectionState {
    return this.#connection?.connectionState ?? 'disconnected';
  }

  /** Whether a connect attempt is running or waiting to run. */
  get isRetrying(): boolean {
    return this.#connection?.isRetrying ?? false;
  }

  /** The distinct topics wanted now, in the order they were first added. */
  get wantedTopics(): readonly string[] {
    return this.#connection?.wantedTopics ?? [];
  }

  /**
   * Makes the broker client for the user's broker id and connects it; resolves once connected (or once the
   * attempts are called off). Only the first call makes a client: the connection keeps that identity for the
   * life of the app, and later calls leave it as it is. An address the host and port cannot make, or a failed
   * load of the connection's chunk, is recorded and leaves the holder without a client.
   */
  async initMqttClient(host: string, port: number, mqttId: string): Promise<void> {
    if (this.#made || this.#closing) return;
    this.#made = true;
    this.#stopFollowingStart?.();
    const connection = await this.#load().catch(() => undefined);
    // A failed load was recorded; a later call may try again.
    if (connection === undefined) this.#made = false;
    else if (!this.#closing) await connection.initMqttClient(host, port, mqttId);
  }

  /**
   * Makes the client as soon as a loaded server configuration and a signed-in user (guest or member) both
   * exist, now or later: the start-up may have had neither. Stops following once the client is made or the
   * holder closes.
   */
  followStart(sources: MqttStartSources): void {
    if (this.#made || this.#closing) return;
    this.#stopFollowingStart?.();
    const check = () => {
      const configure = sources.serverConfigure.state;
      const user = sources.user.state;
      if (!(configure instanceof ServiceLoadSuccess) || !(configure.data instanceof ServerConfigure)) return;
      if (!(user instanceof UserValidatedState)) return;
      void this.initMqttClient(configure.data.mqttHost, configure.data.mqttPort, user.user.mqttId);
    };
    const stops = [sources.serverConfigure.subscribe(check), sources.user.subscribe(check)];
    this.#stopFollowingStart = () => {
      for (const stop of stops) stop();
      this.#stopFollowingStart = undefined;
    };
    check();
  }

  /**
   * Connects the broker client; after a failed attempt it disconnects, waits and tries again, until an attempt
   * succeeds or `disconnect` or `close` calls the attempts off. There is only ever one chain of attempts: a call
   * while one runs joins it, and a call while connected does nothing. Never rejects; does nothing before the
   * client is made.
   */
  connect(): Promise<void> {
    return this.#whenLoaded((connection) => connection.connect());
  }

  /**
   * Disconnects the broker client and calls off any waiting retry (the app went to the background); the wanted
   * topics stay and are subscribed at the next connect.
   */
  disconnect(): Promise<void> {
    return this.#whenLoaded((connection) => connection.disconnect());
  }

  /** Wants the entry's topic; subscribes it now when connected, else at the next connect. */
  async addTopic(topic: MqttTopic): Promise<void> {
    if (this.#closing) return;
    if (this.#connection !== undefined) return this.#connection.addTopic(topic);
    const connection = await this.#load().catch(() => undefined);
    await connection?.addTopic(topic);
  }

  async addTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.addTopic(topic);
  }

  /** Drops the entry; the topic is unsubscribed only when no other entry wants it. */
  removeTopic(topic: MqttTopic): Promise<void> {
    return this.#whenLoaded((connection) => connection.removeTopic(topic));
  }

  async removeTopicList(topics: readonly MqttTopic[]): Promise<void> {
    for (const topic of topics) await this.removeTopic(topic);
  }

  /**
   * Calls the listener each time the connection is made again after it was up once (by the client itself, or
   * by a `connect` after a disconnect). A broker does not deliver what it sent while the app was away, so
   * screens fetch what they show again then. Returns the function that stops it.
   */
  addReconnectedListener(listener: () => void): () => void {
    this.#reconnectedListeners.add(listener);
    return () => {
      this.#reconnectedListeners.delete(listener);
    };
  }

  /** Unsubscribes every wanted topic, disconnects, calls off a waiting retry and closes the holder. */
  override async close(): Promise<void> {
    if (this.#closing) return;
    this.#closing = true;
    this.#stopFollowingStart?.();
    await this.#whenLoaded((connection) => connection.close());
    this.#reconnectedListeners.clear();
    this.#linkListeners.clear();
    await super.close();
  }

  #linkChanged(link: MqttLink): void {
    if (link === this.#link) return;
    this.#link = link;
    for (const listener of [...this.#linkListeners]) listener();
  }

  /** Runs the step on the connection once it has loaded; nothing when it was never asked for or failed to load. */
  #whenLoaded(step: (connection: MqttConnection) => Promise<void>): Promise<void> {
    if (this.#connection !== undefined) return step(this.#connection);
    if (this.#loading === undefined) return Promise.resolve();
    return this.#loading.then(step, () => undefined);
  }

  /** Fetches the connection's chunk once; a failure is recorded, and the next call tries again. */
  #load(): Promise<MqttConnection> {
    this.#loading ??= (this.#options.loadAfter ?? Promise.resolve())
      .then(() => import('./mqtt-connection.ts'))
      .then(
        ({ MqttConnection }) => {
          const holder = this;
          this.#connection = new MqttConnection(
            {
              get state() {
                return holder.state;
              },
              get isClosed() {
                return holder.isClosed;
              },
              emit: (state) => this.emit(state),
              reconnectedListeners: this.#reconnectedListeners,
              linkChanged: (link) => this.#linkChanged(link),
            },
            this.#options,
          );
          return this.#connection;
        },
        (error: unknown) => {
          this.#loading = undefined;
          void crashReporting().recordError(error);
          throw error;
        },
      );
    return this.#loading;
  }
}
