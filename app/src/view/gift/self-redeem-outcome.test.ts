/*
 * Checks how a self-redemption's error is sorted: a `ServiceError` of code 1 is a refusal, its
 * missing message turned into an empty one, while another code or another class of error is a
 * plain failure.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { selfRedeemFailure } from './self-redeem-outcome.ts';

describe("a self-redemption's failure", () => {
  it.each<[string, unknown, ReturnType<typeof selfRedeemFailure>]>([
    ['code 1 with a message', new ServiceError(1, 'Not this shop'), { kind: 'refused', message: 'Not this shop' }],
    ['code 1 without a message', new ServiceError(1), { kind: 'refused', message: '' }],
    ['another code', new ServiceError(3, 'Missing key'), { kind: 'failed' }],
    ['a network failure', new TypeError('Failed to fetch'), { kind: 'failed' }],
  ])('%s', (_case, error, failure) => {
    expect(selfRedeemFailure(error)).toEqual(failure);
  });
});
