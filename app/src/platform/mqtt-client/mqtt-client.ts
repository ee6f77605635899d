import { platformSlot } from '../platform-slot.ts';

/** The connection states of a broker client, by the names recorded in crash reports. */
export type MqttConnectionState = 'disconnecting' | 'disconnected' | 'connecting' | 'connected' | 'faulted';

/** Delivery guarantee of a subscription: at most once, at least once, exactly once. */
export type MqttQos = 0 | 1 | 2;

/** Everything a broker client is made with; the protocol is MQTT 3.1.1. */
export interface MqttClientSettings {
  /** The broker's host and port as the server configuration gives them; the implementation makes the address. */
  readonly host: string;
  readonly port: number;
  readonly clientId: string;
  readonly username: string;
  readonly password: string;
  readonly keepAliveSeconds: number;
  /** Whether a connection lost without being asked is made again by the client itself. */
  readonly autoReconnect: boolean;
  /** Whether the broker starts a fresh session for every connection. */
  readonly cleanSession: boolean;
}

/** What a broker client reports to its owner, as it happens. */
export interface MqttClientCallbacks {
  /** A `connect` succeeded. */
  onConnected(): void;
  /** The broker acknowledged a subscription of the topic. */
  onSubscribed(topic: string): void;
  /** The connection was lost without being asked and the client starts to make it again. */
  onAutoReconnect(): void;
  /** The client made a lost connection again by itself. */
  onAutoReconnected(): void;
  /** A `disconnect` ended the connection. */
  onDisconnected(): void;
}

export interface MqttReceivedMessage {
  readonly topic: string;
  readonly payload: Uint8Array;
}

/** One client identity at the broker; it can be connected and disconnected any number of times. */
export interface MqttClient {
  readonly connectionState: MqttConnectionState;
  /**
   * Connects when not connected; resolves once the broker accepted the connection and rejects when it cannot
   * be reached, does not answer or refuses. Called while an attempt runs, it shares that attempt.
   */
  connect(): Promise<void>;
  /** Ends the connection in order (DISCONNECT when connected); an attempt that runs fails. No automatic reconnection follows. */
  disconnect(): Promise<void>;
  /** Rejects when not connected or when the broker refuses the subscription. */
  subscribe(topic: string, qos: MqttQos): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Calls the listener with every message received from now on; returns the function that stops it. */
  listen(listener: (message: MqttReceivedMessage) => void): () => void;
}

export interface MqttClientFactory {
  create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): MqttClient;
}

export const [mqttClientFactory, installMqttClientFactory] = platformSlot<MqttClientFactory>('broker client');
