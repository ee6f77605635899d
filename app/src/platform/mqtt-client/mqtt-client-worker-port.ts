import { mqttBrokerUrl } from '../../constant/mqtt-setting.ts';
import type {
  MqttClient,
  MqttClientCallbacks,
  MqttClientFactory,
  MqttClientSettings,
  MqttConnectionState,
  MqttQos,
  MqttReceivedMessage,
} from './mqtt-client.ts';
import type {
  MqttWorkerCall,
  MqttWorkerError,
  MqttWorkerReport,
  MqttWorkerRequest,
} from './mqtt-client-worker-messages.ts';

/** The page's end of the line to the worker that runs the broker clients. */
export interface MqttWorkerPort {
  postMessage(message: MqttWorkerRequest): void;
  /** Calls the listener with every report of the worker, in order. */
  onReport(listener: (report: MqttWorkerReport) => void): void;
  /** Calls the listener once the worker could not start (its script did not load) or failed, with why. */
  onFailure(listener: (detail: string) => void): void;
  terminate(): void;
}

/** The line to a worker of the page (`new Worker(…)`). */
export function workerPort(worker: Worker): MqttWorkerPort {
  return {
    postMessage: (message) => worker.postMessage(message),
    onReport: (listener) =>
      worker.addEventListener('message', (event: MessageEvent<MqttWorkerReport>) => listener(event.data)),
    onFailure: (listener) =>
      worker.addEventListener('error', (event) => listener(event.message === '' ? 'it did not start' : event.message)),
    terminate: () => worker.terminate(),
  };
}

/** The worker that runs the broker clients stopped (its script did not load, or it failed). */
export class MqttWorkerFailedError extends Error {
  override readonly name = 'MqttWorkerFailedError';

  constructor(readonly detail: string) {
    super(`The broker clients' worker failed: ${detail}`);
  }
}

function errorOf(crossed: MqttWorkerError): Error {
  const error = new Error(crossed.message);
  error.name = crossed.name;
  if (crossed.code !== undefined) Object.assign(error, { code: crossed.code });
  return error;
}

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

/** One worker and the clients it runs for the page; once it has failed, it takes no more calls. */
class WorkerLine {
  readonly #clients = new Map<number, WorkerMqttClient>();
  #nextClient = 1;
  failure: MqttWorkerFailedError | undefined;

