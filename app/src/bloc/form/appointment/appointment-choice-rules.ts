import type { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import type { AppointmentService } from '../../../model/service/mavo/appointment/appointment-service.ts';
import { AppointmentServiceAndStaff } from '../../../model/service/mavo/appointment/appointment-service-and-staff.ts';
import type { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import type { AppointmentStaff } from '../../../model/service/mavo/appointment/appointment-staff.ts';

/** What a tap on a service tile does. */
export type ServiceTap =
  /** The choice becomes this list. */
  | { readonly kind: 'choose'; readonly services: readonly AppointmentServiceAndStaff[] }
  /** Opens the staff page over these pairs, one per member who performs the service. */
  | { readonly kind: 'chooseStaff'; readonly pairs: readonly AppointmentServiceAndStaff[] }
  /** Nothing: the maximum is reached, or the service has no staff record to describe it. */
  | { readonly kind: 'none' };

const sameTag = (a: AppointmentServiceTag, b: AppointmentServiceTag) => a.code === b.code;

/** The pair chosen for the service, if any. */
export function chosenPairOf(
  services: readonly AppointmentServiceAndStaff[],
  tag: AppointmentServiceTag,
): AppointmentServiceAndStaff | undefined {
  return services.find((pair) => sameTag(pair.service, tag));
}

/**
 * The staff record that describes a service the set-up chooses no staff for: the first member of the set-up's
 * staff whose code the service lists. A service without one can be shown but not chosen.
 */
export function serviceDetailRecordOf(
  setUp: Pick<AppointmentService, 'staffList'>,
  tag: AppointmentServiceTag,
): AppointmentStaff | undefined {
  return setUp.staffList.find((staff) => tag.staffCodeList.includes(staff.code));
}

/** The pairs the staff page offers for a service: the set-up's staff who perform it, in the set-up's order. */
export function staffPairsOf(
  setUp: Pick<AppointmentService, 'staffList'>,
  tag: AppointmentServiceTag,
): readonly AppointmentServiceAndStaff[] {
  return setUp.staffList
    .filter((staff) => tag.staffCodeList.includes(staff.code))
    .map((staff) => AppointmentServiceAndStaff.build({ staff, service: tag }));
}

/**
 * A tap on a service tile. A chosen service is removed. Otherwise, with a maximum of one, the new service takes
 * the place of the chosen one; above one, a tap at the maximum does nothing. A set-up that chooses staff opens
 * the staff page; else the service is chosen with the staff record that describes it (none: not choosable).
 */
export function serviceTap(
  setUp: Pick<AppointmentService, 'maxTagSelect' | 'isSelectStaffNeeded' | 'staffList'>,
  services: readonly AppointmentServiceAndStaff[],
  tag: AppointmentServiceTag,
): ServiceTap {
  if (chosenPairOf(services, tag) !== undefined) {
    return { kind: 'choose', services: services.filter((pair) => !sameTag(pair.service, tag)) };
  }
  const isSingle = setUp.maxTagSelect === 1;
  if (!isSingle && services.length >= setUp.maxTagSelect) return { kind: 'none' };
  if (setUp.isSelectStaffNeeded) return { kind: 'chooseStaff', pairs: staffPairsOf(setUp, tag) };
  const detail = serviceDetailRecordOf(setUp, tag);
  if (detail === undefined) return { kind: 'none' };
  const pair = AppointmentServiceAndStaff.build({ staff: detail, service: tag });
  return { kind: 'choose', services: isSingle ? [pair] : [...services, pair] };
}

/** The services once the staff page has chosen a pair: the one pair with a maximum of one, else one more. */
export function servicesWithStaffChosen(
  services: readonly AppointmentServiceAndStaff[],
  pair: AppointmentServiceAndStaff,
  isSingleSelection: boolean,
): readonly AppointmentServiceAndStaff[] {
  if (isSingleSelection) return [pair];
  return [...services.filter((chosen) => !sameTag(chosen.service, pair.service)), pair];
}

/**
 * A tap on a resource chip: a chosen one is removed; with a maximum of one the tapped one takes the place of
 * the choice; above one it is added while fewer than the maximum are chosen, and at the maximum nothing changes.
 */
export function resourcesAfterTap(
  chosen: readonly AppointmentResource[],
  resource: AppointmentResource,
  maxResourceSelect: number,
): readonly AppointmentResource[] {
  if (chosen.some((item) => item.code === resource.code)) return chosen.filter((item) => item.code !== resource.code);
  if (maxResourceSelect === 1) return [resource];
  if (chosen.length >= maxResourceSelect) return chosen;
  return [...chosen, resource];
}

/** How many may be chosen, as the band says it: "2" when the bounds are equal, else "1 - 3". */
export function choiceRangeText(min: number, max: number): string {
  return min === max ? String(min) : `${min} - ${max}`;
}

/** Whether the count lies within the bounds, both included. */
export function isWithinRange(count: number, min: number, max: number): boolean {
  return min <= count && count <= max;
}
