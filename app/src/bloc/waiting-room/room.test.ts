/*
 * Exercises a waiting-room attempt end to end: real rooms and a real client run over a scripted
 * service, a fake clock, fixed connectivity and in-memory preferences. Tests drive `queueUp` or
 * `pass`, then check three things: the states the streams delivered, the calls that reached the
 * service, and the queues the client kept. Rooms made by one `setUp` share a client, so a
 * configuration or session obtained by one room is there for the next. Tests of overlapping work
 * hold the configuration answer back with a deferred promise and release it at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ApiServerDownError } from '../../model/service/waiting-room/api-server-down-error.ts';
import { ApiServerError } from '../../model/service/waiting-room/api-server-error.ts';
import { Session } from '../../model/service/waiting-room/session.ts';
import { WaitingRoomQueue } from '../../model/service/waiting-room/waiting-room-queue.ts';
import { waitingRoomRecordDomain } from '../../model/service/waiting-room/waiting-room-record-domain.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { NoConnectivityError } from '../../platform/connectivity/connectivity.ts';
import { FixedConnectivity } from '../../platform/connectivity/connectivity-fake.ts';
import { type Preferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { deferred } from '../../testing/deferred.ts';
import { Room } from './room.ts';
import {
  roomInformation,
  ScriptedWaitingRoomService,
  waitingRoomConfiguration,
} from './testing/scripted-waiting-room-service.ts';
import { VirtualWaitingRoom } from './virtual-waiting-room.ts';
import {
  VirtualWaitingRoomApiInitial,
  VirtualWaitingRoomApiLoadFailed,
  VirtualWaitingRoomApiLoadingInProgress,
  VirtualWaitingRoomApiLoadSucceed,
  type VirtualWaitingRoomApiState,
} from './virtual-waiting-room-api-state.ts';
import { VirtualWaitingRoomPassed, type VirtualWaitingRoomState } from './virtual-waiting-room-state.ts';

registerRecordDomain(waitingRoomRecordDomain);

const path = '/shopDetail/1002';

/**
 * Each call builds a separate world, so no queue or configuration leaks between tests that use it.
 * The service can be passed in when a test must script it beforehand.
 */
function setUp(options: { service?: ScriptedWaitingRoomService; preferences?: Preferences; online?: boolean } = {}) {
  const service = options.service ?? new ScriptedWaitingRoomService();
  const clock = new FakeClock(Date.UTC(2026, 0, 1));
  const preferences = options.preferences ?? new StringStorePreferences(new MemoryStringStore());
  const client = new VirtualWaitingRoom(service, { preferences: () => preferences, clock: () => clock });
  // An empty list of network kinds is what `queueUp` takes for being offline.
  const network = new FixedConnectivity(options.online === false ? [] : ['wifi']);
  // Makes a new room on each call, but over the same client; tests of reuse between pages depend
  // on that.
  const room = (roomPath = path) =>
    new Room(
      roomPath,
      () => client,
      () => network,
    );
  return { service, clock, client, network, room };
}

/**
 * Must be called before the action under test: a new listener is given only the latest state, then
 * the later ones. That replay is why the initial state comes first in the list.
 */
function apiStates(room: Room): VirtualWaitingRoomApiState[] {
  const seen: VirtualWaitingRoomApiState[] = [];
  room.apiStateStream.listen({ onValue: (state) => seen.push(state) });
  return seen;
}

/**
 * Step failures and the health failure are different errors, so the expected state shows which of
 * the two the room chose to report.
 */
const configurationDown = new ApiServerError(5, 'no configuration');
const roomDown = new ApiServerError(7);
const serverDown = new ApiServerDownError('https://busy.example.com/');

