import type { MqttJsClient, MqttJsConnectOptions } from 'mqtt/dist/mqtt.esm';
import { mqttBrokerUrl, mqttConnectTimeout } from '../../constant/mqtt-setting.ts';
import type {
  MqttClient,
  MqttClientCallbacks,
  MqttClientFactory,
  MqttClientSettings,
  MqttConnectionState,
  MqttQos,
  MqttReceivedMessage,
} from './mqtt-client.ts';
import { MqttClientReconnectBackoff } from './mqtt-client-reconnect-backoff.ts';

/** The part of the MQTT library the client uses: making a connection. */
export interface MqttJsLibrary {
  connect(url: string, options: MqttJsConnectOptions): MqttJsClient;
}

export interface MqttJsClientFactoryOptions {
  /** The page's protocol, "http:" or "https:", which decides between plain and encrypted sockets. */
  readonly pageProtocol?: string;
  /** Loads the library; by default its browser build, fetched the first time a client connects. */
  readonly load?: () => Promise<MqttJsLibrary>;
  /** The waits between reconnection attempts of each client made; `MqttClientReconnectBackoff` by default. */
  readonly reconnectBackoff?: () => MqttClientReconnectBackoff;
  /** Told each change of a client's connection state, as it happens (the worker that runs the clients tells the page). */
  readonly onStateChange?: (client: MqttClient, state: MqttConnectionState) => void;
}

/** What a broker client is made with besides its address, settings and callbacks. */
interface BrokerClientParts {
  readonly load: () => Promise<MqttJsLibrary>;
  readonly backoff: MqttClientReconnectBackoff;
  readonly onStateChange?: (client: MqttClient, state: MqttConnectionState) => void;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

const refusedGrant = 128;

/** A broker's answer refusing a connection carries its numeric return code; socket errors carry a name. */
function isRefusal(error: Error): boolean {
  return 'code' in error && typeof error.code === 'number';
}

/**
 * A broker client over WebSocket with MQTT 3.1.1. Each connect opens a connection of the library with the
 * client's identity; once connected, a lost connection is made again through the same library connection,
 * after waits that back off (1 s up to 10 s, with jitter) and start again at 1 s after a success. This client
 * subscribes nothing by itself (its owner does, on every connection).
 */
class MqttJsBrokerClient implements MqttClient {
  #state: MqttConnectionState = 'disconnected';
  /** The library's connection in use; absent while disconnected, loading or after a failure. */
  #link: MqttJsClient | undefined;
  /** Counts connections opened and dropped: whatever an older one reports afterwards is ignored. */
  #generation = 0;
  /** Whether the connection in use was up once and is being made again. */
  #reconnecting = false;
  /** The wait before the next reconnection attempt. */
  #reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  #waiters: Waiter[] = [];
  readonly #listeners = new Set<(message: MqttReceivedMessage) => void>();

  constructor(
    private readonly url: string,
    private readonly settings: MqttClientSettings,
    private readonly callbacks: MqttClientCallbacks,
    private readonly parts: BrokerClientParts,
  ) {}

  get connectionState(): MqttConnectionState {
    return this.#state;
  }

