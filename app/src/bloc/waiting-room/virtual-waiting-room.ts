import { deserializeListOf, serializeListOf } from '../../model/serializers.ts';
import type { Session } from '../../model/service/waiting-room/session.ts';
import type { VirtualWaitingRoomConfiguration } from '../../model/service/waiting-room/virtual-waiting-room-configuration.ts';
import type { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';
import { WaitingRoomQueue } from '../../model/service/waiting-room/waiting-room-queue.ts';
import { type Clock, clock } from '../../platform/clock/clock.ts';
import { Logger } from '../../platform/log/log.ts';
import { type Preferences, preferences } from '../../platform/preferences/preferences.ts';
import { createPlainTextGet, type PlainTextGet } from '../../repository/client/plain-text-get.ts';
import { VirtualWaitingRoomRepository } from '../../repository/waiting-room/virtual-waiting-room-repository.ts';

const log = Logger.get('VirtualWaitingRoom');

/** The preference that keeps the user's session in each queue of the service, across app runs. */
export const virtualWaitingRoomQueueStoreKey = 'virtual_waiting_room_queue_store';

/** How long a fetched configuration is used, in milliseconds. */
export const virtualWaitingRoomConfigurationLifetime = 1_800_000;

/** What the client asks of the waiting-room service. */
export type VirtualWaitingRoomService = Pick<
  VirtualWaitingRoomRepository,
  'language' | 'getConfiguration' | 'getVirtualWaitingRoomInformation' | 'apiServerHealthCheck'
>;

export interface VirtualWaitingRoomOptions {
  readonly clientId: string;
  /** Base address of the service (configuration and room information). */
  readonly serviceUrl: string;
  /** Base address of the health-check documents. */
  readonly healthCheckUrl: string;
  /** The HTTP client of the three requests; a plain one of its own when absent. */
  readonly get?: PlainTextGet;
}

/** Turns a path pattern of the service into a search: "*" is any text, the rest is read as a regular expression. */
function patternMatches(pattern: string, path: string): boolean {
  return new RegExp(pattern.replaceAll('*', '.*?')).test(path);
}

function configurationMissing(): Error {
  const error = new TypeError('Must not be null');
  error.name = 'Configuration must not be null';
  return error;
}

let installed: VirtualWaitingRoom | undefined;

/**
 * The one client of the waiting-room service in the app: it keeps the service's configuration, tells which page
 * paths are protected and remembers the user's session in each queue across app runs.
 */
export class VirtualWaitingRoom {
  #configuration: VirtualWaitingRoomConfiguration | undefined;
  #configurationTime: Date | undefined;
  #queues: WaitingRoomQueue[] = [];

  constructor(
    readonly service: VirtualWaitingRoomService,
    private readonly platform: { readonly preferences: () => Preferences; readonly clock: () => Clock } = {
      preferences,
      clock,
    },
  ) {}

  /** Makes the client of the app and loads the stored queues; a second call fails. */
  static async initialize(options: VirtualWaitingRoomOptions): Promise<void> {
    if (installed !== undefined) throw new Error('already initialized');
    const client = new VirtualWaitingRoom(
      new VirtualWaitingRoomRepository({
        clientId: options.clientId,
        serviceUrl: options.serviceUrl,
        healthCheckUrl: options.healthCheckUrl,
        get: options.get ?? createPlainTextGet(),
      }),
    );
    installed = client;
    client.initQueueStore();
  }

  static get instance(): VirtualWaitingRoom {
    if (installed === undefined) throw new Error('Please call initialize first');
    return installed;
  }

  /** The language code of later requests: "TC", "SC" or "EN". */
  set locale(language: string) {
    this.service.language = language;
  }

  get configuration(): VirtualWaitingRoomConfiguration | undefined {
    return this.#configuration;
  }

  /** The stored queue entries, in the order they were first saved. */
  get queues(): readonly WaitingRoomQueue[] {
    return this.#queues;
  }

  /** Whether a configuration is held that is at most `virtualWaitingRoomConfigurationLifetime` old. */
  hasFreshConfiguration(): boolean {
    if (this.#configuration === undefined || this.#configurationTime === undefined) return false;
    const age = this.platform.clock().now().getTime() - this.#configurationTime.getTime();
    return age <= virtualWaitingRoomConfigurationLifetime;
  }

  isProtected(path: string): boolean {
    const configuration = this.#configuration;
    if (configuration === undefined) throw configurationMissing();
    if (configuration.excludedUrlList.some((pattern) => patternMatches(pattern, path))) return false;
    return this.getQueueIdByPath(path) !== undefined;
  }

  /** The first active queue that protects the path; the excluded paths are not looked at. */
  getQueueIdByPath(path: string): string | undefined {
    const configuration = this.#configuration;
    if (configuration === undefined) throw configurationMissing();
    return configuration.queueConfigurationList.find(
      (queue) => queue.status === 'activate' && queue.protectedUrlList.some((pattern) => patternMatches(pattern, path)),
    )?.queueId;
  }

  getExistingSessionByPath(path: string): Session | undefined {
    const queueId = this.getQueueIdByPath(path);
    if (queueId === undefined) return undefined;
    return this.#queues.find((queue) => queue.id === queueId)?.session;
  }

  /** Replaces the stored entry of the same queue, or adds it, then stores the whole list. */
  async saveQueue(entry: WaitingRoomQueue): Promise<void> {
    const store = this.platform.preferences();
    const index = this.#queues.findIndex((queue) => queue.id === entry.id);
    if (index < 0) this.#queues.push(entry);
    else this.#queues[index] = entry;
    await store.setString(
      virtualWaitingRoomQueueStoreKey,
      JSON.stringify(serializeListOf(this.#queues, WaitingRoomQueue.type)),
    );
  }

  /** Fetches the configuration; on success it is kept with the time it came, on failure the old one stays. */
  async loadConfiguration(): Promise<void> {
    try {
      const configuration = await this.service.getConfiguration();
      this.#configuration = configuration;
      this.#configurationTime = this.platform.clock().now();
    } catch (error) {
      log.warning('load configuration error', error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  async apiServerHealthCheck(): Promise<void> {
    try {
      await this.service.apiServerHealthCheck();
    } catch (error) {
      log.warning('get server status error', error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  getVirtualWaitingRoomInformation(request: {
    readonly sessionId?: string | undefined;
    readonly token?: string | undefined;
    readonly path: string;
  }): Promise<VirtualWaitingRoomInformation> {
    return this.service.getVirtualWaitingRoomInformation(request);
  }

  /** Reads the stored queues; a store that is absent or does not decode starts an empty list. */
  initQueueStore(): void {
    const text = this.platform.preferences().getString(virtualWaitingRoomQueueStoreKey);
    if (text === undefined) return;
    try {
      this.#queues = [...deserializeListOf(JSON.parse(text), WaitingRoomQueue.type)];
    } catch (error) {
      log.warning('the stored waiting-room queues do not decode; starting without them', error);
      this.#queues = [];
    }
  }
}
