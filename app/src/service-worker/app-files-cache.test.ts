/*
 * Pins how a build's files are kept in a cache named after the build, answered from there, carried
 * over to the next build and removed when it is active. Each case builds a `world`: fake caches
 * plus a fake network that logs what it is asked. The log is the main evidence, since a file that
 * is kept or copied must not show up in it again. Several `AppFilesCache` objects may share one
 * world, as successive builds share one origin's caches.
 */
import { describe, expect, it } from 'vitest';
import { AppFileNotKeptError, AppFilesCache } from './app-files-cache.ts';
import { FakeCaches, keyOf } from './cache-test-harness.ts';

const scope = 'https://app.example/';

/** A build's kept files: hashed chunks, a text asked with its version, and a picture of public/ asked as it is. */
const files = ['assets/start-a1.js', 'assets/record-b2.css', 'asset/i18n_en.xml?v=abc123', 'asset/svg/queue.svg'];

type NetworkAnswer = Response | 'offline';

/**
 * A worker's scope over a network that answers by path and query (a 200 with the path as its body unless `answers`
 * says otherwise, at the time it is asked), with what it was asked and with which cache mode.
 */
function world(answers: Record<string, () => NetworkAnswer> = {}, caches = new FakeCaches()) {
  // Filled before the answer is worked out, so requests that fail are logged too.
  const asked: string[] = [];
  const modes: Record<string, RequestCache | undefined> = {};
  const host = {
    scope,
    caches,
    fetch: async (input: string | Request, init?: RequestInit) => {
      const url = new URL(keyOf(input));
      const key = `${url.pathname}${url.search}`;
      asked.push(key);
      modes[key] = init?.cache;
      // The answer is looked up and made anew per request: a case may change `answers` after the
      // world is built, and a response's body can be read just once.
      const answer = answers[key]?.() ?? new Response(`network ${key}`);
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return answer;
    },
  };
  // Makes a new object per call over the same caches and network, so whatever two calls for one
  // build share has to come from the caches.
  const cacheOf = (build: string, kept: readonly string[] = files) => new AppFilesCache(host, build, kept);
  return { caches, asked, modes, cacheOf };
}

/**
 * Passes undefined through, so a request the cache does not take fails a comparison with a text
 * instead of throwing here.
 */
async function textOf(answer: Promise<Response> | undefined) {
  return answer === undefined ? undefined : (await answer).text();
}

const request = (path: string) => new Request(`${scope}${path}`);

