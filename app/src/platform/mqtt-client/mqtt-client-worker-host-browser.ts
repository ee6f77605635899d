import type { MqttClient, MqttClientCallbacks, MqttConnectionState } from './mqtt-client.ts';
import type { MqttJsClientFactoryOptions } from './mqtt-client-browser.ts';
import { MqttJsClientFactory } from './mqtt-client-browser.ts';
import type {
  MqttWorkerCall,
  MqttWorkerEndpoint,
  MqttWorkerError,
  MqttWorkerReport,
  MqttWorkerRequest,
} from './mqtt-client-worker-messages.ts';

/** A client the worker runs, with how many of its calls it has taken. */
interface HostedClient {
  readonly client: MqttClient;
  calls: number;
}

function crossing(error: unknown): MqttWorkerError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const code = 'code' in error ? error.code : undefined;
  return typeof code === 'number'
    ? { name: error.name, message: error.message, code }
    : { name: error.name, message: error.message };
}

function run(client: MqttClient, call: MqttWorkerCall): Promise<void> {
  switch (call.method) {
    case 'connect':
      return client.connect();
    case 'disconnect':
      return client.disconnect();
    case 'subscribe':
      return client.subscribe(call.topic, call.qos);
    case 'unsubscribe':
      return client.unsubscribe(call.topic);
  }
}

/**
 * The worker's side of the broker clients: it makes each client the page asks for with the library's factory,
 * runs the page's calls on it in order and tells the page every change of its state (with how many calls it
 * had taken then), each callback, each message and each call's outcome, in the order they happen.
 */
export class MqttClientWorkerHost {
  readonly #clients = new Map<number, HostedClient>();

  constructor(
    private readonly endpoint: MqttWorkerEndpoint<MqttWorkerReport, MqttWorkerRequest>,
    private readonly factoryOptions: Omit<MqttJsClientFactoryOptions, 'pageProtocol' | 'onStateChange'> = {},
  ) {
    endpoint.addEventListener('message', (event) => this.#receive(event.data));
  }

  #receive(request: MqttWorkerRequest): void {
    if (request.kind === 'create') {
      this.#create(request.client, request);
      return;
    }
    const hosted = this.#clients.get(request.client);
    if (hosted === undefined) {
      this.#post({
        kind: 'settled',
        client: request.client,
        call: request.call,
        error: crossing(new Error('No such broker client')),
      });
      return;
    }
    hosted.calls = request.call;
    const outcome = run(hosted.client, request.request);
    // What the call changed at once (connecting), or that it changed nothing.
    this.#postState(request.client, hosted);
    outcome.then(
      () => this.#post({ kind: 'settled', client: request.client, call: request.call }),
      (error: unknown) =>
        this.#post({ kind: 'settled', client: request.client, call: request.call, error: crossing(error) }),
    );
  }

  #create(id: number, request: Extract<MqttWorkerRequest, { kind: 'create' }>): void {
    const callback =
      (name: keyof MqttClientCallbacks) =>
      (topic?: string): void =>
        this.#post(
          topic === undefined
            ? { kind: 'callback', client: id, callback: name }
            : { kind: 'callback', client: id, callback: name, topic },
        );
    const callbacks: MqttClientCallbacks = {
      onConnected: callback('onConnected'),
      onSubscribed: (topic) => callback('onSubscribed')(topic),
      onAutoReconnect: callback('onAutoReconnect'),
      onAutoReconnected: callback('onAutoReconnected'),
      onDisconnected: callback('onDisconnected'),
    };
    const factory = new MqttJsClientFactory({
      ...this.factoryOptions,
      pageProtocol: request.pageProtocol,
      onStateChange: (_client, state) => {
        const hosted = this.#clients.get(id);
        if (hosted !== undefined) this.#postState(id, hosted, state);
      },
    });
    const client = factory.create(request.settings, callbacks);
    this.#clients.set(id, { client, calls: 0 });
    client.listen(({ topic, payload }) => {
      // A copy of its own, so that only the message's bytes cross (the library's may be a view of a larger buffer).
      const bytes = new Uint8Array(payload);
      this.#post({ kind: 'message', client: id, topic, payload: bytes }, [bytes.buffer]);
    });
  }

  #postState(id: number, hosted: HostedClient, state: MqttConnectionState = hosted.client.connectionState): void {
    this.#post({ kind: 'state', client: id, state, calls: hosted.calls });
  }

  #post(report: MqttWorkerReport, transfer?: Transferable[]): void {
    if (transfer === undefined) this.endpoint.postMessage(report);
    else this.endpoint.postMessage(report, transfer);
  }
}
