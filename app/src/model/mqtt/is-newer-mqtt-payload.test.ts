/*
 * Checks when an incoming payload replaces the one kept under its key, over the pairs of earlier,
 * equal, later and missing times. Ties keep the old payload, so a message delivered twice changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { isNewerMqttPayload } from './is-newer-mqtt-payload.ts';

/**
 * The time is the one field the comparison reads, so a payload is cut down to it.
 */
const at = (time: number | undefined) => ({ time: time === undefined ? undefined : new Date(time) });

describe('isNewerMqttPayload', () => {
  it.each([
    ['keeps a first payload', at(100), undefined, true],
    ['keeps a first payload without time', at(undefined), undefined, true],
    ['replaces an earlier payload', at(101), at(100), true],
    ['keeps the payload of the same time', at(100), at(100), false],
    ['keeps a later payload', at(99), at(100), false],
    ['replaces a payload without time by one with a time', at(1), at(undefined), true],
    ['keeps a timed payload over one without time', at(undefined), at(100), false],
    ['keeps a payload without time over another without time', at(undefined), at(undefined), false],
  ])('%s', (_, incoming, kept, newer) => {
    expect(isNewerMqttPayload(incoming, kept)).toBe(newer);
  });
});
