import { UserLevelMember, type UserState, UserValidatedState } from '../../../bloc/user/user-bloc.ts';

/**
 * Which details the profile locks on a booking form: a member's phone when the profile has both its parts (a
 * validated guest's too where the form says so), and a validated user's e-mail when the profile has one.
 */
export function appointmentBookerLocks(
  state: UserState,
  { guestPhoneLocked }: { readonly guestPhoneLocked: boolean },
): { readonly isPhoneLocked: boolean; readonly isEmailLocked: boolean } {
  const profile = state instanceof UserValidatedState ? state.user.memberInformation : undefined;
  const hasPhone = profile?.countryCode !== undefined && profile.mobileNumber !== undefined;
  const locksPhone = state instanceof UserLevelMember || (guestPhoneLocked && state instanceof UserValidatedState);
  return {
    isPhoneLocked: hasPhone && locksPhone,
    isEmailLocked: profile?.email !== undefined && profile.email !== '',
  };
}
