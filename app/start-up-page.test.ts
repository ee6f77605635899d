// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildChunk as chunk } from './build-chunk-fixture.ts';
import { startLogoSymbolId } from './src/view/splash-page/start-logo-symbol.ts';
import { startLogoSymbol, startPreloads } from './start-up-page.ts';

/**
 * The root of the made-up module ids; the options below name the same modules from `src/` on.
 */
const src = '/work/app/src';

/**
 * A build shaped as the app's: the start chunk, the root's later part with its style sheet, the link's code and
 * the main page's later part.
 */
const chunks = new Map(
  [
    chunk('index.js', { isEntry: true, moduleIds: [`${src}/main.tsx`], imports: ['react.js'] }),
    chunk('react.js'),
    chunk('start-app.js', { moduleIds: [`${src}/main/start-app.tsx`], imports: ['react.js'], css: ['start.css'] }),
    chunk('after-paint.js', {
      moduleIds: [`${src}/main/root-state-holders-after-paint.ts`],
      imports: ['start-app.js', 'live.js'],
      css: ['after-paint.css'],
    }),
    chunk('live.js'),
    chunk('targets.js', {
      moduleIds: [`${src}/bloc/dynamic-action/dynamic-action-targets.ts`],
      imports: ['after-paint.js'],
    }),
    chunk('main-later.js', { moduleIds: [`${src}/view/main-page/main-page-after-paint.tsx`], imports: ['live.js'] }),
    chunk('shop.js', { moduleIds: [`${src}/route/shop/shop-route-module.tsx`], imports: ['after-paint.js'] }),
  ].map((c) => [c.fileName, c]),
);

/**
 * The link's roots lie in after-paint.js and targets.js, and the former also imports live.js. The
 * main page's roots swap targets.js for main-later.js. What start-app.js and react.js hold belongs
 * to the first paint and is expected in neither list, nor is shop.js, which no root reaches.
 */
const options = {
  firstPaintRoots: ['src/main/start-app.tsx'],
  launchLinkRoots: ['src/main/root-state-holders-after-paint.ts', 'src/bloc/dynamic-action/dynamic-action-targets.ts'],
  mainPageRoots: ['src/main/root-state-holders-after-paint.ts', 'src/view/main-page/main-page-after-paint.tsx'],
};

/** The stored language of a user who has chosen one, as the app's preferences keep it. */
const storedLanguage = ['mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' })] as const;

/** What the script has put in the page's head so far, as rel, as, crossorigin and address. */
function putIn(): string[][] {
  // Links marked as the first paint's are left out, so only the script's own count. A missing
  // crossorigin reads as `none`, which keeps it apart from the attribute present but empty.
  return [...document.head.querySelectorAll<HTMLLinkElement>('link:not([data-first-paint])')].map((link) => [
    link.rel,
    link.getAttribute('as') ?? '',
    link.getAttribute('crossorigin') ?? 'none',
    link.getAttribute('href') ?? '',
  ]);
}

/** The page's head once the script has run at `address`: what it put in. */
function runAt(address: string): string[][] {
  // The address must be in place before the script runs, since what it puts in depends on the
  // query.
  window.history.replaceState(null, '', address);
  const tag = startPreloads(chunks, options, './');
  expect(tag.tag).toBe('script');
  expect(typeof tag.children).toBe('string');
  // Runs the script's text at once in the test's own page, so the result is what it put in before
  // any later event.
  new Function(String(tag.children))();
  return putIn();
}

/** The first paint's preloads, as the build puts them in the page before the script. */
function firstPaintPreloads(): HTMLLinkElement[] {
  return ['./start-app.js', './react.js'].map((href) => {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    // An empty value still creates the `data-first-paint` attribute, by which `putIn` passes these
    // links over.
    link.dataset.firstPaint = '';
    document.head.append(link);
    return link;
  });
}

// Head, address, storage and marks are shared by all the tests here; a link or language left
// behind would change what the next run finds.
afterEach(() => {
  document.head.replaceChildren();
  window.history.replaceState(null, '', '/');
  window.localStorage.clear();
  performance.clearMarks();
});

/**
 * The empty third column means a crossorigin attribute with no value. after-paint.js is reached
 * from both roots yet listed once.
 */
const atLink = [
  ['modulepreload', '', '', './after-paint.js'],
  ['modulepreload', '', '', './live.js'],
  ['modulepreload', '', '', './targets.js'],
  ['preload', 'style', '', './after-paint.css'],
];

const forTheMainPage = [
  ['modulepreload', '', '', './after-paint.js'],
  ['modulepreload', '', '', './live.js'],
  ['modulepreload', '', '', './main-later.js'],
  ['preload', 'style', '', './after-paint.css'],
];

