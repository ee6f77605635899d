// Small records shared by the tests of this package.
import { type EnumOf, enumeration } from './enumeration.ts';
import { field } from './field.ts';
import { t } from './full-type.ts';
import { genericRecord, type RecordOf, record } from './record.ts';
import { standardJsonPlugin } from './standard-json-plugin.ts';
import { standardSerializers } from './standard-serializers.ts';

export const Size = enumeration('Size', { small: 'S', large: 'L', fallback: undefined });
export type Size = EnumOf<typeof Size>;

/**
 * `label` has a key that differs from its name, and the text form tests both when it decides
 * whether to mask a field.
 */
export const Part = record('Part', {
  code: field(t.string),
  label: field(t.string, { key: 'partLabel', optional: true }),
});
export type Part = RecordOf<typeof Part>;

/**
 * The default of `tags` is a function giving a new array per call, where a literal array would be
 * one shared object. `secret` stays out of the record's text because of `printed: false`.
 */
export const Box = record('Box', {
  label: field(t.string, { optional: true }),
  count: field(t.int),
  size: field(Size.type, { default: 'small' }),
  weight: field(t.double, { optional: true }),
  open: field(t.bool, { default: false }),
  part: field(Part.type, { optional: true }),
  parts: field(t.list(Part.type), { optional: true }),
  tags: field(t.list(t.string), { default: () => [] }),
  extra: field(t.json, { optional: true }),
  secret: field(t.string, { optional: true, printed: false }),
});
export type Box = RecordOf<typeof Box>;

export const Envelope = genericRecord('Envelope', ['T'], {
  code: field(t.int),
  data: field(t.param('T'), { key: 'payload', optional: true }),
});

/**
 * Starts from the standard set, whose list factory covers `t.list(t.any)`, and adds factories for
 * the two list types in `Box`, those of `parts` and `tags`. The JSON plugin goes in after the
 * serializers and factories.
 */
export function testSerializers() {
  return standardSerializers()
    .toBuilder()
    .addAll([Size.serializer, Part.serializer, Box.serializer, Envelope.serializer])
    .addBuilderFactory(t.list(Part.type), () => [])
    .addBuilderFactory(t.list(t.string), () => [])
    .addPlugin(standardJsonPlugin())
    .build();
}
