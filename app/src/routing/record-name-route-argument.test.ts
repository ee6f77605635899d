import { describe, expect, it } from 'vitest';
import { QueuePassTermsAndConditionsPageParameter } from '../model/local/page-parameter/queue-pass-terms-and-conditions-page-parameter.ts';
import { ShopHeaderParameter } from '../model/local/page-parameter/shop-header-parameter.ts';
import { recordNameRouteArgument } from './record-name-route-argument.ts';
import { RouteArgumentError } from './route-argument-error.ts';

const check = recordNameRouteArgument<QueuePassTermsAndConditionsPageParameter>(
  'QueuePassTermsAndConditionsPageParameter',
);

describe('recordNameRouteArgument', () => {
  it('takes a record of the wire name as it is', () => {
    const parameter = QueuePassTermsAndConditionsPageParameter.build({ termsAndConditions: 'Show your pass.' });
    expect(check('/queuePassTermsAndConditions', parameter)).toBe(parameter);
  });

  it('takes a plain class that names itself by its static wire name', () => {
    class LogoutCount {
      static readonly wireName = 'LogoutCount';
      constructor(readonly deviceCount: number) {}
    }
    const count = new LogoutCount(2);
    expect(recordNameRouteArgument<LogoutCount>('LogoutCount')('/logoutDialog', count)).toBe(count);
    expect(() => recordNameRouteArgument<LogoutCount>('LogoutCount')('/logoutDialog', { deviceCount: 2 })).toThrow(
      RouteArgumentError,
    );
  });

  it.each([
    ['another record', ShopHeaderParameter.build({ shopName: 'Lucky Bowl' })],
    ['a plain object of the same fields', { termsAndConditions: 'Show your pass.' }],
    ['an object naming itself so', { constructor: { wireName: 'QueuePassTermsAndConditionsPageParameter' } }],
    ['nothing', undefined],
  ])('refuses %s', (_, argument) => {
    expect(() => check('/queuePassTermsAndConditions', argument)).toThrow(RouteArgumentError);
  });
});
