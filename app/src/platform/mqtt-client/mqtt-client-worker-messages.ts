import type { MqttClientCallbacks, MqttClientSettings, MqttConnectionState, MqttQos } from './mqtt-client.ts';

/** A call of a broker client, as the page sends it to the worker that runs the client. */
export type MqttWorkerCall =
  | { readonly method: 'connect' | 'disconnect' }
  | { readonly method: 'subscribe'; readonly topic: string; readonly qos: MqttQos }
  | { readonly method: 'unsubscribe'; readonly topic: string };

/** What the page sends to the broker clients' worker. */
export type MqttWorkerRequest =
  | {
      readonly kind: 'create';
      readonly client: number;
      readonly settings: MqttClientSettings;
      /** The page's protocol, which decides between plain and encrypted sockets. */
      readonly pageProtocol: string;
    }
  | { readonly kind: 'call'; readonly client: number; readonly call: number; readonly request: MqttWorkerCall };

/** An error as it crosses to the page: what its text form and the client's owner read of it. */
export interface MqttWorkerError {
  readonly name: string;
  readonly message: string;
  /** A broker's refusal carries its numeric return code. */
  readonly code?: number;
}

/** What the broker clients' worker reports to the page. */
export type MqttWorkerReport =
  | {
      readonly kind: 'state';
      readonly client: number;
      readonly state: MqttConnectionState;
      /** How many calls of the client the worker had taken when its state was this. */
      readonly calls: number;
    }
  | {
      readonly kind: 'callback';
      readonly client: number;
      readonly callback: keyof MqttClientCallbacks;
      readonly topic?: string;
    }
  | { readonly kind: 'message'; readonly client: number; readonly topic: string; readonly payload: Uint8Array }
  | { readonly kind: 'settled'; readonly client: number; readonly call: number; readonly error?: MqttWorkerError };

/** The two ends of the line between the page and the worker (a `Worker`, the worker's own scope, a `MessagePort`). */
export interface MqttWorkerEndpoint<Out, In> {
  postMessage(message: Out, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<In>) => void): void;
}
