/*
 * Carries the id of the wanted member, with no field marked hidden or masked.
 */
import { ServiceRequested } from '@mavo/request-handler';

/** Loads another member's public profile. */
export class MemberInformationServiceRequested extends ServiceRequested {
  constructor(readonly memberId: string) {
    super();
  }

  get typeName(): string {
    return 'MemberInformationServiceRequested';
  }
}