  constructor(private readonly port: MqttWorkerPort) {
    port.onReport((report) => this.#clients.get(report.client)?.report(report));
    port.onFailure((detail) => this.#fail(new MqttWorkerFailedError(detail)));
  }

  /** Asks the worker for a client; answers its number on this line. */
  create(client: WorkerMqttClient, settings: MqttClientSettings, pageProtocol: string): number {
    const id = this.#nextClient;
    this.#nextClient += 1;
    this.#clients.set(id, client);
    this.port.postMessage({ kind: 'create', client: id, settings, pageProtocol });
    return id;
  }

  call(client: number, call: number, request: MqttWorkerCall): void {
    this.port.postMessage({ kind: 'call', client, call, request });
  }

  #fail(error: MqttWorkerFailedError): void {
    if (this.failure !== undefined) return;
    this.failure = error;
    this.port.terminate();
    for (const client of this.#clients.values()) client.lineFailed(error);
    this.#clients.clear();
  }
}

/**
 * A broker client run by the worker: every call goes there in order, and the client answers from what the
 * worker reports. Its state is the worker's as of its last call (a `connect` reads as connecting at once, as the
 * client there does); a report made before the worker had taken the last call is passed over. When the worker
 * fails, what was waiting fails with it and the client reads as faulted; its next call starts a new worker and
 * makes the client there again.
 */
class WorkerMqttClient implements MqttClient {
  #state: MqttConnectionState = 'disconnected';
  #line: WorkerLine;
  #id: number;
  #calls = 0;
  readonly #pending = new Map<number, Pending>();
  readonly #listeners = new Set<(message: MqttReceivedMessage) => void>();

  constructor(
    private readonly lines: () => WorkerLine,
    private readonly settings: MqttClientSettings,
    private readonly callbacks: MqttClientCallbacks,
    private readonly pageProtocol: string,
  ) {
    this.#line = lines();
    this.#id = this.#line.create(this, settings, pageProtocol);
  }

  get connectionState(): MqttConnectionState {
    return this.#state;
  }

  connect(): Promise<void> {
    const done = this.#call({ method: 'connect' });
    if (this.#state !== 'connected' && this.#line.failure === undefined) this.#state = 'connecting';
    return done;
  }

  disconnect(): Promise<void> {
    return this.#call({ method: 'disconnect' });
  }

  subscribe(topic: string, qos: MqttQos): Promise<void> {
    return this.#call({ method: 'subscribe', topic, qos });
  }

  unsubscribe(topic: string): Promise<void> {
    return this.#call({ method: 'unsubscribe', topic });
  }

  listen(listener: (message: MqttReceivedMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** What the worker reports of this client. */
  report(report: MqttWorkerReport): void {
    switch (report.kind) {
      case 'state':
        if (report.calls >= this.#calls) this.#state = report.state;
        return;
      case 'callback':
        if (report.callback === 'onSubscribed') this.callbacks.onSubscribed(report.topic ?? '');
        else this.callbacks[report.callback]();
        return;
      case 'message': {
        const message = { topic: report.topic, payload: report.payload };
        for (const listener of [...this.#listeners]) listener(message);
        return;
      }
      case 'settled': {
        const pending = this.#pending.get(report.call);
        this.#pending.delete(report.call);
        if (report.error === undefined) pending?.resolve();
        else pending?.reject(errorOf(report.error));
      }
    }
  }

  /** The worker stopped: everything waiting fails, and the client reads as faulted until its next call. */
  lineFailed(error: MqttWorkerFailedError): void {
    this.#state = 'faulted';
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const call of pending) call.reject(error);
  }

  #call(request: MqttWorkerCall): Promise<void> {
    if (this.#line.failure !== undefined) {
      // A disconnect needs no worker: there is nothing left to end.
      if (request.method === 'disconnect') {
        this.#state = 'disconnected';
        return Promise.resolve();
      }
      this.#line = this.lines();
      if (this.#line.failure !== undefined) return Promise.reject(this.#line.failure);
      this.#id = this.#line.create(this, this.settings, this.pageProtocol);
      this.#calls = 0;
    }
    this.#calls += 1;
    const call = this.#calls;
    const done = new Promise<void>((resolve, reject) => this.#pending.set(call, { resolve, reject }));
    this.#line.call(this.#id, call, request);
    return done;
  }
}

export interface WorkerMqttClientFactoryOptions {
  /** Starts the worker that runs the clients (the first time a client is made, and again after it failed). */
  readonly startWorker: () => MqttWorkerPort;
  /** The page's protocol, "http:" or "https:", which decides between plain and encrypted sockets. */
  readonly pageProtocol?: string;
}

/**
 * Broker clients run by a worker of their own, so that the library's loading, its parsing of every message and
 * its keep-alive never take the page's main thread: the page's side is a client with the same answers whose
 * calls and reports cross to the worker (`mqtt-client-worker.ts`) and back in order.
 */
export class WorkerMqttClientFactory implements MqttClientFactory {
  #line: WorkerLine | undefined;
  readonly #pageProtocol: string;

  constructor(private readonly options: WorkerMqttClientFactoryOptions) {
    this.#pageProtocol = options.pageProtocol ?? window.location.protocol;
  }

  /** Throws a RangeError when the host or port cannot make an address, as the client in the worker would. */
  create(settings: MqttClientSettings, callbacks: MqttClientCallbacks): MqttClient {
    mqttBrokerUrl(settings.host, settings.port, this.#pageProtocol);
    return new WorkerMqttClient(() => this.#currentLine(), settings, callbacks, this.#pageProtocol);
  }

  #currentLine(): WorkerLine {
    if (this.#line === undefined || this.#line.failure !== undefined) {
      this.#line = new WorkerLine(this.options.startWorker());
    }
    return this.#line;
  }
}
