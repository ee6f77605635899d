// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { analytics } from '../platform/analytics/analytics.ts';
import { RecordingAnalytics } from '../platform/analytics/analytics-fake.ts';
import { preferences } from '../platform/preferences/preferences.ts';
import { facilityFakes } from './facility-fakes.ts';

/**
 * Resolved from this module's own URL, so the folder is found whatever directory the tests are
 * started in.
 */
const platform = fileURLToPath(new URL('../platform/', import.meta.url));

describe('the facilities’ fakes in unit tests', () => {
  it('name a fake for each facility with a slot and a fake beside it, and for no other', () => {
    // The fake's existence is tested first, so a plain file or a folder without a fake is dropped
    // before its module's source is read. The slot is recognised by the source text alone, without
    // loading the module.
    const withFake = readdirSync(platform).filter(
      (name) =>
        existsSync(`${platform}${name}/${name}-fake.ts`) &&
        /new PlatformSlot|platformSlot</.test(readFileSync(`${platform}${name}/${name}.ts`, 'utf8')),
    );
    // Sorted on both sides, as only the names matter, not the table's order.
    expect(Object.keys(facilityFakes).sort()).toEqual(withFake.sort());
  });

  it('are there as soon as a facility’s module has loaded', () => {
    expect(analytics()).toBeInstanceOf(RecordingAnalytics);
    expect(preferences().getString('missing')).toBeUndefined();
  });
});
