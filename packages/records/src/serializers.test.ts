/*
 * Checks how registries encode and decode records, primitive values, lists and maps, both against
 * a declared type and in the self-describing form that carries `$`. Tests share one registry, and
 * a test that needs a plugin, builder factory or other serializer derives its own through
 * `toBuilder()` and `build()`, which leaves the shared one as it was. Expected values are mostly
 * records made with `build()`, so decoding is held to the same defaults and absence rules as
 * direct construction.
 */
import { describe, expect, it } from 'vitest';
import { DeserializationError, SerializationError } from './deserialization-error.ts';
import { t } from './full-type.ts';
import { NestedFieldError, NullFieldError } from './record-build-error.ts';
import { primitiveSerializer, type SerializerPlugin } from './serializer.ts';
import { standardSerializers } from './standard-serializers.ts';
import { Box, Envelope, Part, Size, testSerializers } from './test-records.ts';

const registry = testSerializers();

/**
 * Hands back the thrown error itself, so that one failure can be checked for class, path and
 * message together.
 */
function decodeError(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if
  // decoding had failed.
  throw new Error('expected a failure');
}

describe('plain JSON form of a record', () => {
  it('writes required fields first, then the optional fields that hold a value, in declared order', () => {
    const box = Box.build({ label: 'a', count: 1, weight: 2.5, part: Part.build({ code: 'p' }) });
    const json = registry.serialize(box, Box.type) as Record<string, unknown>;
    // `size`, `open` and `tags` were not passed to `build()` and come from defaults, yet they are
    // written. `label` was passed first but follows them because it is optional, and fields
    // without a value, such as `parts`, leave no key.
    expect(Object.keys(json)).toEqual(['count', 'size', 'open', 'tags', 'label', 'weight', 'part']);
    expect(json).toMatchObject({ size: 'S', part: { code: 'p' } });
  });

  it('reads keys in any order, skips unknown keys, reads null as absent and keeps defaults', () => {
    // `open: null` must end as the default of `open`, not as null. `partLabel` is the wire key of
    // Part's `label`, so the expected record uses the field name instead.
    const box = registry.deserialize(
      { open: null, tags: ['x'], unknown: { deep: 1 }, part: { partLabel: 'lid', code: 'p' }, label: null, count: 3 },
      Box.type,
    );
    expect(box).toEqual(Box.build({ count: 3, tags: ['x'], part: Part.build({ code: 'p', label: 'lid' }) }));
  });

  it('round-trips every kind of field', () => {
    // 2 ** 53 is one above `Number.MAX_SAFE_INTEGER`, so integer fields are not limited to the
    // safe range. The null inside `extra` must survive, although a null for a field itself counts
    // as absent.
    const box = Box.build({
      label: 'a',
      count: 2 ** 53,
      size: 'large',
      weight: 1,
      open: true,
      parts: [Part.build({ code: 'x' })],
      tags: ['a', 'b'],
      extra: [1, { a: null }],
      secret: 's',
    });
    // The trip through JSON text shows that the encoded form holds only what JSON can carry; a
    // leftover Map, Date or undefined would not come back equal.
    expect(registry.deserialize(JSON.parse(JSON.stringify(registry.serialize(box, Box.type))), Box.type)).toEqual(box);
  });

  it('fails on a required key that is missing or null, naming the class and the field', () => {
    for (const json of [{}, { count: null }]) {
      const error = decodeError(() => registry.deserialize(json, Box.type));
      expect(error).toBeInstanceOf(NullFieldError);
      expect(error).toMatchObject({ className: 'Box', fieldName: 'count' });
    }
  });

  it('names the outer class and the nested field when a nested record cannot be built', () => {
    // The error carries the outer place, Box and `part`, while the cause, Part lacking `code`,
    // shows only in the message.
    const error = decodeError(() => registry.deserialize({ count: 1, part: { partLabel: 'x' } }, Box.type));
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ className: 'Box', fieldName: 'part' });
    expect(error.message).toContain('Part without its required field "code"');
  });

  // Rows about other fields give a valid `count`, so the missing required field cannot be the
  // failure. In a path, a dot leads to a field, `[i]` to a list position counted from 0, and ` > `
  // into a nested record: the 5 in the second part gives `Box.parts[1] > Part.code`.
  it.each([
    ['text for an integer', { count: '1' }, 'Box.count', 'an integer'],
    ['a fraction for an integer', { count: 1.5 }, 'Box.count', 'an integer'],
    ['a number for a text', { count: 1, label: 7 }, 'Box.label', 'a text'],
    ['text for a boolean', { count: 1, open: 'true' }, 'Box.open', 'a boolean'],
    ['text for a decimal', { count: 1, weight: '2.5' }, 'Box.weight', 'a number'],
    ['an object for a list', { count: 1, tags: {} }, 'Box.tags', 'an array'],
    ['a text for a record', { count: 1, part: 'p' }, 'Box.part > Part', 'a JSON object'],
    ['a bad list element', { count: 1, parts: [{ code: 'a' }, { code: 5 }] }, 'Box.parts[1] > Part.code', 'a text'],
    ['a null list element', { count: 1, tags: ['a', null] }, 'Box.tags[1]', 'absent'],
  ])('fails on %s with the path and the expected kind', (_, json, path, expected) => {
    const error = decodeError(() => registry.deserialize(json, Box.type));
    expect(error).toBeInstanceOf(DeserializationError);
    expect((error as DeserializationError).path).toBe(path);
    expect(error.message).toContain(expected);
  });

  it('fails on a value that is not an object at the top', () => {
    // An array is also of type "object" in JavaScript, so this case needs more than a `typeof`
    // check.
    expect(() => registry.deserialize([1], Box.type)).toThrow(/expected a JSON object/);
  });

  it('refuses to encode a value of another record or a record missing a required field', () => {
    expect(() => registry.serialize(Part.build({ code: 'a' }), Box.type)).toThrow(SerializationError);
    // Encoding does not fill in defaults: this object has `count` but lacks `size`, `open` and
    // `tags`, which `build()` would have supplied.
    expect(() => registry.serialize({ count: 1 }, Box.type)).toThrow(SerializationError);
  });
});

