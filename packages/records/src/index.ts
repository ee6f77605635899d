export { collectionTypesOf } from './collection-types.ts';
export { installDefaultSerializers, installedSerializers } from './default-serializers.ts';
export { derivedSerializers } from './derived-serializers.ts';
export { describeFields, describeValue } from './describe-value.ts';
export { DeserializationError, describeJson, SerializationError } from './deserialization-error.ts';
export { type EnumClass, type EnumOf, enumeration, type MemberData } from './enumeration.ts';
export { type FieldOptions, type FieldSpec, field } from './field.ts';
export { describeType, type FullType, fullType, t, withNullable } from './full-type.ts';
export { isRecord } from './is-record.ts';
export {
  type BoundRecord,
  type BuilderMethods,
  type BuilderOf,
  type BuildValues,
  type DerivedTable,
  type DerivedValues,
  type FieldTable,
  type FieldValues,
  type GenericRecordClass,
  genericRecord,
  type RecordBuilder,
  type RecordClass,
  type RecordInstance,
  type RecordMethods,
  type RecordOf,
  type RecordType,
  record,
  type UpdateValues,
} from './record.ts';
export { MissingGenericsError, NestedFieldError, NullFieldError, RecordBuildError } from './record-build-error.ts';
export type { RecordClassBase } from './record-meta.ts';
export {
  type BuilderFactory,
  type CollectionSerializer,
  type PrimitiveSerializer,
  primitiveSerializer,
  type RecordSerializer,
  type Serializer,
  type SerializerPlugin,
} from './serializer.ts';
export { Serializers, SerializersBuilder } from './serializers.ts';
export { type JsonFormOptions, type StandardJsonPlugin, standardJsonPlugin } from './standard-json-plugin.ts';
export { dateTimeSerializer, listBuilderFactory, standardSerializers } from './standard-serializers.ts';
export { withTextListLimit } from './text-list-limit.ts';
export { valueHash, valuesEqual } from './value-equality.ts';
export {
  type DeclaredVariant,
  Variant,
  type VariantBase,
  type VariantLayout,
  type VariantOptions,
  variantNameOf,
} from './variant.ts';
