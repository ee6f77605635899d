import { DeserializationError, type FullType, type RecordOf } from '@mavo/records';
import { currentSerializers } from '../../serializers.ts';
import type { MavoBaseResponse } from './mavo-base-response.ts';
import { MavoResponseRecord } from './mavo-response-record.ts';

/** An answer with one payload value of type T. */
export type MavoResponse<T> = Omit<RecordOf<typeof MavoResponseRecord>, 'data'> & {
  readonly data: T | undefined;
} & MavoBaseResponse<T>;

type Values<T> = {
  readonly returnCode: number;
  readonly message?: string | undefined;
  readonly systemMessage?: string | undefined;
  readonly data?: T | undefined;
  readonly errorData?: unknown;
};

// The generic record knows its payload only at run time (`t.param('T')`): the casts below give it back its type.
export const MavoResponse = {
  record: MavoResponseRecord,
  serializer: MavoResponseRecord.serializer,

  /** The full type of the envelope over the payload type. */
  type<T>(payload: FullType<T>): FullType<MavoResponse<T>> {
    return MavoResponseRecord.of(payload).type as unknown as FullType<MavoResponse<T>>;
  },

  build<T>(payload: FullType<T>, values: Values<T>): MavoResponse<T> {
    return MavoResponseRecord.of(payload).build(values) as unknown as MavoResponse<T>;
  },

  /**
   * Decodes an answer over the payload type through a copy of the app registry that can build this envelope;
   * the app registry itself does not change.
   */
  fromJson<T>(json: unknown, payload: FullType<T>): MavoResponse<T> {
    const bound = MavoResponseRecord.of(payload);
    const registry = currentSerializers()
      .toBuilder()
      .addBuilderFactory(bound.type, () => bound.builder())
      .build();
    const response = registry.deserialize(json, bound.type);
    if (response === undefined) throw new DeserializationError('an answer is required, got null', 'MavoResponse');
    return response as unknown as MavoResponse<T>;
  },
};
