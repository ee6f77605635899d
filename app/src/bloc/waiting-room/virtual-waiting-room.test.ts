/*
 * Checks the waiting-room client against a scripted service, a fake clock and an in-memory store,
 * so neither network nor real time is involved. Most groups construct the client directly, load a
 * configuration or stored queues where the case needs them, and then ask about paths, age or
 * sessions. The last group goes through the static `initialize` and therefore needs freshly loaded
 * modules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerRecordDomain } from '../../model/serializers.ts';
import { Session } from '../../model/service/waiting-room/session.ts';
import { WaitingRoomQueue } from '../../model/service/waiting-room/waiting-room-queue.ts';
import { waitingRoomRecordDomain } from '../../model/service/waiting-room/waiting-room-record-domain.ts';
import { FakeClock } from '../../platform/clock/clock-fake.ts';
import { StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { ScriptedWaitingRoomService, waitingRoomConfiguration } from './testing/scripted-waiting-room-service.ts';
import { VirtualWaitingRoom, virtualWaitingRoomQueueStoreKey } from './virtual-waiting-room.ts';

// The stored-queue tests encode and decode records, so the domain is registered first, as
// `startVirtualWaitingRoom` does before it initialises the client.
registerRecordDomain(waitingRoomRecordDomain);

/**
 * Uses the constructor rather than `initialize`, so the module's single installed client stays
 * unset and each test has its own. Handing the same `store` to two calls imitates two runs of the
 * app.
 */
function clientWith(service = new ScriptedWaitingRoomService(), store = new MemoryStringStore()) {
  const clock = new FakeClock(Date.UTC(2026, 0, 1));
  const preferences = new StringStorePreferences(store);
  const client = new VirtualWaitingRoom(service, { preferences: () => preferences, clock: () => clock });
  return { client, clock, service, preferences, store };
}

/**
 * The configuration has to be loaded before the client is returned, because path questions throw
 * without one.
 */
async function configured(queues: Parameters<typeof waitingRoomConfiguration>[0], excluded: string[] = []) {
  const service = new ScriptedWaitingRoomService();
  service.configurations = [waitingRoomConfiguration(queues, excluded)];
  const { client } = clientWith(service);
  await client.loadConfiguration();
  return client;
}

describe('VirtualWaitingRoom paths', () => {
  it.each([
    ['a shop under a starred pattern', [['Q1', 'activate', ['/shopDetail/*']]], [], '/shopDetail/1002', true],
    ['an excluded shop', [['Q1', 'activate', ['/shopDetail/*']]], ['/shopDetail/99'], '/shopDetail/99', false],
    ['a deactivated queue', [['Q1', 'deactivate', ['/shopDetail/*']]], [], '/shopDetail/1', false],
    ['a queue of an unknown status', [['Q1', 'fallback', ['/shopDetail/*']]], [], '/shopDetail/1', false],
    ['a queue without patterns', [['Q1', 'activate', []]], [], '/shopDetail/1', false],
    ['a pattern found further on in the path', [['Q1', 'activate', ['/shop']]], [], '/x/shopDetail/1', true],
    ['a dot, which is any character', [['Q1', 'activate', ['/shop.etail']]], [], '/shopDetail/1', true],
    ['the case of the path', [['Q1', 'activate', ['/shopdetail']]], [], '/shopDetail/1', false],
    ['another route', [['Q1', 'activate', ['/shopDetail/*']]], [], '/productDetail/1', false],
  ] as const)('protects or not: %s', async (_, queues, excluded, path, expected) => {
    // `as const` makes the table's arrays readonly, so the excluded list is copied to fit the
    // mutable parameter.
    const client = await configured(queues, [...excluded]);
    expect(client.isProtected(path)).toBe(expected);
  });

  it('gives the queue of an excluded path, as the exclusion only stops the protection', async () => {
    const client = await configured([['Q1', 'activate', ['/shopDetail/*']]], ['/shopDetail/99']);
    expect(client.isProtected('/shopDetail/99')).toBe(false);
    expect(client.getQueueIdByPath('/shopDetail/99')).toBe('Q1');
  });

  // Q0 is skipped for its status and Q1 because its pattern does not match. Q2 matches, since
  // `/shopDetail/1` begins `/shopDetail/1002`; Q3 would match too but comes later.
  it('takes the first active queue with a matching pattern, in the order of the list', async () => {
    const client = await configured([
      ['Q0', 'deactivate', ['/shopDetail/*']],
      ['Q1', 'activate', ['/productDetail/*']],
      ['Q2', 'activate', ['/shopDetail/1*']],
      ['Q3', 'activate', ['/shopDetail/*']],
    ]);
    expect(client.getQueueIdByPath('/shopDetail/1002')).toBe('Q2');
  });

  it('refuses to decide without a configuration', () => {
    const { client } = clientWith();
    for (const ask of [() => client.isProtected('/a'), () => client.getQueueIdByPath('/a')]) {
      // The error carries its explanation in `name`, so both properties are compared; a plain
      // string would check the message only.
      expect(ask).toThrow(
        expect.objectContaining({ name: 'Configuration must not be null', message: 'Must not be null' }),
      );
    }
  });
});

