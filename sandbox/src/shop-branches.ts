import { isJsonObject, type JsonObject } from './is-json-object.ts';

/** A branch's name: the shop's in each language with its number. */
function branchNameOf(name: unknown, number: number): unknown {
  if (!isJsonObject(name)) return `${String(name)} #${number}`;
  return Object.fromEntries(Object.entries(name).map(([language, text]) => [language, `${String(text)} #${number}`]));
}

/** `count` branches of the shops, numbered from 1, each a copy of one of them in turn with an id and name of its own. */
export function branchesOf(offering: readonly JsonObject[], count: number): JsonObject[] {
  if (offering.length === 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const shop = offering[index % offering.length] as JsonObject;
    const number = index + 1;
    return { ...shop, restUrlId: `${String(shop.restUrlId)}-B${number}`, name: branchNameOf(shop.name, number) };
  });
}

/** `length` shops: the seeded ones, then branches of them as many as it takes. */
export function shopsWithBranches(seeded: readonly JsonObject[], length: number): JsonObject[] {
  return [...seeded, ...branchesOf(seeded, Math.max(0, length - seeded.length))].slice(0, length);
}
