import { type FullType, t } from '@mavo/records';
import { type MavoService, mavoEnvironment, serverSettings } from '../../constant/server-setting.ts';
import { toSnakeCase, truncate } from '../../extension/string-extension.ts';
import { type AppLocale, currentServiceLanguage } from '../../l10n/application-language.ts';
import { isHttpError } from '../../model/http/http-error.ts';
import { MavoListResponse, MavoResponse } from '../../model/service/base/mavo-response.ts';
import { crashReporting, errorStack } from '../../platform/crash-reporting/crash-reporting.ts';
import { deviceInfoReader } from '../../platform/device-info/device-info.ts';
import { Logger } from '../../platform/log/log.ts';
import type { PackageInfo } from '../../platform/package-info/package-info.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { mavoRequest } from '../mavo-request.ts';
import type { UnresolvedCreations } from './create-once.ts';
import type { ClientInterceptor, HttpClient } from './http-client.ts';
import { HttpPerformanceInterceptor } from './interceptor/http-performance-interceptor.ts';
import { OnDemandRawLogInterceptor } from './interceptor/on-demand-raw-log-interceptor.ts';
import { createMavoHttpClient } from './mavo-http-client.ts';
import { type FormFields, type FormFiles, postForm } from './post-form.ts';
import { type QueryParameters, queryUrl } from './query-url.ts';
import type { RequestMasking } from './request-masking.ts';
import { Server } from './server.ts';

export const tokenCheckPath = '/auth/mavoUserCheckToken';

/** Marks the token check's own request in its extra map, so that its failure is left to the request that caused it. */
export const userCheckExtraKey = 'mavoUserCheck';

/** The session token a failed request carried ("X-AUTH-TOKEN"), or undefined for one sent without. */
export function sentSessionToken(error: unknown): string | undefined {
  const sent = isHttpError(error) ? error.config?.headers.get('X-AUTH-TOKEN') : undefined;
  return typeof sent === 'string' && sent !== '' ? sent : undefined;
}

/** Token-check return codes that leave a 401 as it is: the session is gone, so the user must log in again. */
const sessionEndedCodes: ReadonlySet<number> = new Set([1, 2]);

export interface GetOptions<Nullable extends boolean> {
  /** Whether an answer without payload is a success (the call then gives none). */
  readonly nullable?: Nullable;
  /** Headers of this request only. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface PostOptions<Nullable extends boolean> {
  /** Whether an answer without payload is a success (the call then gives none). */
  readonly nullable?: Nullable;
  /** File parts, sent after the fields. */
  readonly files?: FormFiles;
  /**
   * A rule of the call's own over the decoded answer, before its return code is looked at: it may throw the
   * call's own error for an answer the service gives with a code (a booking the user already holds).
   */
  readonly answerRule?: (answer: MavoResponse<unknown>) => void;
  /** What the raw log masks of this request beyond what it masks by name. */
  readonly masking?: RequestMasking;
}

/** What a service's client is started with besides the package: in tests, their own servers and HTTP client. */
export interface ClientStartOptions {
  readonly servers?: readonly Server[];
  readonly http?: HttpClient;
}

/**
 * One REST client: an HTTP client over a fixed server list with a stored current index, the headers that
 * name app, platform, device, language and user, and its interceptors (raw log, error handler, performance).
 */
export class MavoClientRepository {
  /** When on, every failed request moves the client to the next server. */
  switchServerOnFailure = true;
  readonly #tokenRefusedListeners = new Set<(token: string) => void>();
  /** The creating requests of this client whose outcome is still unknown (see `createOnce`). */
  readonly unresolvedCreations: UnresolvedCreations = new Map();
  private index = 0;

  constructor(
    readonly http: HttpClient,
    readonly name: string,
    readonly servers: readonly Server[],
  ) {
    if (servers.length === 0) throw new Error(`${name}: a client needs at least one server`);
  }

  /**
   * Creates and starts the client of one service, named `name` in the log, over the server list of the build's
   * environment; tests may give their own servers and HTTP client.
   */
  protected static async startClient<C extends MavoClientRepository>(
    Client: new (http: HttpClient, name: string, servers: readonly Server[]) => C,
    service: MavoService,
    name: string,
    packageInfo: PackageInfo,
    options: ClientStartOptions,
  ): Promise<C> {
    const servers =
      options.servers ??
      serverSettings(service, mavoEnvironment, packageInfo.origin).map(({ label, url }) => new Server(label, url));
    const client = new Client(options.http ?? createMavoHttpClient(), name, servers);
    await client.initClient(packageInfo);
    return client;
  }

  /** "mavo", "elastic_search", "social". */
  get snakeName(): string {
    return toSnakeCase(this.name).toLowerCase();
  }

  /** Where the current index is stored: "serverIndexMAVO", … */
  get preferenceKey(): string {
    return `serverIndex${this.name}`;
  }

