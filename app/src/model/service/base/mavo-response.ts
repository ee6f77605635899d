import { DeserializationError, type FullType, listBuilderFactory, type RecordOf, t } from '@mavo/records';
import { currentSerializers } from '../../serializers.ts';
import { MavoListResponseRecord, MavoResponseRecord } from './mavo-response-record.ts';

/** The common face of both answer envelopes. */
export interface MavoBaseResponse<T> {
  /** 0 means success; any other value is a failure code of the service. */
  readonly returnCode: number;
  /** Text for the user, carried into `ServiceError.message`. */
  readonly message: string | undefined;
  readonly data: T | undefined;
  /** True exactly when `returnCode` is 0. */
  readonly isResponseSuccess: boolean;
}

/** An answer with one payload value of type T. */
export type MavoResponse<T> = Omit<RecordOf<typeof MavoResponseRecord>, 'data'> & {
  readonly data: T | undefined;
} & MavoBaseResponse<T>;

/** An answer with a list payload of T. */
export type MavoListResponse<T> = Omit<RecordOf<typeof MavoListResponseRecord>, 'data'> & {
  readonly data: readonly T[] | undefined;
} & MavoBaseResponse<readonly T[]>;

/** Each envelope over the element type T, by the kind of envelope. */
interface EnvelopeOf<T> {
  readonly single: MavoResponse<T>;
  readonly list: MavoListResponse<T>;
}

/**
 * The face of one envelope over its element type: its full type, and the decoding of an answer through a copy of
 * the app registry that can build the envelope and the lists its payload holds; the app registry itself does not
 * change.
 */
function envelope<K extends keyof EnvelopeOf<unknown>>(
  payloadLists: (element: FullType<unknown>) => readonly FullType<unknown>[],
  record: {
    readonly wireName: string;
    of(element: FullType<unknown>): { readonly type: FullType<unknown>; builder(): unknown };
  },
) {
  // The generic record knows its payload only at run time (`t.param('T')`): the casts give it back its type.
  return {
    /** The full type of the envelope over the element type. */
    type<T>(element: FullType<T>): FullType<EnvelopeOf<T>[K]> {
      return record.of(element).type as unknown as FullType<EnvelopeOf<T>[K]>;
    },

    fromJson<T>(json: unknown, element: FullType<T>): EnvelopeOf<T>[K] {
      const bound = record.of(element);
      const builder = currentSerializers()
        .toBuilder()
        .addBuilderFactory(bound.type, () => bound.builder());
      for (const list of payloadLists(element)) builder.addBuilderFactory(list, listBuilderFactory);
      const response = builder.build().deserialize(json, bound.type);
      if (response === undefined) throw new DeserializationError('an answer is required, got null', record.wireName);
      return response as unknown as EnvelopeOf<T>[K];
    },
  };
}

export const MavoResponse = {
  ...envelope<'single'>(() => [], MavoResponseRecord),

  build<T>(
    payload: FullType<T>,
    values: {
      readonly returnCode: number;
      readonly message?: string | undefined;
      readonly systemMessage?: string | undefined;
      readonly data?: T | undefined;
      readonly errorData?: unknown;
    },
  ): MavoResponse<T> {
    return MavoResponseRecord.of(payload).build(values) as unknown as MavoResponse<T>;
  },
};
export const MavoListResponse = envelope<'list'>((element) => [t.list(element)], MavoListResponseRecord);
