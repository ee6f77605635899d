import { isJsonObject, type JsonObject } from './is-json-object.ts';

/** Whether the number under this key is a moment in milliseconds since the epoch. */
function isMomentKey(key: string): boolean {
  return key.endsWith('Timestamp') || key === 'callTime';
}

/**
 * Seed data moved in time by `offset` milliseconds: every moment (a number under a key ending in "Timestamp", or
 * "callTime") moves, everything else is kept. The seeds are written around one moment; moving them to the
 * sandbox's start keeps tickets from lapsing and vouchers from expiring before anyone has used them.
 */
export function shiftSeedTimes(value: JsonObject, offset: number): JsonObject;
export function shiftSeedTimes(value: unknown, offset: number): unknown;
export function shiftSeedTimes(value: unknown, offset: number): unknown {
  if (Array.isArray(value)) return value.map((entry) => shiftSeedTimes(entry, offset));
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      typeof entry === 'number' && isMomentKey(key) ? entry + offset : shiftSeedTimes(entry, offset),
    ]),
  );
}
