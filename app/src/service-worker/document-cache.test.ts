/*
 * Drives the document cache against an in-memory network and cache store, checking what it
 * answers, what it keeps and when it loads a page again. Each test builds a world from a table of
 * answers keyed by method and path, usually installs first so that a copy exists, and then sends
 * page loads through it. A load hands back the page's text separately from the work that goes on
 * behind it, so a test waits for that work before it looks at the refreshed copy or the reloads.
 * Documents differ only by the build letter in their script names, which shows which one was
 * served or kept.
 */
import { describe, expect, it } from 'vitest';
import { FakeCaches, keyOf } from './cache-test-harness.ts';
import { DocumentCache, startScriptsOf } from './document-cache.ts';

const scope = 'https://app.example/';

/** The app's document as a build writes it: the bundler's runtime and the entry, both named by the build. */
const documentOf = (build: string) =>
  `<!doctype html><html><head><link rel="modulepreload" crossorigin href="./assets/start-app-${build}.js"></head><body><main data-start-screen></main><script type="module" crossorigin src="./assets/runtime-${build}.js"></script><script type="module" crossorigin src="./assets/index-${build}.js"></script></body></html>`;

/**
 * The body can be read once, so the answer tables hold functions that make a fresh response at
 * each ask.
 */
const html = (text: string, status = 200) =>
  new Response(text, { status, headers: { 'content-type': 'text/html; charset=UTF-8' } });

/**
 * `redirected` is a read-only getter that the Response constructor cannot set, so an own property
 * shadows it. A clone would not carry the property; the cache reads it from the response itself,
 * before cloning.
 */
function redirected(response: Response): Response {
  Object.defineProperty(response, 'redirected', { value: true });
  return response;
}

type NetworkAnswer = Response | 'offline' | Promise<Response>;

/**
 * A worker's scope over a network that answers by method and path (as `answers` says at the time it is asked),
 * with the pages it loaded again.
 */
function world(answers: Record<string, () => NetworkAnswer> = {}) {
  const caches = new FakeCaches();
  const asked: string[] = [];
  const reloaded: string[] = [];
  const host = {
    scope,
    caches,
    // Keyed by path alone, so a query is ignored: `/?link=x` and `/` both look up `GET /`.
    fetch: async (input: string | Request, init?: RequestInit) => {
      const method = init?.method ?? (typeof input === 'string' ? 'GET' : input.method);
      const key = `${method} ${new URL(keyOf(input)).pathname}`;
      // Noted before the answer is looked up, so requests that fail or get a 404 are counted too.
      asked.push(key);
      // Looked up at each ask, so a test can change the table after the world is made. An address
      // with no entry answers 404, which the refresh takes to mean that the file is gone.
      const answer = answers[key]?.() ?? new Response('not found', { status: 404 });
      // A real fetch rejects with a TypeError when there is no network, rather than giving a
      // response.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return answer;
    },
    reload: async (clientId: string) => {
      reloaded.push(clientId);
    },
  };
  const cache = new DocumentCache(host, 'build-1');
  // Reads the cache directly, under the name that the prefix and `build-1` make, so looking at the
  // copy asks nothing of the network. It is undefined when nothing was kept.
  const copy = async () => (await (await caches.open('mavo-document-build-1')).match(scope))?.text();
  return { cache, caches, asked, reloaded, copy };
}

/** A page load of the address, as the browser hands it to the worker (a script cannot make one). */
const pageLoad = (url = scope) =>
  Object.defineProperties(new Request(url), { mode: { value: 'navigate' }, destination: { value: 'document' } });

/** Asks the cache for a page load; `settled` is the work it went on with after its answer. */
async function load(cache: DocumentCache, request: Request = pageLoad()) {
  const work: Promise<unknown>[] = [];
  // The cache hands over its work before its answer resolves, so `work` is filled by the time the
  // answer has been awaited.
  const answer = cache.answer(request, 'page-1', (promise) => work.push(promise));
  const response = answer === undefined ? undefined : await answer;
  return { text: await response?.text(), settled: () => Promise.all(work) };
}

/** The answers that are not the app's document, for install and refresh alike. */
const notTheDocument: [string, () => NetworkAnswer][] = [
  ['a 503', () => html('<html>down</html>', 503)],
  ['a 404 page', () => html(documentOf('lost'), 404)],
  ['JSON with 200', () => new Response('{}', { headers: { 'content-type': 'application/json' } })],
  ['a page without the app', () => html('<!doctype html><title>Wi-Fi log-in</title>')],
  ['a page reached by a redirect', () => redirected(html(documentOf('portal')))],
  ['no network', () => 'offline'],
];

