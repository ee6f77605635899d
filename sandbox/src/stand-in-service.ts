import { setMaxListeners } from 'node:events';
import { STATUS_CODES } from 'node:http';
import { Readable } from 'node:stream';
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { compressedAnswer } from './compressed-answer.ts';
import { envelope, ReturnCode } from './envelope.ts';
import { FormFields } from './form-fields.ts';
import type { RecordedFile, ServiceName } from './request-log.ts';
import type { SandboxState } from './sandbox-state.ts';

/** Adds the routes of one domain to a stand-in service. */
export type ServiceRoutes = (service: FastifyInstance, state: SandboxState) => void;

export interface StandInServiceOptions {
  readonly name: ServiceName;
  readonly state: SandboxState;
  readonly routes: readonly ServiceRoutes[];
  /** Whether unknown paths and failures are answered in the JSON envelope (main and social) or plain JSON (search). */
  readonly envelope: boolean;
}

const forms = new WeakMap<FastifyRequest, FormFields>();
const recorded = new WeakSet<FastifyRequest>();
const bodyErrors = new WeakMap<FastifyRequest, string>();

/** The form fields of a request to a stand-in service, in the order they came. */
export function formOf(request: FastifyRequest): FormFields {
  return forms.get(request) ?? FormFields.empty;
}

/** A file part of a multipart request: as the request log records it, and where it came among all the parts. */
export interface UploadedFile extends RecordedFile {
  /** Position among the body's parts, fields included, counting from 0. */
  readonly position: number;
  /** The file's content. */
  readonly bytes: Buffer;
}

const uploads = new WeakMap<FastifyRequest, UploadedFile[]>();

/** The file parts of a multipart request to a stand-in service, in the order they came. */
export function uploadsOf(request: FastifyRequest): readonly UploadedFile[] {
  return uploads.get(request) ?? [];
}

interface ReadBody {
  fields: [string, string][];
  files: RecordedFile[];
  json?: unknown;
  text?: string;
}

const maxFieldBytes = 1024 * 1024;
const maxFileBytes = 20 * 1024 * 1024;
/** The most file parts of one request: a review's ten photos and its voice note. */
const maxFiles = 11;

class BodyTooLargeError extends Error {
  readonly statusCode = 413;
}

async function readBody(request: FastifyRequest): Promise<ReadBody> {
  const read: ReadBody = { fields: [], files: [] };
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: data.length };
        const position = read.fields.length + read.files.length;
        read.files.push(file);
        uploads.set(request, [...uploadsOf(request), { ...file, position, bytes: data }]);
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw new BodyTooLargeError(`Form field ${part.fieldname} is too large`);
        }
        read.fields.push([part.fieldname, String(part.value)]);
      }
    }
    return read;
  }
  const { body } = request;
  if (body instanceof URLSearchParams) read.fields = [...body];
  else if (typeof body === 'string') read.text = body;
  else if (Buffer.isBuffer(body)) read.text = body.toString('utf8');
  else if (body !== undefined && body !== null) read.json = body;
  return read;
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function failureBody(useEnvelope: boolean, status: number, message: string): unknown {
  return useEnvelope
    ? envelope({ returnCode: ReturnCode.failure, message, systemMessage: `HTTP ${status}` })
    : { error: message };
}

/**
 * One stand-in service under its base path. Reads form-data, URL-encoded and JSON bodies, records
 * every request in the log, applies the test switches (delay, forced HTTP status), then hands the
 * request to the domain routes; unknown paths are answered with 404.
 */
