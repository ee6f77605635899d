import type { AppPermission } from '../../platform/permission/permission.ts';

export interface ProminentDisclosurePreferenceKey {
  /** How often the user pressed Deny in the disclosure (integer, absent = 0). */
  readonly deniedTimes: string;
  /** The user chose never to be asked again (boolean, absent = false). */
  readonly isNeverAskAgain: string;
}

/** Where each permission's disclosure keeps the user's answers; they persist across runs and are never reset. */
export const ProminentDisclosurePreferenceKeys: Readonly<Record<AppPermission, ProminentDisclosurePreferenceKey>> = {
  contacts: {
    deniedTimes: 'prominentDisclosureContactDeniedTimes',
    isNeverAskAgain: 'prominentDisclosureContactIsNeverAskAgain',
  },
  locationWhenInUse: {
    deniedTimes: 'prominentDisclosureLocationDeniedTimes',
    isNeverAskAgain: 'prominentDisclosureLocationIsNeverAskAgain',
  },
};
