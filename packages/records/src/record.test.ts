/*
 * Checks the life of a record: declaring it, building it through a builder, changing a copy,
 * decoding it, comparing it and printing it. Data goes from plain values or JSON into a frozen
 * instance, and a rebuild passes it through a builder again. Shared records from the test helpers
 * serve the general cases. Cases about a first use declare their own records, because the work
 * done on that first use happens once per record and an earlier use would hide a fault.
 */
import { describe, expect, it } from 'vitest';
import { field } from './field.ts';
import { t } from './full-type.ts';
import { type FieldTable, genericRecord, record } from './record.ts';
import { MissingGenericsError, NestedFieldError, NullFieldError } from './record-build-error.ts';
import { Box, Envelope, Part } from './test-records.ts';

describe('building', () => {
  it('starts from the defaults and fails naming the class and the missing field', () => {
    // Only count is given, so size, open and tags come from their defaults, while the optional
    // label stays undefined.
    const box = Box.build({ count: 2 });
    expect([box.size, box.open, box.tags, box.label]).toEqual(['small', false, [], undefined]);
    // Returning the caught error lets both its class and its properties be checked; if nothing
    // were thrown, the result would be undefined and the next check would fail.
    const error = (() => {
      try {
        Box.builder().build();
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ className: 'Box', fieldName: 'count' });
  });

  it('fails on a field set to nothing even when it has a default', () => {
    const builder = Box.builder();
    builder.count = 1;
    // A default is only the value a new builder starts with. Clearing the field afterwards does
    // not bring it back, so the build fails as for any missing required field.
    builder.size = undefined;
    expect(() => builder.build()).toThrow(/Box without its required field "size"/);
  });

  it('makes a nested builder on first read, and an incomplete one fails the outer build', () => {
    const builder = Box.builder();
    builder.count = 1;
    // Reading part is enough to create its builder. From then on the outer build has to build it
    // too, although Box can be built without a part, and it fails because code was not set.
    builder.part.label = 'lid';
    const error = (() => {
      try {
        builder.build();
      } catch (caught) {
        return caught as NestedFieldError;
      }
    })();
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error?.className).toBe('Box');
    expect(error?.fieldName).toBe('part');
    // The outer message includes the inner one, so the text names both the field of the outer
    // record and the field missing inside it.
    expect(error?.message).toContain('Part without its required field "code"');
  });

  it('rebuilds a changed copy and leaves the original as it was', () => {
    const box = Box.build({ count: 1, part: Part.build({ code: 'a' }), tags: ['x'] });
    const changed = box.rebuild((b) => {
      // The nested builder starts from the existing part, so setting label keeps code "a".
      b.part.label = 'lid';
      b.count = 2;
    });
    expect(changed.part).toEqual(Part.build({ code: 'a', label: 'lid' }));
    // Identity is checked here, not just equal content: a list the callback did not touch is
    // shared between the original and the copy.
    expect(changed.tags).toBe(box.tags);
    expect(box.count).toBe(1);
    expect(box.part?.label).toBeUndefined();
    expect(Object.isFrozen(box)).toBe(true);
    expect(() => {
      // The cast removes the compiler's readonly check; the assignment then throws because the
      // instance is frozen and modules run in strict mode.
      (box as { count: number }).count = 5;
    }).toThrow(TypeError);
  });

  it('copies a list given to build, so later changes of the caller do not reach the record', () => {
    const tags = ['a'];
    const box = Box.build({ count: 1, tags });
    // The push reaches only the caller's array; without a copy the record would show two tags
    // despite being frozen.
    tags.push('b');
    expect(box.tags).toEqual(['a']);
  });

  it('refuses construction with new, reserved field names and duplicate wire keys', () => {
    const Ctor = Part as unknown as new () => unknown;
    expect(() => new Ctor()).toThrow(TypeError);
    expect(() => record('Bad', { build: field(t.string) })).toThrow(/cannot be a field name/);
    // A field without a key uses its own name, so both fields here end up with the key "a".
    expect(() => record('Bad', { a: field(t.string), b: field(t.string, { key: 'a' }) })).toThrow(/share the wire key/);
  });

  // Each of these fails the declaration itself, before anything builds, reads or decodes the record.
  it.each<[string, () => unknown, RegExp]>([
    ['an empty wire name', () => record('', { a: field(t.string) }), /needs a wire name/],
    ['a reserved field name', () => record('Bad', { toJson: field(t.string) }), /"toJson" cannot be a field name/],
    [
      'a key given after the field named so',
      () => record('Bad', { a: field(t.string), b: field(t.string, { key: 'a' }) }),
      /share the wire key "a"/,
    ],
    [
      'a key given before the field named so',
      () => record('Bad', { b: field(t.string, { key: 'a' }), a: field(t.int) }),
      /share the wire key "a"/,
    ],
    [
      'the same key given by two fields',
      () => record('Bad', { a: field(t.string, { key: 'x' }), b: field(t.string, { key: 'x' }) }),
      /share the wire key "x"/,
    ],
    [
      'a key given by one field and by the field of that name as its own',
      () => record('Bad', { b: field(t.string, { key: 'a' }), a: field(t.string, { key: 'a' }) }),
      /share the wire key "a"/,
    ],
    [
      'a derived value named like a field',
      () => record('Bad', { a: field(t.int) }, { a: () => 1 }),
      /"a" cannot be a derived value/,
    ],
    [
      'a derived value with a reserved name',
      () => record('Bad', { a: field(t.int) }, { equals: () => true }),
      /"equals" cannot be a derived value/,
    ],
    [
      'a generic record without a type parameter',
      () => genericRecord('Bad', [], { a: field(t.int) }),
      /needs a type parameter/,
    ],
  ])('fails the declaration on %s', (_, declare, message) => {
    // Each row holds a function, so the declaration runs inside this check and not while the table
    // is being set up. Clashing keys appear in both orders because the result must not depend on
    // which field comes first.
    expect(declare).toThrow(message);
  });

  it.each<[string, FieldTable]>([
    ['two fields that trade their keys', { a: field(t.string, { key: 'b' }), b: field(t.string, { key: 'a' }) }],
    ['a field that gives its own name as its key', { a: field(t.string, { key: 'a' }), b: field(t.string) }],
    ['a key named like a member of every object', { a: field(t.string, { key: 'toString' }) }],
  ])('takes %s', (_, fields) => {
    // What counts is the final key of each field. In the trading case a is written as "b" and b as
    // "a", which are still two distinct keys.
    expect(() => record('Fine', fields)).not.toThrow();
  });

  it('needs the type arguments of a generic record', () => {
    // The failure comes from binding without arguments, before a builder exists.
    expect(() => Envelope.of()).toThrow(MissingGenericsError);
    const envelope = Envelope.of(t.string).build({ code: 0, data: 'x' });
    // The rebuilt record stays bound to the string type without naming it again. The callback
    // returns the assigned 1, which has no effect on the result.
    expect(envelope.rebuild((b) => (b.code = 1))).toEqual(Envelope.of(t.string).build({ code: 1, data: 'x' }));
  });

  it('replace takes a whole record of the same class only', () => {
    const builder = Part.builder();
    builder.replace(Part.build({ code: 'b' }));
    expect(builder.build()).toEqual(Part.build({ code: 'b' }));
    // The cast hides the mismatch from the compiler, so this exercises the check at run time.
    expect(() => builder.replace(Box.build({ count: 1 }) as never)).toThrow(TypeError);
  });
});