describe('VirtualWaitingRoom configuration age', () => {
  // The limit is inclusive: an age of exactly 1,800,000 ms still counts as fresh, and one second
  // more does not.
  it.each([
    [1_800_000, true],
    [1_801_000, false],
  ])('after %i ms a configuration is fresh: %s', async (elapsed, fresh) => {
    const { client, clock } = clientWith();
    await client.loadConfiguration();
    clock.advance(elapsed);
    expect(client.hasFreshConfiguration()).toBe(fresh);
  });

  it('keeps the last configuration and its time when a fetch fails', async () => {
    const { client, clock, service } = clientWith();
    await client.loadConfiguration();
    const loaded = client.configuration;
    expect(loaded).not.toBeUndefined();
    service.configurations = [new Error('down')];
    clock.advance(1_000_000);
    await expect(client.loadConfiguration()).rejects.toThrow('down');
    // `toBe` demands the very same object, so an equal replacement would fail here.
    expect(client.configuration).toBe(loaded);
    // The two advances add up to 1,800,001 ms since the successful load, one past the lifetime.
    // Had the failed fetch renewed the time, the age would be 800,001 ms and the configuration
    // still fresh.
    clock.advance(800_001);
    expect(client.hasFreshConfiguration()).toBe(false);
  });
});

describe('VirtualWaitingRoom stored queues', () => {
  // An entry is replaced whole, not merged: the second Q1 has only a token, so the id S1 is gone.
  // Q1 also keeps its first place in the list.
  it('replaces the entry of the same queue, appends others, and stores the whole list', async () => {
    const { client, store } = clientWith();
    await client.saveQueue(WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ id: 'S1' }) }));
    await client.saveQueue(WaitingRoomQueue.build({ id: 'Q2', session: Session.build({ id: 'S2', token: 'T2' }) }));
    await client.saveQueue(WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ token: 'T1' }) }));
    // Preferences wrap the text in an object with a `value` under a prefixed key, hence the two
    // rounds of JSON parsing.
    const stored = JSON.parse(store.getItem(`mavo.${virtualWaitingRoomQueueStoreKey}`) ?? '{}');
    expect(JSON.parse(stored.value)).toEqual([
      { id: 'Q1', session: { token: 'T1' } },
      { id: 'Q2', session: { id: 'S2', token: 'T2' } },
    ]);
  });

  it('reads the stored queues back in a new run and finds a path session by its queue', async () => {
    const first = clientWith();
    await first.client.saveQueue(
      WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ id: 'S1', token: 'T1' }) }),
    );
    const next = clientWith(new ScriptedWaitingRoomService(), first.store);
    // Both calls are needed before a session can be found: this one restores the sessions, and the
    // configuration maps the path to a queue id.
    next.client.initQueueStore();
    await next.client.loadConfiguration();
    expect(next.client.getExistingSessionByPath('/shopDetail/5')).toEqual(Session.build({ id: 'S1', token: 'T1' }));
    expect(next.client.getExistingSessionByPath('/other/5')).toBeUndefined();
  });

  // A null token must decode like an absent one instead of discarding the whole list.
  it('reads entries whose session fields are null', async () => {
    const { client, preferences } = clientWith();
    await preferences.setString(
      virtualWaitingRoomQueueStoreKey,
      '[{"id": "Q1", "session": {"id": "S1", "token": null}}]',
    );
    client.initQueueStore();
    expect(client.queues).toEqual([WaitingRoomQueue.build({ id: 'Q1', session: Session.build({ id: 'S1' }) })]);
  });

  // Only the first text fails in `JSON.parse`; the others are valid JSON that does not decode to a
  // list of queues. In each case `initQueueStore` must return normally.
  it.each([
    ['text that is not JSON', 'not json'],
    ['an entry without a session', '[{"id": "Q1"}]'],
    ['a list of the wrong things', '[1, 2]'],
    ['an object in place of the list', '{"id": "Q1"}'],
  ])('starts with no queues when the store holds %s', async (_, text) => {
    const store = new MemoryStringStore();
    const { client, preferences } = clientWith(new ScriptedWaitingRoomService(), store);
    await preferences.setString(virtualWaitingRoomQueueStoreKey, text);
    client.initQueueStore();
    expect(client.queues).toEqual([]);
  });
});

describe('VirtualWaitingRoom.initialize', () => {
  beforeEach(() => {
    // The installed client lives in a module variable, so the module has to be loaded anew for the
    // test to begin without one.
    vi.resetModules();
  });

  it('fails before it is called and when called twice, keeping the first client', async () => {
    const { VirtualWaitingRoom: Fresh } = await import('./virtual-waiting-room.ts');
    // Imported after the reset as well, so that the preferences installed here belong to the same
    // module instance the fresh client reads from.
    const { installPreferences, StringStorePreferences: FreshPreferences } = await import(
      '../../platform/preferences/preferences.ts'
    );
    installPreferences(new FreshPreferences(new MemoryStringStore()));
    expect(() => Fresh.instance).toThrow('Please call initialize first');
    // `initialize` sends no request, so the addresses are never contacted; passing `get` avoids
    // creating the default HTTP client.
    const options = { clientId: 'c', serviceUrl: 'https://a', healthCheckUrl: 'https://b', get: async () => '' };
    await Fresh.initialize(options);
    const first = Fresh.instance;
    await expect(Fresh.initialize(options)).rejects.toThrow('already initialized');
    expect(Fresh.instance).toBe(first);
  });
});