export const standInService: FastifyPluginAsync<StandInServiceOptions> = async (service, options) => {
  const { state, name } = options;
  const prefix = service.prefix;
  setMaxListeners(0, state.closing.signal);

  service.removeAllContentTypeParsers();
  const jsonParser = service.getDefaultJsonParser('error', 'error');
  service.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else jsonParser(request, text, done);
  });
  service.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')));
  });
  service.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  await service.register(multipart, { limits: { fieldSize: maxFieldBytes, fileSize: maxFileBytes, files: maxFiles } });

  const record = (request: FastifyRequest, body: ReadBody, bodyError?: string) => {
    recorded.add(request);
    const [path = '/', search = ''] = request.url.split('?', 2);
    state.requests.add({
      time: state.clock(),
      service: name,
      method: request.method,
      path,
      servicePath: path.slice(prefix.length) || '/',
      query: [...new URLSearchParams(search)],
      headers: headersOf(request),
      fields: body.fields,
      files: body.files,
      ...(body.json !== undefined ? { json: body.json } : {}),
      ...(body.text !== undefined ? { text: body.text } : {}),
      ...(bodyError !== undefined ? { bodyError } : {}),
    });
  };

  // A server in front of the services refusing a long session token: before anything of the request is read.
  service.addHook('onRequest', async (request, reply) => {
    const limit = state.switches.tokenHeaderLimit;
    const token = request.headers['x-auth-token'];
    if (limit === undefined || typeof token !== 'string' || token.length <= limit.characters) return;
    const text = limit.status === 431 ? 'Request Header Fields Too Large' : 'Request Header Or Cookie Too Large';
    return reply
      .code(limit.status)
      .type('text/html')
      .send(`<html><body><h1>${limit.status} ${text}</h1></body></html>`);
  });

  service.addHook('preValidation', async (request) => {
    let body: ReadBody;
    try {
      body = await readBody(request);
    } catch (error) {
      record(request, { fields: [], files: [] }, error instanceof Error ? error.message : String(error));
      throw error;
    }
    forms.set(request, new FormFields(body.fields));
    record(request, body);
  });

  service.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?', 1)[0] ?? '/';
    await state.switches.hold(path, state.closing.signal);
    const forced = state.switches.takeHttpStatus(path);
    if (forced) {
      const body = forced.body ?? failureBody(options.envelope, forced.status, STATUS_CODES[forced.status] ?? 'Error');
      return reply.code(forced.status).send(body);
    }
  });

  // A lost answer: the route has run (the ticket is taken), and its answer never reaches the app as it was.
  service.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?', 1)[0] ?? '/';
    const lost = state.switches.takeLostAnswer(path);
    if (!lost) return payload;
    if (lost.kind === 'status') {
      reply.code(lost.status).type('application/json; charset=utf-8');
      return JSON.stringify(failureBody(options.envelope, lost.status, STATUS_CODES[lost.status] ?? 'Error'));
    }
    if (lost.kind === 'held') {
      const closed = new Promise<void>((resolve) => request.raw.once('close', () => resolve()));
      await state.switches.whileLostAnswerHeld(closed, state.closing.signal);
      request.raw.socket.destroy();
      return payload;
    }
    // The answer's head goes out and the connection breaks inside its body. (A connection closed before any
    // byte of an answer is one a browser takes for a stale kept-alive connection and sends the request again on.)
    const text = typeof payload === 'string' ? payload : JSON.stringify(envelope({}));
    reply.header('content-length', String(Buffer.byteLength(text)));
    const body = new Readable({ read() {} });
    body.push(text.slice(0, 1));
    setImmediate(() => body.destroy(new Error('Switched: the connection broke inside the answer')));
    return body;
  });

  // Compressed as the hosts in front of the services send their answers; an answer broken on purpose above is
  // a stream and goes as it is.
  service.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string') return payload;
    const compressed = compressedAnswer(payload, request.headers['accept-encoding']);
    reply.header('vary', 'accept-encoding');
    if (compressed === undefined) return payload;
    reply.header('content-encoding', compressed.encoding);
    reply.removeHeader('content-length');
    return compressed.body;
  });

  service.addHook('onError', async (request, _reply, error) => {
    bodyErrors.set(request, error.message);
  });

  service.addHook('onResponse', async (request) => {
    if (!recorded.has(request)) record(request, { fields: [], files: [] }, bodyErrors.get(request) ?? 'not read');
  });

  service.setErrorHandler((error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(failureBody(options.envelope, status, error.message));
  });

  for (const routes of options.routes) routes(service, state);

  service.all('/*', async (_request, reply) => reply.code(404).send(failureBody(options.envelope, 404, 'Not found')));
};
