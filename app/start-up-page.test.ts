// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { buildChunk as chunk } from './build-chunk-fixture.ts';
import { launchLinkPreloads } from './start-up-page.ts';

const src = '/work/app/src';

/** A build shaped as the app's: the start chunk, the root's later part with its style sheet, the link's code. */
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
    chunk('shop.js', { moduleIds: [`${src}/route/shop/shop-route-module.tsx`], imports: ['after-paint.js'] }),
  ].map((c) => [c.fileName, c]),
);

const options = {
  firstPaintRoots: ['src/main/start-app.tsx'],
  launchLinkRoots: ['src/main/root-state-holders-after-paint.ts', 'src/bloc/dynamic-action/dynamic-action-targets.ts'],
};

/** The page's head once the script has run at `address`: what it put in, as rel, as, crossorigin and address. */
function runAt(address: string): string[][] {
  window.history.replaceState(null, '', address);
  const tag = launchLinkPreloads(chunks, options, './');
  expect(tag.tag).toBe('script');
  expect(typeof tag.children).toBe('string');
  new Function(String(tag.children))();
  return [...document.head.querySelectorAll('link')].map((link) => [
    link.rel,
    link.getAttribute('as') ?? '',
    link.getAttribute('crossorigin') ?? 'none',
    link.getAttribute('href') ?? '',
  ]);
}

afterEach(() => {
  document.head.replaceChildren();
  window.history.replaceState(null, '', '/');
});

describe('the preloads of a start at a launch link', () => {
  it('put in, at a launch link, what such a start loads beyond the first paint, each once, as its loader asks for it', () => {
    expect(runAt('/?link=themavo%3A%2F%2Frest%3FrestUrlId%3D1002')).toEqual([
      ['modulepreload', '', '', './after-paint.js'],
      ['modulepreload', '', '', './live.js'],
      ['modulepreload', '', '', './targets.js'],
      ['preload', 'style', '', './after-paint.css'],
    ]);
  });

  it.each([
    ['without a link', '/'],
    ['with an empty link', '/?link='],
    ['with another parameter', '/?linked=themavo%3A%2F%2Fbookmark'],
  ])('put nothing in %s', (_, address) => {
    expect(runAt(address)).toEqual([]);
  });
});