describe('Room.queueUp', () => {
  // `script` overrides fields of a fresh service, and whatever a row leaves out keeps its default.
  // `calls` matters as much as `last`: the health check appears only after a failed step, and a
  // failed configuration never leads to a room request.
  it.each([
    {
      case: 'a protected path: the room information',
      script: {},
      calls: ['configuration', 'room'],
      last: new VirtualWaitingRoomApiLoadSucceed({
        roomInformation: roomInformation({ queueId: 'Q1', sessionId: 'S1', url: 'https://w/1' }),
      }),
    },
    {
      case: 'a path no queue protects: loaded without information',
      script: { configurations: [waitingRoomConfiguration([['Q1', 'activate', ['/productDetail/*']]])] },
      calls: ['configuration'],
      last: new VirtualWaitingRoomApiLoadSucceed({}),
    },
    {
      case: 'a configuration failure while the service is up: that failure',
      script: { configurations: [configurationDown] },
      calls: ['configuration', 'health'],
      last: new VirtualWaitingRoomApiLoadFailed({ error: configurationDown }),
    },
    {
      case: 'a configuration failure while the service is down: the health failure',
      script: { configurations: [configurationDown], health: [serverDown] },
      calls: ['configuration', 'health'],
      last: new VirtualWaitingRoomApiLoadFailed({ error: serverDown }),
    },
    {
      case: 'a room failure while the service is up: that failure',
      script: { rooms: [roomDown] },
      calls: ['configuration', 'room', 'health'],
      last: new VirtualWaitingRoomApiLoadFailed({ error: roomDown }),
    },
    {
      case: 'a room failure while the service is down: the health failure',
      script: { rooms: [roomDown], health: [serverDown] },
      calls: ['configuration', 'room', 'health'],
      last: new VirtualWaitingRoomApiLoadFailed({ error: serverDown }),
    },
  ])('ends with $case', async ({ script, calls, last }) => {
    const service: ScriptedWaitingRoomService = Object.assign(new ScriptedWaitingRoomService(), script as object);
    const room = setUp({ service }).room();
    const seen = apiStates(room);
    await room.queueUp();
    // The whole sequence is compared, so a skipped loading state or a second final state would
    // fail the row too.
    expect(seen).toEqual([
      VirtualWaitingRoomApiInitial.instance,
      new VirtualWaitingRoomApiLoadingInProgress({ url: path }),
      last,
    ]);
    expect(service.callNames()).toEqual(calls);
    expect(room.isLoading).toBe(false);
  });

  it('fails without network and sends nothing', async () => {
    const { room: make, service } = setUp({ online: false });
    const room = make();
    const seen = apiStates(room);
    await room.queueUp();
    expect(seen.at(-1)).toEqual(new VirtualWaitingRoomApiLoadFailed({ error: expect.any(NoConnectivityError) }));
    // Connectivity is read before the client is asked for anything, and this failure skips the
    // health check as well.
    expect(service.calls).toEqual([]);
  });

  it('fails, instead of staying in its loading state, when the connectivity cannot be read', async () => {
    const { client, service } = setUp();
    const unreadable = new Error('no connectivity service');
    const room = new Room(
      path,
      () => client,
      () => ({ currentKinds: () => Promise.reject(unreadable) }),
    );
    // The rejection has to become a state: a room left loading would ignore every later `queueUp`.
    await room.queueUp();
    expect(room.apiStateStream.value).toEqual(new VirtualWaitingRoomApiLoadFailed({ error: unreadable }));
    expect(room.isLoading).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('reuses a configuration up to its lifetime and fetches it again after', async () => {
    const { room, service, clock } = setUp();
    const first = room();
    await first.queueUp();
    // Exactly at 1,800,000 ms (30 minutes) the configuration still counts as fresh, so the second
    // room sends only its room request.
    clock.advance(1_800_000);
    await room().queueUp();
    // Age is now 1,801,000 ms. Only 1,000 ms have passed since the last use, so the refetch also
    // shows that age counts from the fetch.
    clock.advance(1_000);
    await room().queueUp();
    expect(service.callNames()).toEqual(['configuration', 'room', 'room', 'configuration', 'room']);
  });

  it('ignores a queue-up while one runs, and takes one again after', async () => {
    const service = new ScriptedWaitingRoomService();
    const held = deferred<void>();
    // Bound before the method is replaced, so the delayed version can still reach the original,
    // which records the call on this service.
    const getConfiguration = service.getConfiguration.bind(service);
    service.getConfiguration = async () => {
      await held.promise;
      return getConfiguration();
    };
    const { room: make } = setUp({ service });
    const room = make();
    const running = room.queueUp();
    // The first call set the loading state before its first await, so this one returns at once;
    // otherwise awaiting it would hang, as the answer is still held.
    await room.queueUp();
    expect(room.isLoading).toBe(true);
    held.resolve();
    await running;
    await room.queueUp();
    // One configuration and two room requests: the ignored call sent nothing, and the last call
    // found the configuration still fresh.
    expect(service.callNames()).toEqual(['configuration', 'room', 'room']);
  });

  it('sends the stored token of the queue in place of its session, and keeps the answer as the new session', async () => {
    const service = new ScriptedWaitingRoomService();
    service.rooms = [roomInformation({ queueId: 'Q1', sessionId: 'S9', token: 'T9' })];
    const { client, room } = setUp({ service });
    await client.saveQueue(WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ id: 'S1', token: 'T1' }) }));
    await room().queueUp();
    // Index 1 is the room request, since the configuration call comes first.
    expect(service.calls[1]?.argument).toEqual({ sessionId: 'S1', token: 'T1', path });
    // `queueUp` does not await this save, so the check relies on the client's list having changed
    // by the time it resolves. S9 replaces S1 under the same id rather than adding a second entry.
    expect(client.queues).toEqual([
      WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ id: 'S9', token: 'T9' }) }),
    ]);
  });

  it('takes no state after it was disposed of while it asked', async () => {
    const service = new ScriptedWaitingRoomService();
    const held = deferred<void>();
    const getConfiguration = service.getConfiguration.bind(service);
    service.getConfiguration = async () => {
      await held.promise;
      return getConfiguration();
    };
    const { room: make } = setUp({ service });
    const room = make();
    const running = room.queueUp();
    room.dispose();
    held.resolve();
    // Adding to a closed stream throws, so without the room's own check for a closed stream this
    // promise would reject.
    await expect(running).resolves.toBeUndefined();
    // A closed stream keeps its latest value, here the loading state from before the disposal.
    expect(room.apiStateStream.value).toBeInstanceOf(VirtualWaitingRoomApiLoadingInProgress);
  });

  it('fails before the client is initialised, outside its states', async () => {
    // The files of a worker share their modules, and an earlier file may have initialised the app's client.
    vi.resetModules();
    const { Room: FreshRoom } = await import('./room.ts');
    // Has to come from the same fresh module graph as the room: the identity check below would
    // fail against the statically imported class.
    const { VirtualWaitingRoomApiInitial: FreshInitial } = await import('./virtual-waiting-room-api-state.ts');
    const room = new FreshRoom(path);
    // The client is looked up before the loading state is emitted, so the error rejects the call
    // and the room stays in its initial state.
    await expect(room.queueUp()).rejects.toThrow('Please call initialize first');
    expect(room.apiStateStream.value).toBe(FreshInitial.instance);
  });
});