describe('derived values', () => {
  const Span = record('Span', { from: field(t.int), to: field(t.int) }, { length: (span) => span.to - span.from });

  it('are read from the fields and stay out of equality, text and JSON', () => {
    const span = Span.build({ from: 2, to: 5 });
    // The annotation also makes the compiler confirm that the derived value is typed as a number.
    const length: number = span.length;
    expect(length).toBe(3);
    // The value follows the new fields: 9 - 2 gives 7, where the original gave 5 - 2 = 3.
    expect(span.rebuild((b) => (b.to = 9)).length).toBe(7);
    expect(span.toString()).not.toContain('length');
    expect(() => record('Bad', { a: field(t.int) }, { a: () => 1 })).toThrow(/derived/);
  });
});

// A record's field metas, builder class and derived values are made on its first use; these records are
// declared here so that nothing has used them before the case does.
describe('the first use of a record', () => {
  it('may be a builder, before any record of it exists', () => {
    const Item = record('Item', { code: field(t.string), count: field(t.int, { default: 1 }) });
    const builder = Item.builder();
    // Before anything is set, a required field reads as undefined and a defaulted one already
    // holds its default.
    expect([builder.code, builder.count, String(builder)]).toEqual([undefined, 1, 'ItemBuilder']);
    builder.code = 'a';
    const item = builder.build();
    expect(item).toBeInstanceOf(Item);
    expect(item.equals(Item.build({ code: 'a' }))).toBe(true);
    expect(Item.name).toBe('Item');
  });

  it('may be a nested builder or a decoding of the record that holds it', () => {
    const Leaf = record('Leaf', { code: field(t.string) });
    const Branch = record('Branch', { leaf: field(Leaf.type), leaves: field(t.list(Leaf.type), { optional: true }) });
    const builder = Branch.builder();
    // Leaf has not been used by itself yet, so its builder has to be set up through the record
    // that holds it.
    builder.leaf.code = 'a';
    const branch = builder.build();
    expect(branch.leaf).toBeInstanceOf(Leaf);
    expect(branch.leaf.equals(Leaf.build({ code: 'a' }))).toBe(true);

    // Fresh records are declared because Leaf and Branch have been used by now. The differing key
    // shows that the nested field table is applied when decoding, both in a single field and
    // inside a list.
    const Seed = record('Seed', { code: field(t.string, { key: 'seedCode' }) });
    const Pod = record('Pod', { seed: field(Seed.type), seeds: field(t.list(Seed.type), { optional: true }) });
    const pod = Pod.fromJson({ seed: { seedCode: 'a' }, seeds: [{ seedCode: 'b' }] });
    expect(pod.seed).toBeInstanceOf(Seed);
    expect(pod.seeds?.map((seed) => seed.code)).toEqual(['b']);
    expect(pod.toJson()).toEqual({ seed: { seedCode: 'a' }, seeds: [{ seedCode: 'b' }] });
  });

  it('may read a derived value of the first record, whichever way it is made', () => {
    // Every call declares a new record, so decoding, building from values and using a builder are
    // each a first use.
    const declare = () =>
      record('Range', { from: field(t.int), to: field(t.int) }, { width: (range) => range.to - range.from });
    expect(declare().fromJson({ from: 1, to: 4 }).width).toBe(3);
    expect(declare().build({ from: 1, to: 5 }).width).toBe(4);
    const Built = declare();
    const builder = Built.builder();
    builder.from = 2;
    builder.to = 3;
    expect(builder.build().width).toBe(1);
  });

  it('keeps one meta: records made by each way are equal and hash alike', () => {
    const Pair = record('Pair', { left: field(t.int), right: field(t.int, { optional: true }) });
    const decoded = Pair.fromJson({ left: 1 });
    const built = Pair.build({ left: 1 });
    // Setting an optional field to undefined must equal leaving it out, or this copy would differ
    // from the other two.
    const rebuilt = decoded.rebuild((b) => (b.right = undefined));
    expect([built.equals(decoded), rebuilt.equals(built)]).toEqual([true, true]);
    // A set of the three hash codes has size 1 only if all of them are the same.
    expect(new Set([built.hashCode(), decoded.hashCode(), rebuilt.hashCode()]).size).toBe(1);
  });

  it('may be a generic record bound before anything is built', () => {
    const Holder = genericRecord('Holder', ['T'], { value: field(t.param('T'), { optional: true }) });
    const bound = Holder.of(t.int);
    const builder = bound.builder();
    builder.value = 3;
    expect(builder.build().equals(bound.build({ value: 3 }))).toBe(true);
    // Binding replaces the parameter T by int, and the key spells out the root with its arguments.
    expect(bound.type.key).toBe('Holder<int>');
  });
});

