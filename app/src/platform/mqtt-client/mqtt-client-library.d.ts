/*
 * The browser build of the MQTT library, loaded on demand, described by the part of it that the broker
 * client uses. Its own declarations would bring the Node typings into the app's type program.
 */
declare module 'mqtt/dist/mqtt.esm' {
  export interface MqttJsConnectOptions {
    readonly protocolId: 'MQTT';
    readonly protocolVersion: 4;
    readonly clientId: string;
    readonly username: string;
    readonly password: string;
    /** Seconds. */
    readonly keepalive: number;
    readonly clean: boolean;
    /** Milliseconds between the client's own reconnection attempts; 0 turns them off. */
    readonly reconnectPeriod: number;
    /** Milliseconds to wait for the broker's answer to a connect. */
    readonly connectTimeout: number;
    /** Whether the client subscribes its earlier topics again by itself after a reconnection. */
    readonly resubscribe: boolean;
  }

  export interface MqttJsGrant {
    readonly topic: string;
    /** 128 when the broker refused the subscription. */
    readonly qos: number;
  }

  export interface MqttJsClient {
    readonly connected: boolean;
    on(event: 'connect' | 'close', listener: () => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    on(event: 'message', listener: (topic: string, payload: Uint8Array) => void): this;
    subscribe(
      topic: string,
      options: { readonly qos: 0 | 1 | 2 },
      callback: (error: Error | null, granted?: readonly MqttJsGrant[]) => void,
    ): this;
    unsubscribe(topic: string, callback: (error?: Error) => void): this;
    /** Opens the connection again with the same options and listeners (after it was lost). */
    reconnect(): this;
    /** Ends the connection: with DISCONNECT first unless forced. */
    end(force: boolean, options: object, callback: (error?: Error) => void): this;
  }

  export function connect(url: string, options: MqttJsConnectOptions): MqttJsClient;
}