  connect(): Promise<void> {
    if (this.#state === 'connected') return Promise.resolve();
    const waiting = new Promise<void>((resolve, reject) => this.#waiters.push({ resolve, reject }));
    if (this.#state !== 'connecting') this.#open();
    return waiting;
  }

  async disconnect(): Promise<void> {
    const generation = this.#drop();
    const link = this.#link;
    this.#link = undefined;
    this.#rejectWaiters(new Error('Disconnected before the broker accepted the connection'));
    if (link !== undefined) {
      this.#setState('disconnecting');
      await new Promise<void>((resolve) => link.end(!link.connected, {}, () => resolve()));
    }
    // A connect made while this one was ending owns the state now.
    if (generation !== this.#generation) return;
    this.#setState('disconnected');
    this.callbacks.onDisconnected();
  }

  subscribe(topic: string, qos: MqttQos): Promise<void> {
    const link = this.#connectedLink();
    if (link === undefined) return Promise.reject(new Error('Not connected to the broker'));
    return new Promise((resolve, reject) => {
      link.subscribe(topic, { qos }, (error, granted) => {
        if (error) {
          reject(error);
        } else if (granted?.some((grant) => grant.qos === refusedGrant)) {
          reject(new Error(`The broker refused the subscription of ${topic}`));
        } else {
          this.callbacks.onSubscribed(topic);
          resolve();
        }
      });
    });
  }

  unsubscribe(topic: string): Promise<void> {
    const link = this.#connectedLink();
    if (link === undefined) return Promise.reject(new Error('Not connected to the broker'));
    return new Promise((resolve, reject) => {
      link.unsubscribe(topic, (error) => (error ? reject(error) : resolve()));
    });
  }

  listen(listener: (message: MqttReceivedMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #setState(state: MqttConnectionState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.parts.onStateChange?.(this, state);
  }

  #connectedLink(): MqttJsClient | undefined {
    return this.#state === 'connected' ? this.#link : undefined;
  }

  /** Makes whatever the connection in use reports from now on ignored; returns the new generation. */
  #drop(): number {
    this.#reconnecting = false;
    clearTimeout(this.#reconnectTimer);
    this.#reconnectTimer = undefined;
    this.parts.backoff.reset();
    this.#generation += 1;
    return this.#generation;
  }

  #open(): void {
    const generation = this.#drop();
    this.#setState('connecting');
    this.parts.load().then(
      (library) => {
        if (generation !== this.#generation) return;
        let link: MqttJsClient;
        try {
          link = library.connect(this.url, this.#options());
        } catch (error) {
          this.#fail(error);
          return;
        }
        this.#link = link;
        this.#wire(link, generation);
      },
      (error: unknown) => {
        if (generation === this.#generation) this.#fail(error);
      },
    );
  }

  #options(): MqttJsConnectOptions {
    const { settings } = this;
    return {
      protocolId: 'MQTT',
      protocolVersion: 4,
      clientId: settings.clientId,
      username: settings.username,
      password: settings.password,
      keepalive: settings.keepAliveSeconds,
      clean: settings.cleanSession,
      // Reconnection is driven here, with its back-off; the library's own retries at a fixed period stay off.
      reconnectPeriod: 0,
      connectTimeout: mqttConnectTimeout,
      resubscribe: false,
    };
  }

  #wire(link: MqttJsClient, generation: number): void {
    const current = () => generation === this.#generation;
    link.on('connect', () => {
      if (!current()) return;
      const again = this.#reconnecting;
      this.#reconnecting = false;
      this.parts.backoff.reset();
      this.#setState('connected');
      const waiters = this.#waiters;
      this.#waiters = [];
      if (again) this.callbacks.onAutoReconnected();
      else this.callbacks.onConnected();
      for (const waiter of waiters) waiter.resolve();
    });
    link.on('close', () => {
      if (!current()) return;
      if (this.#state === 'connected' && this.settings.autoReconnect) {
        this.#setState('connecting');
        this.#reconnecting = true;
        this.callbacks.onAutoReconnect();
        this.#scheduleReconnect(link, generation);
      } else if (this.#reconnecting) {
        // An attempt failed: the next one waits longer.
        this.#scheduleReconnect(link, generation);
      } else {
        this.#fail(new Error('The broker closed the connection'));
      }
    });
    // Refusals, time-outs and socket errors arrive here; the library throws when an error has no listener.
    // While a lost connection is being made again, only a refusal ends the attempts.
    link.on('error', (error) => {
      if (!current() || this.#state === 'connected') return;
      if (!this.#reconnecting || isRefusal(error)) this.#fail(error);
    });
    link.on('message', (topic, payload) => {
      if (!current()) return;
      const message = { topic, payload };
      for (const listener of [...this.#listeners]) listener(message);
    });
  }

  /** The next attempt to make the lost connection again, after the back-off's wait. */
  #scheduleReconnect(link: MqttJsClient, generation: number): void {
    if (this.#reconnectTimer !== undefined) return;
    this.#reconnectTimer = setTimeout(() => {
      this.#reconnectTimer = undefined;
      if (generation === this.#generation && this.#reconnecting) link.reconnect();
    }, this.parts.backoff.nextDelay());
  }

  /** The connection cannot be made: it is dropped for good and everyone waiting for it hears why. */
  #fail(error: unknown): void {
    this.#drop();
    const link = this.#link;
    this.#link = undefined;
    this.#setState('faulted');
    link?.end(true, {}, () => {});
    this.#rejectWaiters(error);
  }

  #rejectWaiters(error: unknown): void {
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const waiter of waiters) waiter.reject(error);
  }
}

/** Fetches the library's browser build (a chunk of its own). */
export async function loadBrowserBuild(): Promise<MqttJsLibrary> {
  return import('mqtt/dist/mqtt.esm');
}

/** Broker clients over the MQTT library's WebSocket transport, addressed by the page's protocol. */
export class MqttJsClientFactory implements MqttClientFactory {
  private readonly pageProtocol: string;
  private readonly load: () => Promise<MqttJsLibrary>;
  private readonly reconnectBackoff: () => MqttClientReconnectBackoff;
  private readonly onStateChange: MqttJsClientFactoryOptions['onStateChange'];

  constructor(options: MqttJsClientFactoryOptions = {}) {
    this.pageProtocol = options.pageProtocol ?? window.location.protocol;
    this.load = options.load ?? loadBrowserBuild;
    this.reconnectBackoff = options.reconnectBackoff ?? (() => new MqttClientReconnectBackoff());
    this.onStateChange = options.onStateChange;
  }

  /** Throws a RangeError when the host or port cannot make an address. */
  create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): MqttClient {
    const url = mqttBrokerUrl(settings.host, settings.port, this.pageProtocol);
    return new MqttJsBrokerClient(url, settings, callbacks, {
      load: this.load,
      backoff: this.reconnectBackoff(),
      onStateChange: this.onStateChange,
    });
  }
}