  /** The crash-report key holding the current base URL: "server_host_mavo", … */
  get crashReportHostKey(): string {
    return `server_host_${this.snakeName}`;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** The server at that index; the last one for an index past the end, the first for a negative one. */
  getServerByIndex(index: number): Server {
    const servers = this.servers;
    const chosen = index < 0 ? servers[0] : index < servers.length ? servers[index] : servers[servers.length - 1];
    if (!chosen) throw new Error(`${this.name}: no server`);
    return chosen;
  }

  /**
   * Sends every later request to that server. A server of the list becomes the stored current server; any
   * other (one typed on the developer page) lasts until the next switch or restart.
   */
  async switchHost(server: Server): Promise<void> {
    const position = this.servers.indexOf(server);
    if (position >= 0) {
      this.index = position;
      await preferences().setInt(this.preferenceKey, position);
    }
    this.http.defaults.baseURL = server.url;
  }

  /** A non-empty token goes under "X-AUTH-TOKEN"; none or an empty text removes the header. */
  setUserToken(token: string | undefined): void {
    const headers = this.http.defaults.headers;
    if (token === undefined || token === '') delete headers['X-AUTH-TOKEN'];
    else headers['X-AUTH-TOKEN'] = token;
  }

  /**
   * Tells the listener of each session token that a server refused in its form: a request carrying it was
   * answered 431, or 400 without the service's envelope and the token check was refused the same way. The token
   * will never pass; the listener drops it. Gives the function that stops the listening.
   */
  onTokenRefused(listener: (token: string) => void): () => void {
    this.#tokenRefusedListeners.add(listener);
    return () => this.#tokenRefusedListeners.delete(listener);
  }

  /**
   * Posts a form (see `postForm`; no fields is a post without body) and unwraps the envelope of the answer over
   * the payload type: a non-zero return code fails with `ServiceError`, an absent payload fails unless
   * `nullable` is set (see `mavoRequest`).
   */
  post<T>(path: string, fields: FormFields | undefined, payload: FullType<T>, options?: PostOptions<false>): Promise<T>;
  post<T>(
    path: string,
    fields: FormFields | undefined,
    payload: FullType<T>,
    options: PostOptions<true>,
  ): Promise<T | undefined>;
  post<T>(
    path: string,
    fields: FormFields | undefined,
    payload: FullType<T>,
    options: PostOptions<boolean> = {},
  ): Promise<T | undefined> {
    return mavoRequest(
      async () => {
        const answer = MavoResponse.fromJson(
          await postForm(this.http, path, fields, options.files, options.masking),
          payload,
        );
        options.answerRule?.(answer);
        return answer;
      },
      { nullable: options.nullable === true },
    );
  }

  /**
   * As `post`, with the body a JSON object rather than form data (the calls whose nested answers the service
   * reads as JSON). The raw log masks the body's fields by name, as it masks a form's.
   */
  postJson<T>(path: string, body: Readonly<Record<string, unknown>>, payload: FullType<T>): Promise<T> {
    return mavoRequest(async () => MavoResponse.fromJson((await this.http.post(path, { ...body })).data, payload), {
      nullable: false,
    });
  }

  /** As `post`, for an answer whose payload is a list; an absent list reads as an empty one. */
  async postList<T>(
    path: string,
    fields: FormFields | undefined,
    item: FullType<T>,
    options: { readonly files?: FormFiles } = {},
  ): Promise<readonly T[]> {
    const list = await mavoRequest(
      async () => MavoListResponse.fromJson(await postForm(this.http, path, fields, options.files), item),
      { nullable: true },
    );
    return list ?? [];
  }

  /**
   * Sends a GET with the query parameters (see `queryUrl`) and unwraps the envelope of the answer as `post`
   * does. The address is made from the current server's base explicitly, so a path that begins with "//" stays a
   * path of this service. `headers` go with this request only.
   */
  get<T>(
    path: string,
    query: QueryParameters | undefined,
    payload: FullType<T>,
    options?: GetOptions<false>,
  ): Promise<T>;
  get<T>(
    path: string,
    query: QueryParameters | undefined,
    payload: FullType<T>,
    options: GetOptions<true>,
  ): Promise<T | undefined>;
  get<T>(
    path: string,
    query: QueryParameters | undefined,
    payload: FullType<T>,
    options: GetOptions<boolean> = {},
  ): Promise<T | undefined> {
    return mavoRequest(async () => MavoResponse.fromJson(await this.getBody(path, query, options.headers), payload), {
      nullable: options.nullable === true,
    });
  }

  /** As `get`, for an answer whose payload is a list; an absent list reads as an empty one. */
  async getList<T>(
    path: string,
    query: QueryParameters | undefined,
    item: FullType<T>,
    options: { readonly headers?: Readonly<Record<string, string>> } = {},
  ): Promise<readonly T[]> {
    const list = await mavoRequest(
      async () => MavoListResponse.fromJson(await this.getBody(path, query, options.headers), item),
      { nullable: true },
    );
    return list ?? [];
  }

  private async getBody(
    path: string,
    query: QueryParameters | undefined,
    headers: Readonly<Record<string, string>> | undefined,
  ): Promise<unknown> {
    const base = this.http.defaults.baseURL;
    if (base === undefined) throw new Error(`${this.name}: the client has no server yet`);
    // The base is already part of the address; an empty one keeps the client from joining it in again.
    const answer = await this.http.get(queryUrl(base, path, query), {
      baseURL: '',
      ...(headers !== undefined ? { headers: { ...headers } } : {}),
    });
    return answer.data;
  }

  /** "X-LANG" becomes the locale's service language. */
  switchLanguage(locale: AppLocale): void {
    const headers = this.http.defaults.headers;
    delete headers['X-LANG'];
    headers['X-LANG'] = currentServiceLanguage(locale);
  }

  /** Start-up: current server from the preferences, package and device headers, logger and interceptors. */
  protected async initClient(packageInfo: PackageInfo): Promise<void> {
    const store = preferences();
    const stored = store.getInt(this.preferenceKey);
    if (stored === undefined) await store.setInt(this.preferenceKey, 0);
    this.index = stored !== undefined && stored >= 0 ? stored : 0;
    const url = this.getServerByIndex(this.index).url;
    await crashReporting().setCustomKey(this.crashReportHostKey, url);
    this.http.defaults.baseURL = url;

    const headers = this.http.defaults.headers;
    headers['X-APP-ID'] = packageInfo.version;
    headers['X-APP-VERSION-CODE'] = packageInfo.version;
    headers['X-APP-BUILD-NUMBER'] = packageInfo.buildNumber;
    headers['X-APP-CODE'] = 'THEMAVO';
    headers['X-OS'] = 'Android';
    headers['X-MANUFACTURER'] = (await deviceInfoReader().getDeviceInfo()).manufacturer;

    const logger = Logger.get(['THE MAVO', 'Service', this.name].join('.'));
    this.http.intercept([new OnDemandRawLogInterceptor(logger), this.errorHandler(), new HttpPerformanceInterceptor()]);
  }

  /**
   * On a 401 the token is checked: an answer other than "session ended" (1 or 2) turns the failure into a
   * 500 for the caller and ends there. Every other failure (and a 401 whose session ended) moves the client
   * to the next server when switching is on. The error always goes on to the caller.
   */
  private errorHandler(): ClientInterceptor {
    return {
      onError: async (error: unknown): Promise<never> => {
        const config = isHttpError(error) ? error.config : undefined;
        // The token check's own failure is handled by the failed request that asked for it.
        if (config?.extra?.[userCheckExtraKey] === true) throw error;
        const response = isHttpError(error) ? error.response : undefined;
        if (response?.status === 400 || response?.status === 431) {
          // The look at the token's form comes with the first such failure; a failure of the look itself is
          // reported, and the request's own error is what the caller gets.
          await import('./tell-token-refused-in-form.ts')
            .then(({ tellTokenRefusedInForm }) => tellTokenRefusedInForm(error, this.http, this.#tokenRefusedListeners))
            .catch((lookError: unknown) => this.reportQuietly(() => crashReporting().recordError(lookError)));
        }
        if (response?.status === 401) {
          const code = await this.checkToken();
          if (code !== undefined && !sessionEndedCodes.has(code)) {
            response.status = 500;
            if (isHttpError(error)) error.status = 500;
            throw error;
          }
        }
        if (this.switchServerOnFailure) await this.switchToNextServer();
        throw error;
      },
    };
  }

  /** The token check's return code; undefined (and a crash-report line) when the check itself failed. */
  private async checkToken(): Promise<number | undefined> {
    try {
      const answer = await this.http.post(tokenCheckPath, undefined, { extra: { [userCheckExtraKey]: true } });
      return MavoResponse.fromJson(answer.data, t.string).returnCode;
    } catch (checkError) {
      await this.reportQuietly(() =>
        crashReporting().log(`${String(checkError)}\n${truncate(errorStack(checkError) ?? '')}`),
      );
      return undefined;
    }
  }

  private async switchToNextServer(): Promise<void> {
    const stored = preferences().getInt(this.preferenceKey) ?? 0;
    const next = stored + 1 < this.servers.length && stored + 1 > 0 ? stored + 1 : 0;
    this.index = next;
    const url = this.getServerByIndex(next).url;
    this.http.defaults.baseURL = url;
    await this.reportQuietly(() => preferences().setInt(this.preferenceKey, next));
    await this.reportQuietly(() => crashReporting().setCustomKey(this.crashReportHostKey, url));
  }

  /** Runs a bookkeeping step whose own failure must not replace the request's error. */
  private async reportQuietly(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch {
      // The request's error is what the caller needs to see.
    }
  }
}