describe('self-describing form', () => {
  it('writes the wire name first and reads it back, skipping it like an unknown key', () => {
    const part = Part.build({ code: 'a' });
    const json = registry.serialize(part) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['$', 'code']);
    expect(json.$).toBe('Part');
    expect(registry.deserialize(json)).toEqual(part);
    // With a declared type, `$` is not needed to choose the serializer and must not be rejected as
    // a stray key.
    expect(registry.deserialize(json, Part.type)).toEqual(part);
  });

  it('wraps a primitive value as {"$": wire name, "": value}', () => {
    expect(registry.serialize('x')).toEqual({ $: 'String', '': 'x' });
    expect(registry.deserialize({ $: 'Size', '': 'L' })).toBe('large');
  });

  it.each([
    ['an object without "$"', { code: 'a' }, /without "\$"/],
    ['an unknown wire name', { $: 'Nothing', code: 'a' }, /no serializer has the wire name "Nothing"/],
  ])('fails on %s', (_, json, message) => {
    expect(() => registry.deserialize(json)).toThrow(message);
  });

  it('refuses to encode a record that is not registered', () => {
    expect(() => standardSerializers().serialize(Part.build({ code: 'a' }))).toThrow(/not registered/);
  });
});

describe('plugins', () => {
  const base = t.abstract<unknown>('Shape');

  it('classify an abstract base under "$", overwriting what it held, and run in list order', () => {
    const seen: string[] = [];
    const first: SerializerPlugin = {
      types: ['Shape'],
      beforeDeserialize(value) {
        seen.push('first');
        // Changes the input object in place. Here `$` goes from "Box" to "Part" because `kind` is
        // "part"; any other kind gets "Shape", for which no serializer exists, so decoding fails
        // with that name.
        (value as Record<string, unknown>).$ = (value as { kind?: string }).kind === 'part' ? 'Part' : 'Shape';
        return value;
      },
    };
    const second: SerializerPlugin = {
      beforeDeserialize(value, type) {
        // This plugin has no `types`, so its hook is not limited to Shape; the check keeps other
        // declared types out of `seen`.
        if (type?.root === 'Shape') seen.push('second');
        return value;
      },
    };
    const withPlugins = registry.toBuilder().addPlugin(first).addPlugin(second).build();
    expect(withPlugins.deserialize({ $: 'Box', kind: 'part', code: 'a' }, base)).toEqual(Part.build({ code: 'a' }));
    expect(seen).toEqual(['first', 'second']);
    expect(() => withPlugins.deserialize({ kind: 'circle' }, base)).toThrow(/"Shape"/);
  });

  it('see elements of a list of an abstract base one by one', () => {
    const plugin: SerializerPlugin = {
      types: ['Shape'],
      beforeDeserialize: (value) => Object.assign(value as object, { $: 'Part' }),
    };
    const withPlugin = registry
      .toBuilder()
      .addPlugin(plugin)
      .addBuilderFactory(t.list(base), () => [])
      .build();
    // The elements carry no `$` of their own, so the list decodes only if the hook ran on both of
    // them.
    expect(withPlugin.deserialize([{ code: 'a' }, { code: 'b' }], t.list(base))).toHaveLength(2);
  });

  it('leave other declared types alone', () => {
    const plugin: SerializerPlugin = {
      types: ['Shape'],
      beforeDeserialize: () => {
        throw new Error('should not run');
      },
    };
    const withPlugin = registry.toBuilder().addPlugin(plugin).build();
    expect(withPlugin.deserialize({ count: 1 }, Box.type)?.count).toBe(1);
  });

  it('fail to decode an abstract base that no plugin classified', () => {
    expect(() => registry.deserialize({ code: 'a' }, base)).toThrow(/no serializer for Shape, .* without "\$"/);
    expect(() => registry.deserialize('a', base)).toThrow(/no serializer for Shape/);
  });
});

