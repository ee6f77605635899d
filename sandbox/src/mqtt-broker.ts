import type { Server as HttpServer, IncomingMessage } from 'node:http';
import { createServer, type Server as NetServer, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { Aedes, type AuthenticateError, type Client } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

export interface MqttCredentials {
  readonly username: string;
  readonly password: string;
}

export interface BrokerSubscription {
  readonly topic: string;
  readonly qos: number;
}

/** What a client's CONNECT packet asked for. */
export interface BrokerConnectRequest {
  readonly protocolId: string;
  readonly protocolVersion: number;
  readonly keepalive: number;
  readonly clean: boolean;
  /** The will's QoS when the client set a will; none without one. */
  readonly willQos?: number;
}

export interface BrokerClient {
  readonly id: string;
  readonly username: string | undefined;
  readonly transport: 'tcp' | 'websocket';
  readonly subscriptions: readonly BrokerSubscription[];
  readonly connect?: BrokerConnectRequest;
}

export interface BrokerPublication {
  readonly topic: string;
  /** Text is sent as it is; any other JSON value is sent as its JSON text. */
  readonly payload: unknown;
  readonly qos?: 0 | 1 | 2;
  readonly retain?: boolean;
}

interface ClientRecord {
  username: string | undefined;
  connect: BrokerConnectRequest | undefined;
  transport: 'tcp' | 'websocket';
  subscriptions: Map<string, number>;
}

type SubscriptionWaiter = { topic: string; resolve: () => void };

/** A publication asked for while the broker is stopped. */
export class BrokerStoppedError extends Error {
  readonly statusCode = 409;

  constructor() {
    super('The broker is stopped');
  }
}

/**
 * The message broker: one aedes instance reached over TCP on a port of its own and over
 * WebSocket on the HTTP server's port. Only the configured user name and password may connect.
 */
export class MqttBroker {
  private readonly records = new Map<Client, ClientRecord>();
  private readonly webSocketClients = new WeakSet<Client>();
  private readonly waiters = new Set<SubscriptionWaiter>();
  private webSockets: WebSocketServer | undefined;
  private closing: Promise<void> | undefined;
  /** The sockets of the TCP port, so that stopping can drop those that have not connected yet. */
  private readonly tcpSockets = new Set<Socket>();
  private stopped = false;

  private constructor(
    private readonly aedes: Aedes,
    private readonly tcp: NetServer,
    readonly tcpPort: number,
    private readonly host: string,
    private readonly usernames: WeakMap<Client, string>,
    private readonly connects: WeakMap<Client, BrokerConnectRequest>,
  ) {
    tcp.on('connection', (socket) => {
      this.tcpSockets.add(socket);
      socket.once('close', () => this.tcpSockets.delete(socket));
    });
  }

  static async start(options: { credentials: MqttCredentials; host: string; tcpPort?: number }): Promise<MqttBroker> {
    const { credentials } = options;
    const usernames = new WeakMap<Client, string>();
    const connects = new WeakMap<Client, BrokerConnectRequest>();
    const aedes = await Aedes.createBroker({
      preConnect: (client, packet, done) => {
        connects.set(client, {
          protocolId: packet.protocolId ?? '',
          protocolVersion: packet.protocolVersion ?? 0,
          keepalive: packet.keepalive ?? 0,
          clean: packet.clean ?? false,
          ...(packet.will ? { willQos: packet.will.qos } : {}),
        });
        done(null, true);
      },
      authenticate: (client, username, password, done) => {
        if (username === credentials.username && password?.toString('utf8') === credentials.password) {
          usernames.set(client, username);
          done(null, true);
          return;
        }
        const error = new Error('Bad user name or password') as AuthenticateError;
        error.returnCode = 4;
        done(error, null);
      },
    });
    const tcp = createServer((socket) => aedes.handle(socket));
    await new Promise<void>((resolve, reject) => {
      tcp.once('error', reject);
      tcp.listen(options.tcpPort ?? 0, options.host, () => {
        tcp.off('error', reject);
        resolve();
      });
    });
    const address = tcp.address();
    if (address === null || typeof address === 'string') throw new Error('The broker has no TCP port');
    const broker = new MqttBroker(aedes, tcp, address.port, options.host, usernames, connects);
    broker.track();
    return broker;
  }

  /** Answers WebSocket upgrades of `path` on the HTTP server; other upgrade requests are refused. */
  attachWebSocket(server: HttpServer, path: string): void {
    const webSockets = new WebSocketServer({ noServer: true });
    this.webSockets = webSockets;
    webSockets.on('connection', (socket, request: IncomingMessage) => {
      const stream = createWebSocketStream(socket);
      stream.on('error', () => socket.terminate());
      this.webSocketClients.add(this.aedes.handle(stream, request));
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const requestPath = (request.url ?? '/').split('?', 1)[0];
      if (requestPath !== path || this.closing) {
        socket.destroy();
        return;
      }
      if (this.stopped) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      webSockets.handleUpgrade(request, socket, head, (webSocket) => webSockets.emit('connection', webSocket, request));
    });
  }

  /** Whether the broker takes connections and publications: not between `stop` and `start`. */
  get isRunning(): boolean {
    return !this.stopped && this.closing === undefined;
  }

  /**
   * Stops the broker as an outage would: every connection is dropped, the TCP port is closed and WebSocket
   * connections are refused, until `start`. Retained messages are kept.
   */
  async stop(): Promise<void> {
    if (this.stopped || this.closing) return;
    this.stopped = true;
    const closed = new Promise<void>((resolve) => this.tcp.close(() => resolve()));
    for (const socket of this.webSockets?.clients ?? []) socket.terminate();
    for (const socket of this.tcpSockets) socket.destroy();
    await closed;
  }

  /** Starts a stopped broker again on the same TCP port. */
  async start(): Promise<void> {
    if (!this.stopped || this.closing) return;
    await new Promise<void>((resolve, reject) => {
      this.tcp.once('error', reject);
      this.tcp.listen(this.tcpPort, this.host, () => {
        this.tcp.off('error', reject);
        resolve();
      });
    });
    this.stopped = false;
  }

  /** Fails with `BrokerStoppedError` while the broker is stopped. */
  publish(publication: BrokerPublication): Promise<void> {
    if (this.stopped) return Promise.reject(new BrokerStoppedError());
    const { payload } = publication;
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
    return new Promise((resolve, reject) => {
      this.aedes.publish(
        {
          cmd: 'publish',
          topic: publication.topic,
          payload: Buffer.from(text, 'utf8'),
          qos: publication.qos ?? 1,
          retain: publication.retain ?? false,
          dup: false,
        },
        (error) => (error ? reject(error) : resolve()),
      );
    });
  }

  clients(): BrokerClient[] {
    return [...this.records].map(([client, record]) => ({
      id: client.id,
      username: record.username,
      transport: record.transport,
      subscriptions: [...record.subscriptions].map(([topic, qos]) => ({ topic, qos })),
      ...(record.connect ? { connect: record.connect } : {}),
    }));
  }

  /** Every subscribed topic (as subscribed, wildcards kept) with the number of connected clients that hold it. */
  subscriptionCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const record of this.records.values()) {
      for (const topic of record.subscriptions.keys()) counts[topic] = (counts[topic] ?? 0) + 1;
    }
    return counts;
  }

  hasSubscription(topic: string): boolean {
    return [...this.records.values()].some((record) => record.subscriptions.has(topic));
  }

  /** Resolves once some connected client has subscribed `topic` (at once when one already has). */
  waitForSubscription(topic: string, timeoutMs = 5000): Promise<void> {
    if (this.hasSubscription(topic)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const waiter: SubscriptionWaiter = {
        topic,
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`No client subscribed ${topic} within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiters.add(waiter);
    });
  }

  close(): Promise<void> {
    this.closing ??= (async () => {
      for (const socket of this.webSockets?.clients ?? []) socket.terminate();
      await new Promise<void>((resolve) => this.aedes.close(() => resolve()));
      await new Promise<void>((resolve) => (this.webSockets ? this.webSockets.close(() => resolve()) : resolve()));
      await new Promise<void>((resolve) => this.tcp.close(() => resolve()));
    })();
    return this.closing;
  }

  private track(): void {
    this.aedes.on('clientReady', (client) => {
      this.records.set(client, {
        username: this.usernames.get(client),
        connect: this.connects.get(client),
        transport: this.webSocketClients.has(client) ? 'websocket' : 'tcp',
        subscriptions: new Map(),
      });
    });
    this.aedes.on('clientDisconnect', (client) => {
      this.records.delete(client);
    });
    this.aedes.on('subscribe', (subscriptions, client) => {
      const record = this.records.get(client);
      if (!record) return;
      for (const { topic, qos } of subscriptions) {
        record.subscriptions.set(topic, qos);
        for (const waiter of this.waiters) {
          if (waiter.topic === topic) {
            this.waiters.delete(waiter);
            waiter.resolve();
          }
        }
      }
    });
    this.aedes.on('unsubscribe', (topics, client) => {
      const record = this.records.get(client);
      for (const topic of topics) record?.subscriptions.delete(topic);
    });
  }
}
