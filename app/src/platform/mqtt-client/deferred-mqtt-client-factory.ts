import type {
  MqttClient,
  MqttClientCallbacks,
  MqttClientFactory,
  MqttClientSettings,
  MqttConnectionState,
  MqttQos,
  MqttReceivedMessage,
} from './mqtt-client.ts';

export interface DeferredMqttClientFactoryOptions {
  /** Loads the factory that makes the real clients; called once, and again after a failure. */
  readonly load: () => Promise<MqttClientFactory>;
  /** Checks the settings as the real factory does when a client is made: throws for ones it would refuse. */
  readonly check: (settings: MqttClientSettings) => void;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * A broker client whose real client is made once its factory has loaded. Until then it answers as a real
 * client with no connection open: a `connect` waits (connecting) and is handed on to the real client, a
 * `disconnect` ends that wait, and nothing can be subscribed. From then on every call goes to the real one.
 */
class DeferredMqttClient implements MqttClient {
  #client: MqttClient | undefined;
  #state: MqttConnectionState = 'disconnected';
  #waiters: Waiter[] = [];
  readonly #listeners = new Set<(message: MqttReceivedMessage) => void>();

  constructor(
    private readonly factory: () => Promise<MqttClientFactory>,
    private readonly settings: MqttClientSettings,
    private readonly callbacks: MqttClientCallbacks,
  ) {}

  get connectionState(): MqttConnectionState {
    return this.#client?.connectionState ?? this.#state;
  }

  connect(): Promise<void> {
    if (this.#client !== undefined) return this.#client.connect();
    const waiting = new Promise<void>((resolve, reject) => this.#waiters.push({ resolve, reject }));
    if (this.#state !== 'connecting') {
      this.#state = 'connecting';
      this.#load();
    }
    return waiting;
  }

  async disconnect(): Promise<void> {
    if (this.#client !== undefined) return this.#client.disconnect();
    this.#state = 'disconnected';
    this.#settle((waiter) => waiter.reject(new Error('Disconnected before the broker accepted the connection')));
    this.callbacks.onDisconnected();
  }

  subscribe(topic: string, qos: MqttQos): Promise<void> {
    if (this.#client !== undefined) return this.#client.subscribe(topic, qos);
    return Promise.reject(new Error('Not connected to the broker'));
  }

  unsubscribe(topic: string): Promise<void> {
    if (this.#client !== undefined) return this.#client.unsubscribe(topic);
    return Promise.reject(new Error('Not connected to the broker'));
  }

  listen(listener: (message: MqttReceivedMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #load(): void {
    this.factory().then(
      (factory) => {
        if (this.#client !== undefined) return;
        const client = factory.create(this.settings, this.callbacks);
        client.listen((message) => {
          for (const listener of [...this.#listeners]) listener(message);
        });
        this.#client = client;
        // A connect asked for meanwhile goes on with the real client; a disconnect since has ended it.
        if (this.#state !== 'connecting') return;
        const waiters = this.#waiters;
        this.#waiters = [];
        client.connect().then(
          () => {
            for (const waiter of waiters) waiter.resolve();
          },
          (error: unknown) => {
            for (const waiter of waiters) waiter.reject(error);
          },
        );
      },
      (error: unknown) => {
        if (this.#client !== undefined || this.#state !== 'connecting') return;
        this.#state = 'faulted';
        this.#settle((waiter) => waiter.reject(error));
      },
    );
  }

  #settle(step: (waiter: Waiter) => void): void {
    const waiters = this.#waiters;
    this.#waiters = [];
    for (const waiter of waiters) step(waiter);
  }
}

/**
 * Broker clients whose implementation (and the library under it) is fetched only when a client first
 * connects, so that none of it is on the path to the main page's first paint. Each client is made at once, its
 * settings checked as the real factory checks them; see `DeferredMqttClient` for how it answers meanwhile.
 */
export class DeferredMqttClientFactory implements MqttClientFactory {
  #loading: Promise<MqttClientFactory> | undefined;

  constructor(private readonly options: DeferredMqttClientFactoryOptions) {}

  create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): MqttClient {
    this.options.check(settings);
    return new DeferredMqttClient(() => this.#factory(), settings, callbacks);
  }

  #factory(): Promise<MqttClientFactory> {
    this.#loading ??= this.options.load().catch((error: unknown) => {
      this.#loading = undefined;
      throw error;
    });
    return this.#loading;
  }
}
