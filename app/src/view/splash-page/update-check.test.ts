/*
 * Checks the update decision in three steps: the requirement worked out from the build numbers,
 * the reading of the app's build number from text, and the prompt run that answers whether the
 * start goes on. Fake prompts record what would be shown, so no dialog is drawn.
 */
import { describe, expect, it } from 'vitest';
import { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { BuildNumberError, parseBuildNumber, passUpdateChecks, updateRequirementOf } from './update-check.ts';

const configure = (minBuildNumber: number, appBuildNumber: number) =>
  ServerConfigure.build({
    appBuildNumber,
    minBuildNumber,
    mobileAuthenticationPhoneNumber: '85230001234',
    mqttHost: 'broker.example',
    mqttPort: 443,
    crazyAdLimitSecond: 600,
    isVirtualWaitingRoomAvailable: false,
  });

describe('update checks', () => {
  // Both comparisons are strict, so a build equal to a threshold is not below it: 5 against
  // minimum 5 and latest 6 escapes the forced update but is still offered one.
  it.each([
    [5, 5, 6, 'optional'],
    [6, 5, 6, 'none'],
    [7, 5, 6, 'none'],
    [4, 5, 6, 'forced'],
    [4, 5, 5, 'forced'],
    [5, 5, 5, 'none'],
  ] as const)('build %d against minimum %d and latest %d: %s', (build, min, latest, expected) => {
    expect(updateRequirementOf(build, configure(min, latest))).toBe(expected);
  });

  it.each([
    ['1', 1],
    [' 512 ', 512],
  ])('reads the build number %j as %d', (text, number) => {
    expect(parseBuildNumber(text)).toBe(number);
  });

  // A bare Number() would turn '' into 0 and '0x10' into 16, so the digits test must refuse them
  // before the conversion.
  it.each(['', 'abc', '1.2', '-3', '0x10'])('refuses the build number %j', (text) => {
    expect(() => parseBuildNumber(text)).toThrow(BuildNumberError);
  });

  function prompts(mounted: boolean) {
    const shown: string[] = [];
    return {
      shown,
      isMounted: () => mounted,
      showForced: async () => shown.push('forced'),
      showOptional: async () => shown.push('optional'),
    };
  }

  // Against minimum 3 and latest 6, build 1 is forced, 5 optional and 9 current. Leaving the
  // screen drops the prompt but not the answer.
  it.each([
    ['forced, on screen', 1, true, ['forced'], false],
    ['forced, off screen', 1, false, [], false],
    ['optional, on screen', 5, true, ['optional'], true],
    ['optional, off screen: the start is not held', 5, false, [], true],
    ['none', 9, true, [], true],
  ] as const)('%s', async (_label, build, mounted, expectedShown, goesOn) => {
    const fake = prompts(mounted);
    expect(await passUpdateChecks(build, configure(3, 6), fake)).toBe(goesOn);
    expect(fake.shown).toEqual(expectedShown);
  });
});