describe('value semantics', () => {
  const base = { count: 1, part: Part.build({ code: 'a' }), parts: [Part.build({ code: 'b' })], extra: { k: [1] } };

  it('compares and hashes by value, nested records, lists and JSON values included', () => {
    const a = Box.build(base);
    // The part and the JSON value are new objects with the same content, so comparing them by
    // identity would fail here.
    const b = Box.build({ ...base, part: Part.build({ code: 'a' }), extra: { k: [1] } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['a plain field', { count: 2 }],
    ['a nested field', { part: Part.build({ code: 'z' }) }],
    ['a list element', { parts: [Part.build({ code: 'c' })] }],
    ['a JSON value', { extra: { k: [2] } }],
    ['absent against present', { part: undefined }],
  ])('tells records apart that differ in %s', (_, change) => {
    // The change is spread last and overrides the base, so each row differs from it in a single
    // field.
    expect(Box.build(base).equals(Box.build({ ...base, ...change }))).toBe(false);
  });

  it('tells records of different classes apart even with the same fields', () => {
    const Other = record('Other', {
      code: field(t.string),
      label: field(t.string, { key: 'partLabel', optional: true }),
    });
    // The field values match, so only the record class can tell the two apart.
    expect(Part.build({ code: 'a' }).equals(Other.build({ code: 'a' }))).toBe(false);
  });

  it('prints the indented record text without absent fields and without secrets', () => {
    const box = Box.build({ count: 1, part: Part.build({ code: 'a' }), secret: 'token-123' });
    // Absent fields leave no line, but an empty list is a value and is printed. The nested record
    // is indented one level deeper, and the secret is left out although it is set.
    expect(box.toString()).toBe(
      [
        'Box {',
        '  count=1,',
        '  size=small,',
        '  open=false,',
        '  part=Part {',
        '    code=a,',
        '  },',
        '  tags=[],',
        '}',
      ].join('\n'),
    );
    expect(String(box)).not.toContain('token-123');
  });
});
