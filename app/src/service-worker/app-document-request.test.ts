/*
 * Pins which requests the worker answers with the app's document, as a table of request facts and
 * expected verdicts. The first table holds the scope at the origin's root and varies the address,
 * method, mode and destination. The second keeps a plain page load and moves the scope to a
 * subfolder, to show that the address is compared with the scope and not with the origin's root.
 */
import { describe, expect, it } from 'vitest';
import { isAppDocumentRequest, type RequestFacts } from './app-document-request.ts';

const scope = 'https://app.example/';
/**
 * Defaults to a plain page load, so a row with no overrides is decided by its address alone, and a
 * row on the root with overrides by the facts it changes.
 */
const load = (url: string, overrides: Partial<RequestFacts> = {}): RequestFacts => ({
  url,
  method: 'GET',
  mode: 'navigate',
  destination: 'document',
  ...overrides,
});

describe('which requests get the app document', () => {
  // Query and fragment are no part of a URL's `pathname`: "/?link=x" and "/#/search" both compare
  // as "/". The path must match whole, so "/blank/" is refused though it ends in a slash, and port
  // 8443 makes another origin of the same host.
  it.each<[string, RequestFacts, boolean]>([
    ['the app at its root', load('https://app.example/'), true],
    ['a launch link in the query', load('https://app.example/?link=themavo%3A%2F%2Fbookmark'), true],
    ['a quick action with other fields', load('https://app.example/?from=ad&quick_action=helper'), true],
    ['a route in the fragment', load('https://app.example/#/search'), true],
    ['the index.html of the root', load('https://app.example/index.html?link=x'), true],
    ['a form posted to the root', load('https://app.example/', { method: 'POST' }), false],
    ['a HEAD of the root', load('https://app.example/', { method: 'HEAD' }), false],
    ['the root in a frame', load('https://app.example/', { destination: 'iframe' }), false],
    ['the root fetched by a script', load('https://app.example/', { mode: 'cors', destination: '' }), false],
    ['the sandbox controls', load('https://app.example/__sandbox/info'), false],
    ['a stand-in page of the services', load('https://app.example/themavo-rest/stand-in/test/user-bridge'), false],
    ['the search service', load('https://app.example/search/shops?keyword=a'), false],
    ['an extensionless path the host answers itself', load('https://app.example/blank/'), false],
    ['a deeper path', load('https://app.example/shop/2001'), false],
    ['the wallet hand-back page', load('https://app.example/wechat-authorized.html?code=1'), false],
    ['the operator terms page', load('https://app.example/mobile_terms.html'), false],
    ['the manifest', load('https://app.example/manifest.webmanifest'), false],
    ['the worker itself', load('https://app.example/push-sw.js'), false],
    [
      'a hashed chunk',
      load('https://app.example/assets/index-Cv3nx9SX.js', { mode: 'cors', destination: 'script' }),
      false,
    ],
    ['a text asset', load('https://app.example/asset/i18n_en.xml?v=1', { mode: 'cors', destination: '' }), false],
    ['another origin', load('https://link.themavo.example/'), false],
    ['the same host on another port', load('https://app.example:8443/'), false],
  ])('%s', (_case, request, answered) => {
    expect(isAppDocumentRequest(request, scope)).toBe(answered);
  });

  // With the scope's path "/app/", the two accepted paths are "/app/" and "/app/index.html";
  // "/app" equals neither.
  it.each<[string, string, boolean]>([
    ['https://app.example/app/', 'the scope itself', true],
    ['https://app.example/app/index.html', 'its index.html', true],
    ['https://app.example/', 'the origin root outside the scope', false],
    ['https://app.example/app', 'the scope without its slash', false],
  ])('a worker scoped to /app/: %s (%s)', (url, _case, answered) => {
    expect(isAppDocumentRequest(load(url), 'https://app.example/app/')).toBe(answered);
  });
});