describe('the files a build keeps', () => {
  it('are none at the first version’s install; once asked for, they are answered from the copy with the network gone; other requests are the network’s', async () => {
    const answers: Record<string, () => NetworkAnswer> = {};
    const { asked, cacheOf } = world(answers);
    const kept = cacheOf('build-1');
    await kept.install({ replacing: false });
    expect(asked).toEqual([]);
    await kept.keep();
    expect(asked.sort()).toEqual(files.map((file) => `/${file}`).sort());
    // From here the network would throw for these files, so the "network …" texts below can only
    // be the bodies stored earlier.
    for (const file of files) answers[`/${file}`] = () => 'offline';
    expect(await textOf(kept.answer(request('assets/start-a1.js')))).toBe('network /assets/start-a1.js');
    expect(await textOf(kept.answer(request('asset/i18n_en.xml?v=abc123')))).toBe(
      'network /asset/i18n_en.xml?v=abc123',
    );
    // Undefined, not a promise, marks a request left to the network. The query counts in the
    // match, as does the method: the kept path with `?v=older` or as a POST is not taken.
    expect(kept.answer(request('assets/shop-route-module-c3.js'))).toBeUndefined();
    expect(kept.answer(request('asset/i18n_en.xml?v=older'))).toBeUndefined();
    expect(kept.answer(new Request(`${scope}assets/start-a1.js`, { method: 'POST', body: '' }))).toBeUndefined();
  });

  it.each<[string, () => NetworkAnswer]>([
    ['a file the host does not have', () => new Response('gone', { status: 404 })],
    ['a file the host fails on', () => new Response('down', { status: 503 })],
    ['no network', () => 'offline'],
  ])('of a version replacing an active one are all kept at its install, which fails with %s', async (_case, answer) => {
    const { cacheOf } = world({ '/asset/svg/queue.svg': answer });
    // With no network the fake's own TypeError comes through; a 404 or 503 is an answer, and is
    // refused as `AppFileNotKeptError`.
    await expect(cacheOf('build-1').install({ replacing: true })).rejects.toThrow(
      answer() === 'offline' ? TypeError : AppFileNotKeptError,
    );
  });

  it('stop being asked for once one is not had, and the next ask goes on with those not kept', async () => {
    // More files than are fetched at a time: the first six are under way when the first of them fails.
    const many = [...files, 'assets/ticket-c1.js', 'assets/ticket-c1.css', 'assets/qr-d1.js', 'assets/record-e1.js'];
    let online = false;
    const { asked, cacheOf } = world({ '/assets/start-a1.js': () => (online ? new Response('start') : 'offline') });
    const kept = cacheOf('build-1', many);
    await expect(kept.keep()).rejects.toThrow(TypeError);
    expect(asked).toHaveLength(6);
    // Copied before the log is emptied, because `asked` is the very array the fake network pushes
    // to; it is cleared in place for the same reason.
    const first = [...asked];
    asked.length = 0;
    online = true;
    await kept.keep();
    // Of eight files six were asked and one of those failed, so three remain: the failed one and
    // the two not yet reached.
    expect(asked.sort()).toEqual(
      many
        .map((file) => `/${file}`)
        .filter((path) => path === '/assets/start-a1.js' || !first.includes(path))
        .sort(),
    );
    // Kept whole, a later ask asks for none.
    asked.length = 0;
    await kept.keep();
    expect(asked).toEqual([]);
  });

  it('are asked for once when asks come while they are being kept', async () => {
    const { asked, cacheOf } = world();
    const kept = cacheOf('build-1');
    // The sorted log must equal the four files exactly, so one repeated request from the three
    // overlapping calls would fail it.
    await Promise.all([kept.keep(), kept.keep(), kept.install({ replacing: true })]);
    expect(asked.sort()).toEqual(files.map((file) => `/${file}`).sort());
  });

  it('of a new build come from the copies the earlier build kept when their addresses name their content', async () => {
    const first = world();
    await first.cacheOf('build-1').keep();
    // Shares the first world's caches but has a log of its own, which shows the second build's
    // requests alone.
    const next = world({}, first.caches);
    const changed = [...files.filter((file) => file !== 'assets/start-a1.js'), 'assets/start-a2.js'];
    await next.cacheOf('build-2', changed).install({ replacing: true });
    // The picture of public/ has no content in its address: it is asked of the host again, past the browser's cache.
    expect(next.asked.sort()).toEqual(['/asset/svg/queue.svg', '/assets/start-a2.js']);
    // `no-cache` makes the browser revalidate with the host before using its stored copy; the
    // hashed name changes with its content, so the default mode will do.
    expect(next.modes).toEqual({ '/asset/svg/queue.svg': 'no-cache', '/assets/start-a2.js': 'default' });
  });

  it('of earlier builds go once a new one is active; the new build’s and the document’s copies stay', async () => {
    const { caches, cacheOf } = world();
    await cacheOf('build-1').keep();
    // Another cache of the same origin with an old build in its name: activation must tell it from
    // the files caches by its prefix.
    await caches.open('mavo-document-build-1');
    await cacheOf('build-2').install({ replacing: true });
    await cacheOf('build-2').activate();
    expect([...caches.stores.keys()].sort()).toEqual(['mavo-document-build-1', 'mavo-files-build-2']);
  });

  it('are asked of the network when their copy has gone', async () => {
    const { caches, cacheOf } = world();
    const kept = cacheOf('build-1');
    await kept.keep();
    // Removes one entry and leaves the cache itself, so the file is still on the build's list and
    // the request is still taken.
    caches.stores.get('mavo-files-build-1')?.delete(`${scope}assets/start-a1.js`);
    expect(await textOf(kept.answer(request('assets/start-a1.js')))).toBe('network /assets/start-a1.js');
  });

  it('name the folders the browser sends to the worker, on its origin only', () => {
    const kept = new AppFilesCache({ scope: 'http://127.0.0.1:8080/', caches: new FakeCaches(), fetch }, 'build-1', [
      ...files,
      'manifest.webmanifest',
    ]);
    // Four files in two folders give two patterns, without repeats. The manifest lies at the root
    // and is named by its own path, as a pattern for its folder would cover the whole origin.
    expect(kept.folders).toEqual([
      { protocol: 'http', hostname: '127.0.0.1', port: '8080', pathname: '/assets/*' },
      { protocol: 'http', hostname: '127.0.0.1', port: '8080', pathname: '/asset/*' },
      { protocol: 'http', hostname: '127.0.0.1', port: '8080', pathname: '/manifest.webmanifest' },
    ]);
  });
});
