import type { FullType } from '@mavo/records';
import { isJsonObject } from '../../model/json-object.ts';
import { deserialize } from '../../model/serializers.ts';
import { ApiError } from '../../model/service/waiting-room/api-error.ts';
import { ApiNoPayloadError } from '../../model/service/waiting-room/api-no-payload-error.ts';
import { ApiServerDownError } from '../../model/service/waiting-room/api-server-down-error.ts';
import { ApiServerError } from '../../model/service/waiting-room/api-server-error.ts';
import { VirtualWaitingRoomConfiguration } from '../../model/service/waiting-room/virtual-waiting-room-configuration.ts';
import { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';
import type { PlainTextGet } from '../client/plain-text-get.ts';
import { queryUrl } from '../client/query-url.ts';

/** The version of the service's mobile interface that the app speaks. */
const interfaceVersion = '0';

export interface VirtualWaitingRoomRepositoryOptions {
  /** Base address of the service (configuration and room information). */
  readonly serviceUrl: string;
  /** Base address of the health-check documents. */
  readonly healthCheckUrl: string;
  readonly clientId: string;
  readonly get: PlainTextGet;
}

function jsonObjectOf(body: string, what: string): Record<string, unknown> {
  const json: unknown = JSON.parse(body);
  if (!isJsonObject(json)) throw new TypeError(`The ${what} answer is not a JSON object`);
  return json;
}

function returnCodeOf(reply: Record<string, unknown>, what: string): number {
  const code = reply.returnCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError(`The ${what} answer's "returnCode" is not an integer: ${JSON.stringify(code)}`);
  }
  return code;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not text: ${JSON.stringify(value)}`);
  return value;
}

/** The payload of a configuration or room-information answer, or the service's failure. */
function payloadOf<T>(body: string, type: FullType<T>, what: string): T {
  const reply = jsonObjectOf(body, what);
  if (!Object.hasOwn(reply, 'returnCode')) throw new ApiError();
  if (reply.returnCode === 0) {
    if (!Object.hasOwn(reply, 'payload')) throw new ApiNoPayloadError();
    return deserialize(reply.payload, type);
  }
  throw new ApiServerError(returnCodeOf(reply, what), optionalText(reply.message, 'message'));
}

/** The client of the waiting-room service: its configuration, the room of a page path, and its health. */
export class VirtualWaitingRoomRepository {
  /** The language code sent as "lang": "TC", "SC" or "EN". */
  language = 'EN';

  constructor(private readonly options: VirtualWaitingRoomRepositoryOptions) {}

  async getConfiguration(): Promise<VirtualWaitingRoomConfiguration> {
    const { serviceUrl, clientId, get } = this.options;
    const url = queryUrl(serviceUrl, '/mobile_get_config', {
      clientId,
      version: interfaceVersion,
      lang: this.language,
    });
    return payloadOf(await get(url), VirtualWaitingRoomConfiguration.type, 'configuration');
  }

  /** The room of `path`: a stored pass token is sent in place of the session id. */
  async getVirtualWaitingRoomInformation(request: {
    readonly sessionId?: string | undefined;
    readonly token?: string | undefined;
    readonly path: string;
  }): Promise<VirtualWaitingRoomInformation> {
    const { serviceUrl, clientId, get } = this.options;
    const url = queryUrl(serviceUrl, '/mobile_api', {
      clientId,
      version: interfaceVersion,
      lang: this.language,
      apiUrl: request.path,
      ...(request.token !== undefined
        ? { mavoToken: request.token }
        : request.sessionId !== undefined
          ? { sessionId: request.sessionId }
          : {}),
    });
    return payloadOf(await get(url), VirtualWaitingRoomInformation.type, 'room information');
  }

  /** Resolves while the service is up; fails with `ApiServerDownError` when its health document says it is down. */
  async apiServerHealthCheck(): Promise<void> {
    const { healthCheckUrl, clientId, get } = this.options;
    const url = queryUrl(healthCheckUrl, `/${encodeURIComponent(clientId)}.json`, {
      clientId,
      version: interfaceVersion,
    });
    const reply = jsonObjectOf(await get(url), 'health check');
    if (!Object.hasOwn(reply, 'returnCode')) throw new ApiError();
    if (reply.returnCode === 0) return;
    const payload = reply.payload;
    if (payload === undefined || payload === null) throw new ApiServerDownError();
    if (!isJsonObject(payload)) throw new TypeError('The health check answer\'s "payload" is not a JSON object');
    throw new ApiServerDownError(optionalText(payload.redirectUrl, 'redirectUrl'));
  }
}
