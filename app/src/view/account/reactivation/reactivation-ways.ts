import type { User } from '../../../model/service/mavo/user/user.ts';

/** How a refused account can be proven: the ways its member information says it is bound to. */
export interface ReactivationWays {
  readonly phone: { readonly phoneCountryCode: string; readonly phoneNumber: string } | undefined;
  readonly google: boolean;
  readonly apple: boolean;
  readonly facebook: boolean;
}

/** The ways of a refused user; a user without member information (a guest) has none. WeChat is not a way. */
export function reactivationWays(user: User | undefined): ReactivationWays {
  const profile = user?.memberInformation;
  const { countryCode, mobileNumber } = profile ?? {};
  return {
    phone:
      countryCode !== undefined && mobileNumber !== undefined
        ? { phoneCountryCode: countryCode, phoneNumber: mobileNumber }
        : undefined,
    google: profile?.isGoogleIntegrated === true,
    apple: profile?.isAppleIntegrated === true,
    facebook: profile?.isFacebookIntegrated === true,
  };
}

export function offersAnyWay(ways: ReactivationWays): boolean {
  return ways.phone !== undefined || ways.google || ways.apple || ways.facebook;
}