describe('Room.pass', () => {
  function roomStates(room: Room): VirtualWaitingRoomState[] {
    const seen: VirtualWaitingRoomState[] = [];
    room.roomStateStream.listen({ onValue: (state) => seen.push(state) });
    return seen;
  }

  it.each([
    ['with a queue: the pass token is stored for the queue', { queueId: 'Q1', sessionId: 'S1' }, [['Q1', 'S1', 'T']]],
    ['without a queue: nothing is stored', { sessionId: 'S1' }, []],
  ])('passes %s', async (_, information, stored) => {
    const { client, room: make } = setUp();
    const room = make();
    const seen = roomStates(room);
    await room.pass(roomInformation(information), 'T');
    expect(seen.at(-1)).toEqual(new VirtualWaitingRoomPassed({ token: 'T' }));
    expect(client.queues.map((queue) => [queue.id, queue.session.id, queue.session.token])).toEqual(stored);
  });

  it('passes even when the session cannot be stored', async () => {
    const refusing = new StringStorePreferences({
      getItem: () => null,
      setItem: () => {
        // Browsers throw this error when storage is full; `pass` logs it and still lets the user
        // through.
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    });
    const { room: make } = setUp({ preferences: refusing });
    const room = make();
    const seen = roomStates(room);
    await room.pass(roomInformation({ queueId: 'Q1' }), 'T');
    expect(seen.at(-1)).toEqual(new VirtualWaitingRoomPassed({ token: 'T' }));
  });

  it('lets the next room of the same queue send the pass token', async () => {
    const { service, room: make } = setUp();
    const first = make();
    await first.queueUp();
    // Overwrites the session that `queueUp` stored for Q1, so the token sent next can only be the
    // one from the pass.
    await first.pass(roomInformation({ queueId: 'Q1', sessionId: 'S1' }), 'PASS');
    await make('/shopDetail/7').queueUp();
    // The path is the new room's, while session id and token come from the first room, because
    // both paths belong to queue Q1.
    expect(service.calls.at(-1)?.argument).toEqual({ sessionId: 'S1', token: 'PASS', path: '/shopDetail/7' });
  });
});
