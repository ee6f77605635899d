/*
 * Tests how the server configuration is fetched, stored, answered from the store after a failure,
 * and fetched again on a timer. A scripted repository gives one prepared answer per call and
 * records the arguments, so the number of calls shows when a fetch really took place.
 * Memory-backed storage and a crash recorder are installed anew for each test. Tests close their
 * bloc at the end, since its interval runs from construction until it is closed.
 */
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationLanguage } from '../../../l10n/application-language.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { installCrashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../../../platform/crash-reporting/crash-reporting-fake.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { LanguageBloc, LanguageUpdateSuccess } from '../../language/language-bloc.ts';
import { ServerConfigureStorageCubit } from '../../storage/application/server-configure-storage-cubit.ts';
import { StorageInitial, StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import {
  ServerConfigureServiceBloc,
  ServerConfigureServiceRequested,
  serverConfigureRefreshPeriodMs,
} from './server-configure-service-bloc.ts';

/**
 * Only the build number varies, so it tells which configuration a state or store holds.
 */
const configure = (build: number) =>
  ServerConfigure.build({
    appBuildNumber: build,
    minBuildNumber: 1,
    mobileAuthenticationPhoneNumber: '85230001234',
    mqttHost: 'broker.example',
    mqttPort: 443,
    crazyAdLimitSecond: 600,
    isVirtualWaitingRoomAvailable: false,
  });

type Call = { lang: string; os: string };

/**
 * Answers are functions, so a promise, and above all a rejected one, comes into being only when
 * its call is made.
 */
function fakeRepository(answers: (() => Promise<ServerConfigure>)[]) {
  const calls: Call[] = [];
  const repository = {
    getServerConfigure: (lang: string, os: string): Promise<ServerConfigure> => {
      calls.push({ lang, os });
      // Taken from the front of the caller's array; a call beyond the last answer is still
      // recorded and then rejected, which the bloc treats like any failed fetch.
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('no answer left'));
    },
  } satisfies Pick<ApplicationRepository, 'getServerConfigure'>;
  return { repository, calls };
}

describe('ServerConfigureServiceBloc', () => {
  let crash: RecordingCrashReporting;
  beforeEach(() => {
    crash = new RecordingCrashReporting();
    installCrashReporting(crash);
    installPersistedStateStore(new MemoryPersistedStateStore());
  });
  // The last test replaces the interval functions; restoring them here works even when that test
  // fails halfway.
  afterEach(() => vi.useRealTimers());

  it('stores a fetched configuration, and asks in English while no language is chosen', async () => {
    const storage = new ServerConfigureStorageCubit();
    const { repository, calls } = fakeRepository([async () => configure(5)]);
    const bloc = new ServerConfigureServiceBloc({ language: new LanguageBloc(), application: repository, storage });
    await answerOf(bloc, new ServerConfigureServiceRequested());
    expect(calls).toEqual([{ lang: 'EN', os: 'Android' }]);
    expect(bloc.data?.equals(configure(5))).toBe(true);
    expect(storage.state).toBeInstanceOf(StorageLoadSuccess);
    // A second cubit starts from the installed persisted store, so this shows that the
    // configuration was written there and not only held by the first cubit.
    expect(new ServerConfigureStorageCubit().state).toBeInstanceOf(StorageLoadSuccess);
    await bloc.close();
  });

  it('answers with the stored copy when a fetch fails, leaving the store as it was', async () => {
    const storage = new ServerConfigureStorageCubit();
    // With build 7 stored beforehand, the failed fetch returns this copy as its result, and the
    // bloc ends in success.
    storage.updateData(configure(7));
    const { repository } = fakeRepository([() => Promise.reject(new ServiceError(5, 'busy'))]);
    const language = new LanguageBloc(new LanguageUpdateSuccess(ApplicationLanguage.hongKongChinese));
    const bloc = new ServerConfigureServiceBloc({ language, application: repository, storage });
    await answerOf(bloc, new ServerConfigureServiceRequested());
    expect(bloc.state).toBeInstanceOf(ServiceLoadSuccess);
    expect(bloc.data?.appBuildNumber).toBe(7);
    // The stored copy is returned before the error would be recorded, so a failure covered by it
    // leaves no report.
    expect(crash.errors).toHaveLength(0);
    await bloc.close();
  });

  it('fails and reports when nothing is stored', async () => {
    const storage = new ServerConfigureStorageCubit();
    const failure = new Error('offline');
    const { repository } = fakeRepository([() => Promise.reject(failure)]);
    const bloc = new ServerConfigureServiceBloc({ language: new LanguageBloc(), application: repository, storage });
    await answerOf(bloc, new ServerConfigureServiceRequested());
    expect(bloc.state).toEqual(new ServiceLoadFailure(new ServerConfigureServiceRequested(), failure));
    // The store is written only after a fetch succeeds, so a failure leaves it in its initial
    // state.
    expect(storage.state).toBe(StorageInitial.instance);
    // With no copy to fall back on, the error is recorded once and then thrown on, which gives the
    // failure state above.
    expect(crash.errors.map((e) => e.error)).toEqual([failure]);
    await bloc.close();
  });

  it('fetches again every two hours, never two at once, and stops when closed', async () => {
    // Only the intervals are the test's: a timer another file of the worker left running stays on the real clock,
    // where two hours of fake time cannot make it fire thousands of times.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Replaced by the promise's own resolver once the first fetch starts; until it is called, that
    // fetch stays under way.
    let release: (value: ServerConfigure) => void = () => {};
    const { repository, calls } = fakeRepository([
      () => new Promise((resolve) => (release = resolve)),
      async () => configure(9),
    ]);
    const bloc = new ServerConfigureServiceBloc({
      language: new LanguageBloc(),
      application: repository,
      storage: new ServerConfigureStorageCubit(),
    });
    bloc.add(new ServerConfigureServiceRequested());
    // The interval began with the constructor, so this stops at 7,199,999 ms, just short of the
    // first tick.
    await vi.advanceTimersByTimeAsync(serverConfigureRefreshPeriodMs - 1);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The tick at 7,200,000 ms asks for a fetch, but the first one is still unanswered, so no
    // second call is made.
    expect(calls).toHaveLength(1);
    release(configure(8));
    await vi.advanceTimersByTimeAsync(serverConfigureRefreshPeriodMs);
    // One call from the start and one from the second tick. Had the request of the first tick been
    // queued rather than dropped, it would have run after the release and made three.
    expect(calls).toHaveLength(2);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(serverConfigureRefreshPeriodMs * 3);
    // Three more periods pass without a call: a request would have been counted even with no
    // answer left, so closing did stop the interval.
    expect(calls).toHaveLength(2);
  });
});
