// Runs before every app test file, in Node and in jsdom alike, so nothing here may need a page. It holds only what
// every file needs; the rest comes with what a file uses:
// - a test of the browser's stores installs the in-memory IndexedDB itself (`import 'fake-indexeddb/auto'`);
// - each phone facility starts with its fake, installed as the facility's module first loads in the file
//   (testing/facility-fakes.ts, through vitest.config.ts); a test that looks at a fake installs a fresh one;
// - a test file registers the record domains it decodes (`registerRecordDomain`), as the route module of their
//   pages does in the app (src/route/shell/lazy-route-rows.tsx); the broker payloads come with the broker client,
//   which fetches them when it is made, in tests as in the app.
//
// The files of a worker share their modules (vitest.config.ts), so each file starts here by putting back what an
// earlier file may have left behind, as a fresh load of the modules would have it.
import { BlocBase, BlocObserver, MemoryPersistedStateStore, PersistedState } from '@mavo/bloc';
import { afterAll, beforeEach, vi } from 'vitest';
import { setFormattingLocale } from './extension/formatting-locale.ts';
import { ApplicationLanguage } from './l10n/application-language.ts';
import { loadTextFormatter } from './l10n/text-formatter.ts';
import { installClock, SystemClock } from './platform/clock/clock.ts';
import { installSecureCrypto, WebCrypto } from './platform/crypto/crypto.ts';
import { Level, Logger } from './platform/log/log.ts';
import { installRandomSource, SystemRandomSource } from './platform/random/random.ts';
import { resetModuleState } from './testing/reset-for-each-file.ts';

// What a file started loading (a route group's chunk, a page's part) is in before the next file starts, so that no
// load of one file lands in another's.
afterAll(() => vi.dynamicImportSettled());
vi.useRealTimers();
vi.unstubAllGlobals();
vi.unstubAllEnvs();
// The facilities loaded so far get fresh fakes.
resetModuleState();
installClock(new SystemClock());
installRandomSource(new SystemRandomSource());
installSecureCrypto(new WebCrypto());
setFormattingLocale(ApplicationLanguage.defaultLocale);
Logger.root.level = Level.INFO;
BlocBase.observer = new BlocObserver();
// Persisted state holders start empty in each test, as in an app installed afresh: what one test's holders stored
// is not restored by the next test's (a test that looks at the store installs its own).
PersistedState.install(new MemoryPersistedStateStore());
beforeEach(() => PersistedState.install(new MemoryPersistedStateStore()));
// An earlier file's in-memory IndexedDB goes with its databases; a file that uses it installed it.
if ('indexedDB' in globalThis) {
  const { IDBFactory } = await import('fake-indexeddb');
  globalThis.indexedDB = new IDBFactory();
}

// The app fetches the text formatter once the main page has painted, and every route group waits for it
// (src/l10n/text-formatter.ts); unit tests format texts from the start.
await loadTextFormatter();
