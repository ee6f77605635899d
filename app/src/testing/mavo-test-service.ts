import { isHttpError } from '../model/http/http-error.ts';
import { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { createMavoHttpClient } from '../repository/client/mavo-http-client.ts';
import { Server } from '../repository/client/server.ts';

/*
 * The HTTP server library is loaded by name and used through the small surface below, so that its Node
 * typings stay out of the app's type program (they would change browser globals such as setTimeout).
 */
type Headers = Readonly<Record<string, string | string[] | undefined>>;
type Part =
  | { readonly type: 'field'; readonly fieldname: string; readonly value: unknown }
  | {
      readonly type: 'file';
      readonly fieldname: string;
      readonly filename: string;
      readonly mimetype: string;
      toBuffer(): Promise<unknown>;
    };
interface Request {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly params: unknown;
  /** The decoded body: a JSON body's value. */
  readonly body?: unknown;
  readonly raw: { readonly socket: { destroy(): void } };
  isMultipart(): boolean;
  parts(): AsyncIterable<Part>;
}
interface Reply {
  code(status: number): Reply;
  type(contentType: string): Reply;
  send(body?: unknown): Reply;
  hijack(): void;
}
type Handler = (request: Request, reply: Reply) => unknown;
interface App {
  register(plugin: unknown): PromiseLike<unknown>;
  addContentTypeParser(
    type: string,
    options: { parseAs: 'string' },
    parser: (request: unknown, body: unknown, done: (error: null, body: unknown) => void) => void,
  ): void;
  addHook(name: 'preHandler', hook: (request: Request) => Promise<void>): void;
  route(options: { method: string[]; url: string; handler: Handler }): void;
  get(url: string, handler: Handler): void;
  post(url: string, handler: Handler): void;
  listen(options: { port: number; host: string }): Promise<string>;
  close(): Promise<void>;
}

async function load(name: string): Promise<unknown> {
  const loaded: { default?: unknown } = await import(/* @vite-ignore */ name);
  return loaded.default;
}

/** How the stand-in answers the token check. */
export type TokenCheckAnswer =
  | { readonly kind: 'json'; readonly body: unknown }
  | { readonly kind: 'status'; readonly status: number; readonly text?: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'drop' };

/**
 * What the stand-in does with a request to any other path: answer a body, answer an HTTP status, wait for the
 * test, or close the connection without an answer (a reset).
 */
export type TestAnswer =
  | { readonly body: unknown }
  | { readonly status: number }
  | { readonly held: Promise<unknown> }
  | { readonly drop: true };

export interface ReceivedFile {
  readonly name: string;
  readonly filename: string;
  readonly contentType: string;
}

export interface ReceivedRequest {
  /** Which server of the list got it: "s0", "s1", … */
  readonly server: string;
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly ReceivedFile[];
  /** Whether the body was multipart form data (a post without body is not). */
  readonly isMultipart: boolean;
  /** A JSON body as it was decoded; undefined for any other body. */
  readonly json?: unknown;
}

/**
 * A local HTTP service standing in for several servers of one client: server N lives under
 * "/sN/themavo-rest". Every request is recorded.
 *
 * Paths: "echo" (answers the server and the headers it got), "status/:code" (answers that status), "refused/:code"
 * (answers that status with a plain text, as a server in front of the service does), "json" (answers `jsonBody`),
 * "stall" (never answers), "auth/mavoUserCheckToken" (answers `tokenCheck`); every other path (the calls of the
 * repositories) answers from the script given to `answer`, in order, the last answer repeating ({"returnCode": 0}
 * without one). The one stand-in of the main service in unit tests: repositories and request handlers reach
 * it through `client()`.
 */
export class MavoTestService {
  readonly received: ReceivedRequest[] = [];
  tokenCheck: TokenCheckAnswer = { kind: 'json', body: { returnCode: 1, message: 'invalid' } };
  jsonBody: unknown = { returnCode: 0 };
  private script: TestAnswer[] = [];
  /** The scripts of the paths answered apart from the one script (`answerPath`). */
  private readonly pathScripts = new Map<string, TestAnswer[]>();
  /** The requests of the clients made since the last reset that wait for their answer, and who waits for none. */
  private waiting = 0;
  private sent = 0;
  private generation = 0;
  private whenAnswered: (() => void)[] = [];

  private origin_ = '';

  private constructor(private readonly app: App) {}

  /** Scheme, host and port of the service. */
  get origin(): string {
    return this.origin_;
  }

  static async start(): Promise<MavoTestService> {
    const createApp = (await load('fastify')) as (options: { forceCloseConnections: boolean }) => App;
    const app = createApp({ forceCloseConnections: true });
    await app.register(await load('@fastify/multipart'));
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    const service = new MavoTestService(app);
    service.routes();
    service.origin_ = await app.listen({ port: 0, host: '127.0.0.1' });
    return service;
  }

  private routes(): void {
    const app = this.app;
    app.addHook('preHandler', async (request) => {
      const fields: [string, string][] = [];
      const files: ReceivedFile[] = [];
      const isMultipart = request.isMultipart();
      if (isMultipart) {
        for await (const part of request.parts()) {
          if (part.type === 'field') {
            fields.push([part.fieldname, String(part.value)]);
          } else {
            await part.toBuffer();
            files.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype });
          }
        }
      }
      const { server } = request.params as { server?: string };
      const path = request.url.replace(/^\/[^/]+\/themavo-rest/, '');
      this.received.push({
        server: server ?? '',
        method: request.method,
        path,
        headers: request.headers,
        fields,
        files,
        isMultipart,
        ...(String(request.headers['content-type']).startsWith('application/json') ? { json: request.body } : {}),
      });
    });
    const base = '/:server/themavo-rest';
    app.route({
      method: ['GET', 'POST', 'HEAD', 'PUT'],
      url: `${base}/echo`,
      handler: async (request) => {
        const last = this.received[this.received.length - 1];
        return { server: last?.server, headers: request.headers };
      },
    });
    app.post(`${base}/status/:code`, async (request, reply) => {
      const { code } = request.params as { code: string };
      return reply.code(Number(code)).send({ returnCode: -1, message: `status ${code}` });
    });
    // A refusal by a server in front of the service: a status with a plain text, no envelope.
    app.post(`${base}/refused/:code`, async (request, reply) => {
      const { code } = request.params as { code: string };
      return reply.code(Number(code)).type('text/plain').send('Request Header Or Cookie Too Large');
    });
    app.post(`${base}/json`, async () => this.jsonBody);
    app.get(`${base}/stall`, (_request, _reply) => {
      // Never answers.
    });
    app.route({
      method: ['GET', 'POST'],
      url: `${base}/*`,
      handler: async (request, reply) => {
        const script = this.pathScripts.get(request.url.replace(/^\/[^/]+\/themavo-rest/, '')) ?? this.script;
        const answer = script.length > 1 ? script.shift() : script[0];
        if (answer === undefined) return { returnCode: 0 };
        if ('status' in answer) return reply.code(answer.status).send({ returnCode: -1 });
        if ('drop' in answer) {
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        return 'held' in answer ? await answer.held : answer.body;
      },
    });
    app.post(`${base}/auth/mavoUserCheckToken`, async (request, reply) => {
      const answer = this.tokenCheck;
      switch (answer.kind) {
        case 'json':
          return reply.send(answer.body);
        case 'status':
          if (answer.text !== undefined) return reply.code(answer.status).type('text/plain').send(answer.text);
          return reply.code(answer.status).send({ returnCode: -1 });
        case 'text':
          return reply.type('text/plain').send(answer.text);
        case 'drop':
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
      }
    });
  }

  /** Gives the answers of the calls from now on, in order; the last one repeats. */
  answer(...answers: TestAnswer[]): void {
    this.script = [...answers];
  }

  /**
   * Gives the answers of the calls of one path from now on, in order (the last one repeating), apart from the
   * one script: for a page whose requests to several paths go out at once, in no fixed order.
   */
  answerPath(path: string, ...answers: TestAnswer[]): void {
    this.pathScripts.set(path, [...answers]);
  }

  /** The requests to that path, in order. */
  requestsTo(path: string): ReceivedRequest[] {
    return this.received.filter((request) => request.path === path);
  }

  /**
   * A main-service client on server 0, without the interceptors of the app (the tests of those start their own);
   * `answered()` waits for the answers of its requests.
   */
  client(): MavoClientRepository {
    const http = createMavoHttpClient();
    http.defaults.baseURL = this.url(0);
    const generations = new WeakMap<object, number>();
    const answered = (config: object | undefined) => {
      if (config !== undefined && generations.get(config) === this.generation) this.requestAnswered();
    };
    // Counted as the request is made: a request step that returns at once runs before the call returns.
    http.intercept([
      {
        onRequest: (config) => {
          generations.set(config, this.generation);
          this.sent += 1;
          this.waiting += 1;
          return config;
        },
        onResponse: (response) => {
          answered(response.config);
          return response;
        },
        onError: (error: unknown) => {
          answered(isHttpError(error) ? error.config : undefined);
          throw error;
        },
      },
    ]);
    return new MavoClientRepository(http, 'MAVO', this.servers(1));
  }

  /** How many requests of the clients wait for their answer. */
  get requestsWaiting(): number {
    return this.waiting;
  }

  /** How many requests the clients have made since the last reset. */
  get requestsSent(): number {
    return this.sent;
  }

  /** Resolves once every request the clients have sent has its answer (at once when none waits). */
  answered(): Promise<void> {
    if (this.waiting === 0) return Promise.resolve();
    return new Promise((resolve) => this.whenAnswered.push(resolve));
  }

  private requestAnswered(): void {
    this.waiting -= 1;
    if (this.waiting > 0) return;
    const waiters = this.whenAnswered;
    this.whenAnswered = [];
    for (const resolve of waiters) resolve();
  }

  /** The base URL of server N. */
  url(index: number): string {
    return `${this.origin}/s${index}/themavo-rest`;
  }

  servers(count: number): Server[] {
    return Array.from({ length: count }, (_, index) => new Server(`s${index}`, this.url(index)));
  }

  /** The servers the recorded requests to that path went to, in order. */
  serversOf(path: string): string[] {
    return this.received.filter((request) => request.path === path).map((request) => request.server);
  }

  reset(): void {
    // Requests of the tests before count no more: their answers may never come.
    this.generation += 1;
    this.waiting = 0;
    this.sent = 0;
    for (const resolve of this.whenAnswered.splice(0)) resolve();
    this.received.length = 0;
    this.tokenCheck = { kind: 'json', body: { returnCode: 1, message: 'invalid' } };
    this.jsonBody = { returnCode: 0 };
    this.script = [];
    this.pathScripts.clear();
  }

  close(): Promise<void> {
    return this.app.close();
  }
}
