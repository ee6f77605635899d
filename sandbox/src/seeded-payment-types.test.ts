/*
 * Searches the seed files for payment types and checks those whose client is WEBVIEW: the named
 * flows must offer them, and each must carry a card type. The search runs once, while the tests
 * are being collected, and both tests read its result.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isJsonObject } from './is-json-object.ts';

const dataDir = fileURLToPath(new URL('../data/', import.meta.url));

/** Every payment type the seed files offer (an object with a "paymentCode" and a "paymentClient"), by where. */
function seededPaymentTypes(): { where: string; type: Record<string, unknown> }[] {
  const found: { where: string; type: Record<string, unknown> }[] = [];
  const walk = (value: unknown, where: string): void => {
    if (!Array.isArray(value) && !isJsonObject(value)) return;
    // Types are recognised by their shape, so they are found at any depth and under any key.
    if (isJsonObject(value) && typeof value.paymentCode === 'string' && typeof value.paymentClient === 'string') {
      found.push({ where, type: value });
    }
    // For an array the keys are its indexes, so `where` reads like `payments.json/types/0`.
    for (const [key, entry] of Object.entries(value)) walk(entry, `${where}/${key}`);
  };
  for (const name of readdirSync(dataDir).filter((file) => file.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(dataDir, name), 'utf8')), name);
  }
  return found;
}

describe('the seeded payment types', () => {
  const webPageTypes = seededPaymentTypes().filter(({ type }) => type.paymentClient === 'WEBVIEW');

  it('offer web-page types in every paid flow', () => {
    // The first segment of `where` is the file name.
    const files = new Set(webPageTypes.map(({ where }) => where.split('/')[0]));
    expect([...files].sort()).toEqual(
      expect.arrayContaining([
        'appointments.json',
        'payments.json',
        'products.json',
        'reservations.json',
        'takeaway.json',
      ]),
    );
  });

  // The payment web page's address carries the card type: a type without one is never opened.
  it('name the card type of every web-page type', () => {
    // Keeping `where` makes a failure name the spot in the seeds. An empty list would pass here,
    // but the test above rules that out.
    const without = webPageTypes
      .filter(({ type }) => typeof type.cardType !== 'string' || type.cardType === '')
      .map(({ where }) => where);
    expect(without).toEqual([]);
  });
});