describe('the document cache', () => {
  it('keeps the document on install, and answers the next page load from it', async () => {
    const { cache, asked, copy } = world({ 'GET /': () => html(documentOf('a')) });
    await cache.install();
    expect(await copy()).toBe(documentOf('a'));
    asked.length = 0;
    // The copy is looked up by the document's own address, not the request's, so a load with a
    // query still finds it.
    const { text } = await load(cache, pageLoad(`${scope}?link=themavo%3A%2F%2Fbookmark`));
    expect(text).toBe(documentOf('a'));
  });

  it('keeps the text of a compressed answer without the headers of its compressed body', async () => {
    const sent = new Response(documentOf('a'), {
      headers: { 'content-type': 'text/html', 'content-encoding': 'br', 'content-length': '12' },
    });
    // The same response object is given to the install and to the refresh behind the load. This
    // works because the cache reads only a clone, leaving the body of `sent` unread.
    const { cache } = world({ 'GET /': () => sent });
    await cache.install();
    const answer = await cache.answer(pageLoad(), 'page-1', () => {});
    expect(answer?.headers.get('content-encoding')).toBeNull();
    expect(answer?.headers.get('content-length')).toBeNull();
    expect(answer?.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer?.text()).toBe(documentOf('a'));
  });

  // The 404 and redirected cases carry a full app document, so only the status or the redirect can
  // turn them down; the log-in page passes both checks and falls for having no module script.
  it.each(notTheDocument)('keeps nothing on install from %s, and never fails the install', async (_case, answer) => {
    const { cache, copy } = world({ 'GET /': answer });
    await expect(cache.install()).resolves.toBeUndefined();
    expect(await copy()).toBeUndefined();
  });

  it('leaves every request that is not a page load of the app to the network', async () => {
    const { cache, asked } = world({ 'GET /': () => html(documentOf('a')) });
    await cache.install();
    asked.length = 0;
    const script = new Request(`${scope}assets/index-a.js`);
    const control = pageLoad(`${scope}__sandbox/info`);
    // The refusal is a plain undefined, not a promise of one, so the caller knows at once that the
    // request is not the cache's to answer.
    expect(cache.answer(script, 'page-1', () => {})).toBeUndefined();
    expect(cache.answer(control, 'page-1', () => {})).toBeUndefined();
    expect(asked).toEqual([]);
  });

  it('with no copy, answers from the network and keeps the answer for the next load', async () => {
    let build = 'a';
    const { cache, copy } = world({ 'GET /': () => html(documentOf(build)) });
    const first = await load(cache);
    // The copy is written after the page has its answer; without this wait the next check could
    // run before the put.
    await first.settled();
    expect(first.text).toBe(documentOf('a'));
    expect(await copy()).toBe(documentOf('a'));
    build = 'b';
    expect((await load(cache)).text).toBe(documentOf('a'));
  });

  // The offline case is left out because, with no copy, the failed fetch rejects the answer itself
  // and there is no page text to compare.
  it.each(notTheDocument.filter(([name]) => name !== 'no network'))(
    'with no copy, passes %s on to the page and keeps nothing',
    async (_case, answer) => {
      const { cache, copy } = world({ 'GET /': answer });
      const { text, settled } = await load(cache);
      await settled();
      // Asked afresh, since the body of the response the page got has already been read.
      const given = await answer();
      expect(text).toBe(given === 'offline' ? undefined : await given.text());
      expect(await copy()).toBeUndefined();
    },
  );

  it('answers from the copy while the network has not answered, and the next load gets the refreshed document', async () => {
    const network: Record<string, () => NetworkAnswer> = { 'GET /': () => html(documentOf('a')) };
    const { cache, copy } = world(network);
    await cache.install();
    let release: (response: Response) => void = () => {};
    // Stays pending until `release` is called, so the load below can only finish if the answer
    // does not wait for the network.
    network['GET /'] = () => new Promise<Response>((resolve) => (release = resolve));
    // Without these two entries the served scripts would answer 404 and the page would be loaded
    // again.
    network['HEAD /assets/runtime-a.js'] = () => new Response(null, { status: 200 });
    network['HEAD /assets/index-a.js'] = () => new Response(null, { status: 200 });
    const served = await load(cache);
    expect(served.text).toBe(documentOf('a'));
    release(html(documentOf('b')));
    await served.settled();
    expect(await copy()).toBe(documentOf('b'));
    expect((await load(cache)).text).toBe(documentOf('b'));
  });
});

