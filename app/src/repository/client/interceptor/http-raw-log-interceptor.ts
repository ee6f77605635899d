import { redactField, redactValue, secretMask } from '@mavo/redaction';
import { isHttpError } from '../../../model/http/http-error.ts';
import type { HttpRequestConfig, HttpResponse } from '../../../model/http/http-exchange.ts';
import { LogBuilderUtility } from '../../../utility/log-builder-utility.ts';
import { type ClientInterceptor, requestUri } from '../http-client.ts';
import { requestExtra } from '../mavo-http-client.ts';
import { MultipartFormData } from '../multipart-form-data.ts';
import { type RequestMasking, requestMaskingOf } from '../request-masking.ts';

/** Receives each block; builds its text only when it calls the function. */
export type RawLogOutput = (block: () => LogBuilderUtility) => void;

interface RequestBlockOptions {
  readonly initialIndent?: number;
  readonly isLogRequestHeader?: boolean;
  readonly isLogRequestBody?: boolean;
}

/**
 * Writes every request, answer and failure of a client as an indented block. Secrets and personal data in
 * headers, form fields and bodies are masked (the "X-AUTH-TOKEN" header; tokens, passwords, activation and
 * web-login codes, card data; phone numbers, e-mail addresses, names, birthdays, push registration ids and
 * whole member profiles). It never changes or stops a request.
 */
export class HttpRawLogInterceptor implements ClientInterceptor {
  /** The body as the caller gave it, by request: the HTTP client encodes it before the answer comes. */
  private readonly bodies = new WeakMap<object, unknown>();

  constructor(private readonly output: RawLogOutput) {}

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    this.bodies.set(requestExtra(config), config.data);
    this.write(() => this.requestBlock(config, {}));
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.write(() => this.responseBlock(response, true, {}));
    return response;
  }

  async onError(error: unknown): Promise<never> {
    this.write(() => this.errorBlock(error));
    throw error;
  }

  private write(block: () => LogBuilderUtility): void {
    try {
      this.output(block);
    } catch {
      // Logging never fails a request.
    }
  }

  private requestBlock(config: HttpRequestConfig, options: RequestBlockOptions): LogBuilderUtility {
    const initialIndent = options.initialIndent ?? 0;
    const builder = new LogBuilderUtility('RequestOptions', { initialIndent });
    builder.add('uri', requestUri(config));
    builder.add('method', config.method.toUpperCase());
    builder.add('responseType', config.responseType ?? 'json');
    builder.add('followRedirects', true);
    builder.add('receiveDataWhenStatusError', true);
    builder.add('extra', config.extra ?? {});
    if (options.isLogRequestHeader ?? true) builder.add('headers', maskHeaders(config.headers.toJSON()));
    if (options.isLogRequestBody ?? true) {
      const body = config.extra && this.bodies.has(config.extra) ? this.bodies.get(config.extra) : config.data;
      if (body instanceof MultipartFormData) {
        builder.add('data', formDataBlock(body, initialIndent + 2, requestMaskingOf(config)));
      } else builder.add('data', redactValue(body));
    }
    return builder;
  }

  private responseBlock(
    response: HttpResponse,
    isLogStatusAndHeaders: boolean,
    options: { initialIndent?: number; isLogResponseRequest?: boolean },
  ): LogBuilderUtility {
    const initialIndent = options.initialIndent ?? 0;
    const builder = new LogBuilderUtility('Response', { initialIndent });
    if ((options.isLogResponseRequest ?? true) && response.config) {
      builder.add('request', this.requestBlock(response.config, { initialIndent: initialIndent + 2 }));
    }
    if (isLogStatusAndHeaders) {
      builder.add('statusCode', response.status);
      const finalUri = redirectedUri(response);
      if (finalUri !== undefined) builder.add('redirect', finalUri);
      const headers = new LogBuilderUtility('Headers', { initialIndent: initialIndent + 2 });
      for (const [name, value] of Object.entries(response.headers)) {
        headers.add(name, `[${redactField(name, value)}]`);
      }
      builder.add('headers', headers);
    }
    builder.add('data', bodyText(redactValue(withMaskedPayload(response.data, requestMaskingOf(response.config)))));
    return builder;
  }

  private errorBlock(error: unknown): LogBuilderUtility {
    const builder = new LogBuilderUtility(isHttpError(error) ? 'HttpError' : 'Error');
    builder.add('error', String(error));
    if (isHttpError(error)) {
      if (error.config) {
        builder.add(
          'request',
          this.requestBlock(error.config, { initialIndent: 2, isLogRequestHeader: false, isLogRequestBody: false }),
        );
      }
      if (error.response) {
        builder.add(
          'response',
          this.responseBlock(error.response, false, { initialIndent: 2, isLogResponseRequest: false }),
        );
      }
    }
    return builder;
  }
}

/** The final address of an answer that came through a redirect. */
function redirectedUri(response: HttpResponse): string | undefined {
  const finalUri = response.url;
  return finalUri === '' || finalUri === requestUri(response.config) ? undefined : finalUri;
}

function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) masked[name] = redactField(name, value);
  return masked;
}

/** The answer with its payload masked when the request says its payload is a secret. */
function withMaskedPayload(data: unknown, masking: RequestMasking): unknown {
  if (masking.payload !== true || typeof data !== 'object' || data === null || !('payload' in data)) return data;
  return { ...data, payload: secretMask };
}

function formDataBlock(form: MultipartFormData, initialIndent: number, masking: RequestMasking): LogBuilderUtility {
  const builder = new LogBuilderUtility('FormData', { initialIndent });
  builder.add('boundary', form.boundary);
  if (form.fields.length > 0) {
    const masked = new Set(masking.fields);
    const fields = form.fields.map(
      ([name, value]) => `${name}: ${masked.has(name) ? secretMask : String(redactField(name, value))}`,
    );
    builder.add('fields', `[${fields.join(', ')}]`);
  }
  if (form.files.length > 0) {
    const files = form.files.map(
      ([name, file]) => `${name}: ${file.filename} (${file.contentType}, ${file.bytes.byteLength} bytes)`,
    );
    builder.add('files', `[${files.join(', ')}]`);
  }
  return builder;
}

/** A JSON object or list as JSON text, any other body as its text. */
function bodyText(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && !(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) {
    try {
      return JSON.stringify(data);
    } catch {
      return String(data);
    }
  }
  return data;
}