describe('builder factories and registry copies', () => {
  it('are found by the exact full type, registered with and without absence', () => {
    const copy = registry
      .toBuilder()
      .addBuilderFactory(t.list(Size.type), () => [])
      .build();
    expect(copy.hasBuilderFactory(t.list(Size.type))).toBe(true);
    // Absence is ignored only on the outermost type: a nullable list finds the factory of the
    // plain list, but a list of nullable elements is a different type.
    expect(copy.hasBuilderFactory(t.nullable(t.list(Size.type)))).toBe(true);
    expect(copy.hasBuilderFactory(t.list(t.nullable(Size.type)))).toBe(false);
    expect(registry.hasBuilderFactory(t.list(Size.type))).toBe(false);
  });

  it('are needed to decode a list or a generic record', () => {
    expect(() => registry.deserialize(['S'], t.list(Size.type))).toThrow(/no builder factory for list<Size>/);
    const type = Envelope.of(Part.type).type;
    expect(() => registry.deserialize({ code: 0 }, type)).toThrow(/no builder factory for Envelope<Part>/);
    // The factory must return a builder bound to the same type arguments, because building a
    // generic record without them throws `MissingGenericsError`.
    const copy = registry
      .toBuilder()
      .addBuilderFactory(type, () => Envelope.of(Part.type).builder())
      .build();
    const envelope = copy.deserialize({ code: 0, payload: { code: 'a' } }, type);
    // The payload becomes a real Part, though the JSON names no class: its type comes from the
    // argument given to `Envelope.of`. `payload` is the wire key of `data`.
    expect(envelope?.data).toEqual(Part.build({ code: 'a' }));
    expect(copy.serialize(envelope, type)).toEqual({ code: 0, payload: { code: 'a' } });
    expect(registry.hasBuilderFactory(type)).toBe(false);
  });

  it('let a later serializer take the place of an earlier one under its wire name and type', () => {
    const seconds = primitiveSerializer<Date>({
      wireName: 'DateTime',
      types: ['DateTime'],
      // Lets the registry pick this serializer for a Date encoded without a declared type, as in
      // the second expectation below.
      handles: (value) => value instanceof Date,
      serialize: (value) => Math.floor(value.getTime() / 1000),
      deserialize: (json) => new Date((json as number) * 1000),
    });
    const copy = registry.toBuilder().add(seconds).build();
    expect(copy.serialize(new Date(5000), t.dateTime)).toBe(5);
    expect(copy.serialize(new Date(5000))).toEqual({ $: 'DateTime', '': 5 });
    expect(copy.deserialize({ $: 'DateTime', '': 5 })).toEqual(new Date(5000));
    // The same date gives 5 in the copy (5000 ms / 1000) and still 5000 here, so replacing a
    // serializer does not reach back into the source registry.
    expect(registry.serialize(new Date(5000), t.dateTime)).toBe(5000);
  });
});

describe('records without an installed registry', () => {
  it('encode and decode through a registry derived from their fields', () => {
    // No builder factory is registered for the lists in this test; the derived registry has to
    // supply them for `parts` and `tags`.
    const box = Box.build({ count: 1, size: 'large', parts: [Part.build({ code: 'a' })], tags: ['t'] });
    const json = box.toJson();
    expect(json).toMatchObject({ size: 'L', parts: [{ code: 'a' }] });
    expect(Box.fromJson(json)).toEqual(box);
    // Null decodes to undefined rather than failing, and `fromJson` turns that into the error.
    expect(() => Box.fromJson(null)).toThrow(/a Box is required/);
  });
});

describe('collections and untyped values', () => {
  const withMaps = registry
    .toBuilder()
    .addBuilderFactory(t.map(t.int), () => new Map())
    .build();

  it('decodes a map of text keys from a JSON object and writes it back', () => {
    const map = withMaps.deserialize({ a: 1, b: 2 }, t.map(t.int));
    expect(map).toEqual(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    expect(withMaps.serialize(map, t.map(t.int))).toEqual({ a: 1, b: 2 });
    // The declared value type is not nullable, so a null entry fails instead of being dropped or
    // stored.
    expect(() => withMaps.deserialize({ a: null }, t.map(t.int))).toThrow(/absent/);
  });

  it('passes untyped JSON values through unchanged', () => {
    const value = { a: [1, 'x', null, { b: true }] };
    // `toBe` demands the same object, so untyped JSON is neither copied nor converted, and the
    // caller shares it with the result.
    expect(registry.deserialize(value, t.json)).toBe(value);
    expect(registry.serialize('text', t.json)).toBe('text');
  });
});
