/*
 * Checks each part that `queueRecords` returns against the registry from `currentSerializers`:
 * record and enumeration serializers are looked up by wire name and plugins are searched for in
 * the registry's own list.
 */
import { describe, expect, it } from 'vitest';
import { currentSerializers } from '../../../serializers.ts';
import { queueRecords } from './queue-records.ts';

describe('queueRecords', () => {
  it.each(Object.entries(queueRecords()))('lists in its %s part only what the app registry holds', (_, part) => {
    const registry = currentSerializers();
    for (const record of part.records) {
      // `toBe` compares identity, so a different serializer registered under the same wire name
      // fails here too.
      expect(registry.serializerForWireName(record.serializer.wireName)).toBe(record.serializer);
    }
    for (const enumeration of part.enumerations) {
      expect(registry.serializerForWireName(enumeration.wireName)).toBe(enumeration);
    }
    for (const plugin of part.plugins) expect(registry.plugins).toContain(plugin);
  });
});
