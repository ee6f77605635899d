import { describe, expect, it } from 'vitest';
import { toSnakeCase, truncate } from './string-extension.ts';

describe('toSnakeCase', () => {
  it.each([
    ['MAVO', 'mavo'],
    ['ElasticSearch', 'elastic_search'],
    ['Social', 'social'],
    ['HTTPServer', 'http_server'],
    ['server2Host', 'server2_host'],
  ])('%s → %s', (input, expected) => {
    expect(toSnakeCase(input)).toBe(expected);
  });
});

describe('truncate', () => {
  it('keeps a short text and cuts a long one without splitting a character', () => {
    expect(truncate('abc', 5)).toBe('abc');
    expect(truncate('abcdef', 3)).toBe('abc');
    expect(truncate('😀😀😀', 2)).toBe('😀😀');
  });
});
