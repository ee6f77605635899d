/*
 * Checks the two ways to a domain's calls, made at once by `callsOf` or with the first call by
 * `callsOnFirstCall`, on a small declaration of its own. That declaration's `make` notes the
 * client it was given and whether the record registry had changed by then, which shows the order
 * of registering and making.
 */
import { describe, expect, it } from 'vitest';
import type { RecordDomain } from '../model/record-domain.ts';
import { currentSerializers } from '../model/serializers.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import { callsOf, callsOnFirstCall, type RepositoryDomain } from './repository-domain.ts';

const service = withMavoTestService();

/** Calls that say which client they were made over and whether the registry had changed when they were made. */
interface FixtureCalls {
  readonly client: MavoClientRepository;
  readonly recordsFirst: boolean;
  ask(question: string): Promise<string>;
}

/** A declaration over a fresh record domain, counting the repositories it makes. */
function fixtureDomain() {
  // A new record domain for each fixture, so that registering it changes the registry again
  // although an earlier case registered one of the same name.
  const records: RecordDomain = { name: 'fixture', records: [], enumerations: [], plugins: [], requires: [] };
  // Taken before the domain is used: `make` compares the registry with it by identity.
  const before = currentSerializers();
  const made: FixtureCalls[] = [];
  const domain: RepositoryDomain<FixtureCalls> = {
    make: ({ restfulClient }) => {
      const calls = {
        client: restfulClient,
        recordsFirst: currentSerializers() !== before,
        ask: async (question: string) => `${question}?`,
      };
      made.push(calls);
      return calls;
    },
    recordDomains: [records],
  };
  return { domain, made };
}

describe('a domain reached by its declaration', () => {
  it('is made over the clients given, its records registered before it is made, a new one each time', () => {
    const { domain, made } = fixtureDomain();
    const restfulClient = service().client();
    const first = callsOf(domain, { restfulClient });
    const second = callsOf(domain, { restfulClient });
    expect(first.client).toBe(restfulClient);
    expect(first.recordsFirst).toBe(true);
    expect(second).not.toBe(first);
    expect(made).toHaveLength(2);
  });

  it('fetched with the first call: nothing loaded or made before it, one repository for every call after it', async () => {
    const { domain, made } = fixtureDomain();
    let loads = 0;
    // The loader learns from `{ ask: true }` which methods to offer, as the domain is not there to
    // be asked yet.
    const calls = callsOnFirstCall<Pick<FixtureCalls, 'ask'>>(
      async () => {
        loads += 1;
        return domain;
      },
      { restfulClient: service().client() },
      { ask: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load has settled and must share it; the third comes afterwards
    // and must reuse the repository already made.
    await expect(Promise.all([calls.ask('one'), calls.ask('two')])).resolves.toEqual(['one?', 'two?']);
    await calls.ask('three');
    expect(loads).toBe(1);
    expect(made).toHaveLength(1);
    expect(made[0]?.recordsFirst).toBe(true);
  });
});
