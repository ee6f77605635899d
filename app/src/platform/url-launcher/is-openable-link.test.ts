/*
 * Checks isOpenableLink against a table of addresses: web, telephone and mail addresses pass,
 * while other schemes, texts that do not parse as a whole URL and addresses with nothing after the
 * scheme are refused.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink } from './is-openable-link.ts';

describe('isOpenableLink', () => {
  it.each([
    ['https://www.themavo.example/help', true],
    ['http://themavo.example', true],
    ['tel:23841001', true],
    ['mailto:help@themavo.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['themavo://shop?id=1', false],
    ['/relative/path', false],
    ['https://', false],
    ['tel:', false],
    ['', false],
  ])('%s → %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
