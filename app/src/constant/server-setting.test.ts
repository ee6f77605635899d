/*
 * Pins how the build setting selects an environment and how the sandbox's service addresses are
 * formed.
 */
import { describe, expect, it } from 'vitest';
import { parseMavoEnvironment, serverSettings } from './server-setting.ts';

describe('server settings', () => {
  // Unset and empty both mean production; only a named environment leaves it.
  it.each([
    [undefined, 'prod'],
    ['', 'prod'],
    ['dev', 'dev'],
    ['sandbox', 'sandbox'],
  ])('the build setting %o selects %s', (value, expected) => {
    expect(parseMavoEnvironment(value)).toBe(expected);
  });

  it('refuses an unknown environment by name', () => {
    expect(() => parseMavoEnvironment('staging')).toThrow(/staging/);
  });

  // The origin is passed with a trailing slash, which is cut before the path is added; otherwise
  // the address would hold "//search".
  it.each([
    ['restful', 'http://127.0.0.1:8080/themavo-rest'],
    ['elasticSearch', 'http://127.0.0.1:8080/search'],
    ['socialRestful', 'http://127.0.0.1:8080/social/themavo-rest'],
  ] as const)('the sandbox serves %s on the page origin', (service, url) => {
    expect(serverSettings(service, 'sandbox', 'http://127.0.0.1:8080/')).toEqual([{ label: 'sandbox', url }]);
  });
});
