import { DeserializationError, type FullType, listBuilderFactory, type RecordOf, t } from '@mavo/records';
import { currentSerializers } from '../../serializers.ts';
import type { MavoBaseResponse } from './mavo-base-response.ts';
import { MavoListResponseRecord } from './mavo-list-response-record.ts';

/** An answer with a list payload of T. */
export type MavoListResponse<T> = Omit<RecordOf<typeof MavoListResponseRecord>, 'data'> & {
  readonly data: readonly T[] | undefined;
} & MavoBaseResponse<readonly T[]>;

type Values<T> = {
  readonly returnCode: number;
  readonly message?: string | undefined;
  readonly systemMessage?: string | undefined;
  readonly data?: readonly T[] | undefined;
  readonly errorData?: unknown;
};

// The generic record knows its elements only at run time (`t.param('T')`): the casts below give them back their type.
export const MavoListResponse = {
  record: MavoListResponseRecord,
  serializer: MavoListResponseRecord.serializer,

  /** The full type of the envelope over the element type. */
  type<T>(element: FullType<T>): FullType<MavoListResponse<T>> {
    return MavoListResponseRecord.of(element).type as unknown as FullType<MavoListResponse<T>>;
  },

  build<T>(element: FullType<T>, values: Values<T>): MavoListResponse<T> {
    return MavoListResponseRecord.of(element).build(values) as unknown as MavoListResponse<T>;
  },

  /**
   * Decodes an answer over the element type through a copy of the app registry that can build this envelope
   * and its list; the app registry itself does not change.
   */
  fromJson<T>(json: unknown, element: FullType<T>): MavoListResponse<T> {
    const bound = MavoListResponseRecord.of(element);
    const registry = currentSerializers()
      .toBuilder()
      .addBuilderFactory(bound.type, () => bound.builder())
      .addBuilderFactory(t.list(element), listBuilderFactory)
      .build();
    const response = registry.deserialize(json, bound.type);
    if (response === undefined) throw new DeserializationError('an answer is required, got null', 'MavoListResponse');
    return response as unknown as MavoListResponse<T>;
  },
};
