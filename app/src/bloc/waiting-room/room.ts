import { Session } from '../../model/service/waiting-room/session.ts';
import type { VirtualWaitingRoomInformation } from '../../model/service/waiting-room/virtual-waiting-room-information.ts';
import { WaitingRoomQueue } from '../../model/service/waiting-room/waiting-room-queue.ts';
import { type Connectivity, connectivity, NoConnectivityError } from '../../platform/connectivity/connectivity.ts';
import { Logger } from '../../platform/log/log.ts';
import { LatestValueStream } from './latest-value-stream.ts';
import { VirtualWaitingRoom } from './virtual-waiting-room.ts';
import {
  VirtualWaitingRoomApiInitial,
  VirtualWaitingRoomApiLoadFailed,
  VirtualWaitingRoomApiLoadingInProgress,
  VirtualWaitingRoomApiLoadSucceed,
  type VirtualWaitingRoomApiState,
} from './virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomPassed,
  type VirtualWaitingRoomState,
} from './virtual-waiting-room-state.ts';

const log = Logger.get('VirtualWaitingRoom');

/** The input side of a room's state stream, through which the waiting page's answers come. */
export interface VirtualWaitingRoomStateSink {
  add(state: VirtualWaitingRoomState): void;
  addError(error: unknown): void;
}

/**
 * The waiting-room attempt of one guarded page, named by its path ("/shopDetail/1002"): it asks the service
 * whether the user may open the page (`queueUp`) and carries the answer and the waiting page's outcome in two
 * streams. One room per route; `dispose` closes both streams with the route.
 */
export class Room {
  readonly apiStateStream = new LatestValueStream<VirtualWaitingRoomApiState>(VirtualWaitingRoomApiInitial.instance);
  readonly roomStateStream = new LatestValueStream<VirtualWaitingRoomState>(VirtualWaitingRoomInitial.instance);

  constructor(
    readonly path: string,
    private readonly client: () => VirtualWaitingRoom = () => VirtualWaitingRoom.instance,
    private readonly network: () => Pick<Connectivity, 'currentKinds'> = connectivity,
  ) {}

  /** Where the waiting page's answers go; nothing is taken once the room is disposed. */
  readonly roomStateSink: VirtualWaitingRoomStateSink = {
    add: (state) => {
      if (!this.roomStateStream.isClosed) this.roomStateStream.add(state);
    },
    addError: (error) => {
      if (!this.roomStateStream.isClosed) this.roomStateStream.addError(error);
    },
  };

  get isLoading(): boolean {
    return this.apiStateStream.value instanceof VirtualWaitingRoomApiLoadingInProgress;
  }

  /** Asks the service about the room's path; ends in a loaded or a failed state. Ignored while one runs. */
  async queueUp(): Promise<void> {
    if (this.isLoading) return;
    const client = this.client();
    this.emit(new VirtualWaitingRoomApiLoadingInProgress({ url: this.path }));
    let kinds: readonly string[];
    try {
      kinds = await this.network().currentKinds();
    } catch (error) {
      this.emit(new VirtualWaitingRoomApiLoadFailed({ error }));
      return;
    }
    if (kinds.length === 0) {
      this.emit(new VirtualWaitingRoomApiLoadFailed({ error: new NoConnectivityError() }));
      return;
    }
    if (!client.hasFreshConfiguration()) {
      try {
        await client.loadConfiguration();
      } catch (error) {
        this.emit(await this.failure(client, error));
        return;
      }
    }
    try {
      this.emit(await this.roomInformation(client));
    } catch (error) {
      this.emit(await this.failure(client, error));
    }
  }

  /**
   * The waiting page let the user through with `token`: the session is kept for the next page of the same
   * queue, then the room passes. A session that cannot be stored does not keep the user waiting.
   */
  async pass(information: VirtualWaitingRoomInformation, token: string): Promise<void> {
    const queueId = information.queueId;
    if (queueId !== undefined && queueId !== '') {
      try {
        await this.client().saveQueue(
          WaitingRoomQueue.build({ id: queueId, session: Session.build({ id: information.sessionId, token }) }),
        );
      } catch (error) {
        log.warning('the pass of the waiting room could not be stored', error);
      }
    }
    this.roomStateSink.add(new VirtualWaitingRoomPassed({ token }));
  }

  dispose(): void {
    this.apiStateStream.close();
    this.roomStateStream.close();
  }

  private async roomInformation(client: VirtualWaitingRoom): Promise<VirtualWaitingRoomApiLoadSucceed> {
    if (!client.isProtected(this.path)) return new VirtualWaitingRoomApiLoadSucceed({});
    const session = client.getExistingSessionByPath(this.path);
    const information = await client.getVirtualWaitingRoomInformation({
      sessionId: session?.id,
      token: session?.token,
      path: this.path,
    });
    const queueId = information.queueId;
    if (queueId !== undefined && queueId !== '') {
      const entry = WaitingRoomQueue.build({
        id: queueId,
        session: Session.build({ id: information.sessionId, token: information.token }),
      });
      client
        .saveQueue(entry)
        .catch((error: unknown) => log.warning('the waiting-room session could not be stored', error));
    }
    return new VirtualWaitingRoomApiLoadSucceed({ roomInformation: information });
  }

  /** The failure to show: the step's own while the service is up, else the health check's. */
  private async failure(client: VirtualWaitingRoom, error: unknown): Promise<VirtualWaitingRoomApiLoadFailed> {
    try {
      await client.apiServerHealthCheck();
      return new VirtualWaitingRoomApiLoadFailed({ error });
    } catch (healthFailure) {
      return new VirtualWaitingRoomApiLoadFailed({ error: healthFailure });
    }
  }

  /** A room disposed of while it asked takes no more states. */
  private emit(state: VirtualWaitingRoomApiState): void {
    if (!this.apiStateStream.isClosed) this.apiStateStream.add(state);
  }
}
