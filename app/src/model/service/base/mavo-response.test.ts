/*
 * Pins what the two answer envelopes do with JSON that is complete, sparse, malformed or null.
 * Literal JSON mostly goes through `fromJson` with a payload type, and the checks read the fields,
 * the re-encoded form or the error text. Strings, `Advertisement` and `t.any` serve as payload
 * types, so faults arise both in the envelope and inside its payload.
 */
import { DeserializationError, NullFieldError, t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { currentSerializers } from '../../serializers.ts';
import { Advertisement } from '../mavo/advertisement/advertisement.ts';
import { MavoListResponse, MavoResponse } from './mavo-response.ts';

describe('MavoResponse', () => {
  it('decodes the five keys and skips unknown ones', () => {
    const response = MavoResponse.fromJson(
      { extra: 1, payload: { adId: 'a' }, systemMessage: 'sys', message: 'msg', returnCode: 0, errorPayload: [1] },
      Advertisement.type,
    );
    // The input is shuffled and uses the wire keys `payload` and `errorPayload`, which surface as
    // `data` and `errorData`.
    expect(response.returnCode).toBe(0);
    expect(response.isResponseSuccess).toBe(true);
    expect([response.message, response.systemMessage, response.errorData]).toEqual(['msg', 'sys', [1]]);
    expect(response.data).toEqual(Advertisement.build({ adId: 'a' }));
  });

  it('writes the return code first and only the keys that hold a value', () => {
    const json = MavoResponse.fromJson({ message: null, payload: 'x', returnCode: 2 }, t.string).toJson();
    // Entries are compared as an array because key order matters here: `returnCode` comes out
    // first although it was read last, and the null message leaves no key.
    expect(Object.entries(json)).toEqual([
      ['returnCode', 2],
      ['payload', 'x'],
    ]);
  });

  it.each([
    ['an object', { detail: { field: 'phone' } }],
    ['an array', [1, 'two', null]],
    ['a text', 'oops'],
    ['a number', 42],
  ])('keeps an error payload that is %s through a decode and encode', (_, errorPayload) => {
    // No payload is needed beside a failure code, so the round trip must not add a `payload` key
    // either.
    const json = { returnCode: 3, errorPayload };
    expect(MavoResponse.fromJson(json, t.string).toJson()).toEqual(json);
  });

  it('fails without a return code, naming the class and the field', () => {
    // A missing key and an explicit null end alike, as a required field without a value.
    expect(() => MavoResponse.fromJson({ payload: 'x' }, t.string)).toThrow(NullFieldError);
    expect(() => MavoResponse.fromJson({ returnCode: null }, t.string)).toThrow(/MavoResponse .*"returnCode"/);
  });

  // Expected paths use the field name `data`, not the wire key `payload`.
  it.each([
    ['a text return code', { returnCode: '0' }, 'MavoResponse.returnCode'],
    ['a payload of the wrong kind', { returnCode: 0, payload: 'ad' }, 'MavoResponse.data > Advertisement'],
    ['a payload missing a required key', { returnCode: 0, payload: {} }, 'Advertisement without'],
  ])('fails clearly on %s', (_, json, text) => {
    expect(() => MavoResponse.fromJson(json, Advertisement.type)).toThrow(text);
  });

  it('fails on a payload naming a record that is not registered', () => {
    // With `t.any` the payload describes itself, so the name under "$" selects the serializer.
    expect(() => MavoResponse.fromJson({ returnCode: 0, payload: { $: 'Nothing' } }, t.any)).toThrow(
      /MavoResponse\.data: no serializer has the wire name "Nothing"/,
    );
  });

  it('fails on an answer that is no JSON object', () => {
    expect(() => MavoResponse.fromJson('<html>', t.string)).toThrow(DeserializationError);
    // Null decodes to undefined without an error; the check at the end of `fromJson` turns that
    // into the failure.
    expect(() => MavoResponse.fromJson(null, t.string)).toThrow(/answer is required/);
  });

  it('decodes over a payload type without a factory in the app registry and leaves the registry so', () => {
    const type = MavoResponse.type(Advertisement.type);
    const before = currentSerializers();
    expect(before.hasBuilderFactory(type)).toBe(false);
    MavoResponse.fromJson({ returnCode: 0, payload: { adId: 'a' } }, Advertisement.type);
    // Identity is the point: adding a factory to the app registry would replace the registry
    // object, so `toBe` would notice it.
    expect(currentSerializers()).toBe(before);
    expect(currentSerializers().hasBuilderFactory(type)).toBe(false);
  });

  it('compares by value and prints with its field names', () => {
    const a = MavoResponse.fromJson({ returnCode: 1, message: 'm' }, t.string);
    const b = MavoResponse.build(t.string, { returnCode: 1, message: 'm' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe('MavoResponse {\n  returnCode=1,\n  message=m,\n}');
  });
});

describe('MavoListResponse', () => {
  // Callers can tell an empty list from no list: only [] gives [], while a missing or null payload
  // gives undefined.
  it.each([
    ['an empty list for []', { returnCode: 0, payload: [] }, []],
    ['none without payload', { returnCode: 0 }, undefined],
    ['none for a null payload', { returnCode: 0, payload: null }, undefined],
  ])('gives %s', (_, json, data) => {
    expect(MavoListResponse.fromJson(json, t.string).data).toEqual(data);
  });

  it('decodes every element and names the failing one', () => {
    const response = MavoListResponse.fromJson(
      { returnCode: 0, payload: [{ adId: 'a' }, { adId: 'b' }] },
      Advertisement.type,
    );
    expect(response.data?.map((ad) => ad.adId)).toEqual(['a', 'b']);
    // The second element lacks `adId`, hence the zero-based index 1 in the path; one bad element
    // fails the whole answer.
    expect(() =>
      MavoListResponse.fromJson({ returnCode: 0, payload: [{ adId: 'a' }, { interval: 1 }] }, Advertisement.type),
    ).toThrow(/MavoListResponse\.data\[1\]: Tried to build Advertisement without its required field "adId"/);
  });

  it('fails on a payload that is no list', () => {
    expect(() => MavoListResponse.fromJson({ returnCode: 0, payload: {} }, t.string)).toThrow(/MavoListResponse\.data/);
  });
});
