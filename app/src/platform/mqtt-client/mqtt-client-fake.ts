import type {
  MqttClient,
  MqttClientCallbacks,
  MqttClientFactory,
  MqttClientSettings,
  MqttConnectionState,
  MqttQos,
  MqttReceivedMessage,
} from './mqtt-client.ts';

/**
 * A broker client without a broker: it records what it is asked to do, in `actions` ("connect", "disconnect",
 * "subscribe <topic> <qos>", "unsubscribe <topic>"), and a test decides how the broker answers.
 */
export class RecordingMqttClient implements MqttClient {
  readonly actions: string[] = [];
  /** The topics the broker has subscribed for this client now, with their QoS. */
  readonly subscriptions = new Map<string, MqttQos>();
  /** While true, every connect is refused. */
  refusing = false;
  /** Topics whose subscription the broker refuses. */
  readonly refusedTopics = new Set<string>();
  #state: MqttConnectionState = 'disconnected';
  readonly #listeners = new Set<(message: MqttReceivedMessage) => void>();

  constructor(
    readonly settings: MqttClientSettings,
    private readonly callbacks: MqttClientCallbacks,
  ) {}

  get connectionState(): MqttConnectionState {
    return this.#state;
  }

  /** How many times `connect` was called. */
  get connectAttempts(): number {
    return this.actions.filter((action) => action === 'connect').length;
  }

  async connect(): Promise<void> {
    this.actions.push('connect');
    if (this.#state === 'connected') return;
    this.#state = 'connecting';
    await Promise.resolve();
    if (this.refusing) {
      this.#state = 'faulted';
      throw new Error('Connection refused: Bad username or password');
    }
    this.#state = 'connected';
    this.callbacks.onConnected();
  }

  async disconnect(): Promise<void> {
    this.actions.push('disconnect');
    this.#state = 'disconnected';
    this.subscriptions.clear();
    this.callbacks.onDisconnected();
  }

  async subscribe(topic: string, qos: MqttQos): Promise<void> {
    this.actions.push(`subscribe ${topic} ${qos}`);
    if (this.#state !== 'connected') throw new Error('Not connected');
    if (this.refusedTopics.has(topic)) throw new Error(`Subscription of ${topic} refused`);
    this.subscriptions.set(topic, qos);
    this.callbacks.onSubscribed(topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    this.actions.push(`unsubscribe ${topic}`);
    if (this.#state !== 'connected') throw new Error('Not connected');
    this.subscriptions.delete(topic);
  }

  listen(listener: (message: MqttReceivedMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The link drops without being asked: the broker forgets the session and the client starts reconnecting. */
  loseConnection(): void {
    this.#state = 'connecting';
    this.subscriptions.clear();
    this.callbacks.onAutoReconnect();
  }

  /** The client made the lost link again by itself. */
  reconnect(): void {
    this.#state = 'connected';
    this.callbacks.onAutoReconnected();
  }

  /** The broker sends a message to this client. */
  deliver(topic: string, text: string): void {
    this.deliverBytes(topic, new TextEncoder().encode(text));
  }

  /** The broker sends a message of these bytes, which need not be text. */
  deliverBytes(topic: string, payload: Uint8Array): void {
    const message = { topic, payload };
    for (const listener of [...this.#listeners]) listener(message);
  }
}

/** Hands out `RecordingMqttClient`s and keeps them, newest last: the implementation of tests. */
export class RecordingMqttClientFactory implements MqttClientFactory {
  readonly clients: RecordingMqttClient[] = [];
  /** Whether the clients made from now on start out refusing every connect. */
  refusing = false;

  create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): RecordingMqttClient {
    const client = new RecordingMqttClient(settings, callbacks);
    client.refusing = this.refusing;
    this.clients.push(client);
    return client;
  }

  get last(): RecordingMqttClient | undefined {
    return this.clients[this.clients.length - 1];
  }
}