describe('the refresh behind a page load served from the copy', () => {
  /** A page load served from the copy of document a, the network then answering as given. */
  async function servedFromCopy(answers: Record<string, () => NetworkAnswer>) {
    const network: Record<string, () => NetworkAnswer> = { 'GET /': () => html(documentOf('a')) };
    const scene = world(network);
    await scene.cache.install();
    delete network['GET /'];
    // Changes the table in place, since the world holds this same object; a new object would not
    // reach its network.
    Object.assign(network, answers);
    scene.asked.length = 0;
    const served = await load(scene.cache);
    await served.settled();
    return { ...scene, served };
  }

  it.each(notTheDocument)('keeps the copy when the network gives %s, without failing', async (_case, answer) => {
    const { served, copy, reloaded } = await servedFromCopy({ 'GET /': answer });
    expect(served.text).toBe(documentOf('a'));
    expect(await copy()).toBe(documentOf('a'));
    expect(reloaded).toEqual([]);
  });

  it('asks for nothing more when the document is the same', async () => {
    const { asked, reloaded } = await servedFromCopy({ 'GET /': () => html(documentOf('a')) });
    // An unchanged text ends the refresh before any script is asked for, so there is no HEAD
    // request.
    expect(asked).toEqual(['GET /']);
    expect(reloaded).toEqual([]);
  });

  // Each row gives the answers for the served scripts and the pages expected to load again. In the
  // dropped entry's row `index-a.js` has no answer and so gets a 404: one missing script of the
  // two is enough for a reload.
  it.each<[string, Record<string, () => NetworkAnswer>, string[]]>([
    [
      'the host still has the served build: the page goes on, the new document shows on the next load',
      {
        'HEAD /assets/runtime-a.js': () => new Response(null, { status: 200 }),
        'HEAD /assets/index-a.js': () => new Response(null, { status: 200 }),
      },
      [],
    ],
    [
      'the host dropped the served entry: the page loads again on the new document',
      { 'HEAD /assets/runtime-a.js': () => new Response(null, { status: 200 }) },
      ['page-1'],
    ],
    [
      'the host says the served build is gone for good',
      {
        'HEAD /assets/runtime-a.js': () => new Response(null, { status: 410 }),
        'HEAD /assets/index-a.js': () => new Response(null, { status: 410 }),
      },
      ['page-1'],
    ],
    [
      'the served scripts cannot be asked for: gone is not known',
      { 'HEAD /assets/runtime-a.js': () => 'offline', 'HEAD /assets/index-a.js': () => 'offline' },
      [],
    ],
    [
      'the host fails on the served scripts: only a missing file counts as gone',
      {
        'HEAD /assets/runtime-a.js': () => new Response(null, { status: 500 }),
        'HEAD /assets/index-a.js': () => new Response(null, { status: 503 }),
      },
      [],
    ],
  ])('on a new document, %s', async (_case, scripts, reloads) => {
    const { copy, reloaded, asked } = await servedFromCopy({ 'GET /': () => html(documentOf('b')), ...scripts });
    // The new document is kept in every row, whether or not the page loads again.
    expect(await copy()).toBe(documentOf('b'));
    expect(reloaded).toEqual(reloads);
    // The scripts asked for are those of document a, which the page was served, not of b. They are
    // asked for together, so sorting keeps the check free of their order.
    expect(asked.filter((request) => request.startsWith('HEAD')).sort()).toEqual([
      'HEAD /assets/index-a.js',
      'HEAD /assets/runtime-a.js',
    ]);
  });
});

describe('the copies of earlier builds', () => {
  it('go when a new build activates; its own copy and other caches stay', async () => {
    const { cache, caches } = world({ 'GET /': () => html(documentOf('a')) });
    // Opening a cache is enough to create it. Of the three, only this one has the document prefix
    // without being the cache's own `build-1`.
    await caches.open('mavo-document-build-0');
    await caches.open('mavo-document-build-1');
    await caches.open('pictures');
    await cache.activate();
    expect([...caches.stores.keys()].sort()).toEqual(['mavo-document-build-1', 'pictures']);
  });
});

describe('the scripts a document starts with', () => {
  // The first row's document also has a modulepreload link to `start-app-a.js`, which is not a
  // script tag and so is not listed. An inline module has no `src` and adds nothing.
  it.each<[string, string, string[]]>([
    [
      'the module scripts, resolved against the document',
      documentOf('a'),
      ['https://app.example/assets/runtime-a.js', 'https://app.example/assets/index-a.js'],
    ],
    ['none in a page without the app', '<!doctype html><p>down</p>', []],
    ['not a classic or inline script', '<script src="x.js"></script><script type="module">go()</script>', []],
    [
      'with the attributes in any order',
      '<script src="/assets/entry.js" crossorigin type="module"></script>',
      ['https://app.example/assets/entry.js'],
    ],
  ])('%s', (_case, text, scripts) => {
    expect(startScriptsOf(text, scope)).toEqual(scripts);
  });
});