describe('the preloads of a start beyond its first paint', () => {
  it.each([
    ['on a first visit', false],
    ['with a language stored', true],
  ])(
    'put in, at a launch link, what such a start loads for its page, each once, as its loader asks for it, %s',
    (_, stored) => {
      if (stored) window.localStorage.setItem(...storedLanguage);
      // The link's own `?` and `=` are encoded, so they stay inside the one `link` parameter.
      expect(runAt('/?link=themavo%3A%2F%2Frest%3FrestUrlId%3D1002')).toEqual(atLink);
    },
  );

  // An empty `link`, or a parameter whose name merely begins with it, counts as no link.
  it.each(['/', '/?link=', '/?linked=themavo%3A%2F%2Fbookmark'])(
    'put in, at %s with a language stored, what the main page loads for its content',
    (address) => {
      window.localStorage.setItem(...storedLanguage);
      expect(runAt(address)).toEqual(forTheMainPage);
    },
  );

  it("put in what the main page loads only once each of the first paint's chunks has come or failed", () => {
    window.localStorage.setItem(...storedLanguage);
    const [startApp, react] = firstPaintPreloads();
    expect(runAt('/')).toEqual([]);
    startApp?.dispatchEvent(new Event('load'));
    // The same chunk reports twice on purpose: counting events instead of chunks would reach two
    // here and start the preloads while react.js is still pending.
    startApp?.dispatchEvent(new Event('load'));
    expect(putIn()).toEqual([]);
    // A failed chunk ends the wait just as a loaded one does, or one failure would hold the main
    // page's preloads back for good.
    react?.dispatchEvent(new Event('error'));
    expect(putIn()).toEqual(forTheMainPage);
  });

  it("count a first paint's chunk that came before the script ran as in", () => {
    window.localStorage.setItem(...storedLanguage);
    const [, react] = firstPaintPreloads();
    const entry = performance.mark('start-app.js in');
    // Makes start-app.js look already fetched. No load event is sent for it, so only this entry
    // can end the wait for it; react.js has none and is still waited for.
    const came = vi
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name) => (name.endsWith('/start-app.js') ? [entry] : []));
    try {
      expect(runAt('/')).toEqual([]);
      react?.dispatchEvent(new Event('load'));
      expect(putIn()).toEqual(forTheMainPage);
    } finally {
      came.mockRestore();
    }
  });

  it('put in what a link loads at once, beside the first paint', () => {
    window.localStorage.setItem(...storedLanguage);
    firstPaintPreloads();
    // Neither first paint link has fired an event, so a script that waited for them would give an
    // empty list.
    expect(runAt('/?link=themavo%3A%2F%2Frest%3FrestUrlId%3D1002')).toEqual(atLink);
  });

  it.each([
    ['without a link', '/'],
    ['with an empty link', '/?link='],
    ['with another parameter', '/?linked=themavo%3A%2F%2Fbookmark'],
  ])('put nothing in on a first visit %s', (_, address) => {
    expect(runAt(address)).toEqual([]);
  });

  it('take a start whose storage refuses to be read for a first visit, and at a link still preload', () => {
    // Stored before reading is made to fail, so the empty result at `/` comes from the refusal and
    // not from a missing language.
    window.localStorage.setItem(...storedLanguage);
    // The property's getter throws, so merely touching `localStorage` fails, before any key is
    // asked for.
    const refusing = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The storage is disabled', 'SecurityError');
    });
    try {
      expect(runAt('/')).toEqual([]);
      expect(runAt('/?link=themavo%3A%2F%2Frest%3FrestUrlId%3D1002')).toEqual(atLink);
    } finally {
      // Must be undone before `afterEach`, which clears `window.localStorage` and would throw as
      // well.
      refusing.mockRestore();
    }
  });
});

describe('the start logo as a symbol of the page', () => {
  const logo = readFileSync(join(import.meta.dirname, 'public/asset/svg/application_logo.svg'), 'utf8');

  it("carries the logo file's drawing and view box under the splash page's id, out of sight", () => {
    const tag = startLogoSymbol(logo);
    const svg = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const file = svg(logo);
    // The tag's children are only the inside of its svg. The wrapper supplies the namespace, so
    // the symbol's shapes parse and serialise as those in the logo file do.
    const symbol = svg(`<svg xmlns="http://www.w3.org/2000/svg">${String(tag.children)}</svg>`).querySelector('symbol');
    expect(symbol?.id).toBe(startLogoSymbolId);
    expect(symbol?.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
    const drawing = (element: Element | null | undefined) =>
      [...(element?.children ?? [])].map((node) => node.outerHTML);
    expect(drawing(symbol)).toEqual(drawing(file));
    // Two empty lists would be equal too, so the file must be shown to hold some drawing.
    expect(drawing(file)).not.toEqual([]);
    expect(tag.attrs).toMatchObject({ 'aria-hidden': 'true', width: '0', height: '0' });
    expect(tag.injectTo).toBe('body');
  });

  it.each([
    ['a file that is not an <svg>', '<img src="logo.png">'],
    ['an <svg> without a view box', '<svg xmlns="http://www.w3.org/2000/svg" width="200"><path d="M0 0"/></svg>'],
  ])('refuses %s', (_, file) => {
    // The call is wrapped in a function so that the matcher can catch what it throws; both kinds
    // of bad file give the same message.
    expect(() => startLogoSymbol(file)).toThrow('The start logo is not an <svg> with a viewBox');
  });
});
