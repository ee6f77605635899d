// Runs before every app test file, in Node and in jsdom alike, so nothing here may need a page. It holds only what
// every file needs; the rest comes with what a file uses:
// - a test of the browser's stores installs the in-memory IndexedDB itself (`import 'fake-indexeddb/auto'`);
// - each phone facility starts with its fake, installed as the facility's module first loads in the file
//   (testing/facility-fakes.ts, through vitest.config.ts); a test that looks at a fake installs a fresh one;
// - a test file registers the record domains it decodes (`registerRecordDomain`), as the route module of their
//   pages does in the app (src/route/lazy-route-rows.tsx); the broker payloads come with the broker client,
//   which fetches them when it is made, in tests as in the app.
import { loadTextFormatter } from './l10n/text-formatter.ts';

// The app fetches the text formatter once the main page has painted, and every route group waits for it
// (src/l10n/text-formatter.ts); unit tests format texts from the start.
await loadTextFormatter();
