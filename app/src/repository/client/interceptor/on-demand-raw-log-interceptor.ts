import type { HttpRequestConfig, HttpResponse } from '../../../model/http/http-exchange.ts';
import { Level, type Logger } from '../../../platform/log/log.ts';
import type { ClientInterceptor } from '../http-client.ts';
import type { HttpRawLogInterceptor } from './http-raw-log-interceptor.ts';

/**
 * The raw HTTP log of a client (`HttpRawLogInterceptor`, whose blocks go to the logger at the finest level),
 * fetched only once the logger writes that level: the app's own level leaves the raw log out, so its writer
 * stays off the path to the main page's first paint. While the writer loads, the request, answer or failure
 * it is to write waits for it, so that the blocks come in the same order and at the same steps as ever.
 */
export class OnDemandRawLogInterceptor implements ClientInterceptor {
  #writer: HttpRawLogInterceptor | undefined;
  #loading: Promise<HttpRawLogInterceptor> | undefined;

  constructor(private readonly logger: Logger) {}

  onRequest(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig> {
    return this.#with((writer) => writer.onRequest(config), config);
  }

  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse> {
    return this.#with((writer) => writer.onResponse(response), response);
  }

  async onError(error: unknown): Promise<never> {
    const writer = this.#writer ?? (this.#logged() ? await this.#load().catch(() => undefined) : undefined);
    if (writer !== undefined) return writer.onError(error);
    throw error;
  }

  #logged(): boolean {
    return this.logger.isLoggable(Level.FINEST);
  }

  /** Runs the step with the writer when the log is written, loading it first; passes the value on otherwise. */
  #with<T>(step: (writer: HttpRawLogInterceptor) => T, value: T): T | Promise<T> {
    if (this.#writer !== undefined) return step(this.#writer);
    if (!this.#logged()) return value;
    // Logging never fails a request: a writer that cannot be fetched leaves the block out.
    return this.#load().then(step, () => value);
  }

  #load(): Promise<HttpRawLogInterceptor> {
    this.#loading ??= import('./http-raw-log-interceptor.ts').then(
      ({ HttpRawLogInterceptor }) => {
        this.#writer = new HttpRawLogInterceptor((block) => this.logger.finest(() => block().toString()));
        return this.#writer;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
