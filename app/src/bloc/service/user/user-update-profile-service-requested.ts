import { ServiceRequested } from '@mavo/request-handler';
import type { UserAgeGroup } from '../../../model/service/mavo/user/user-age-group.ts';
import type { UserDiningOutFrequency } from '../../../model/service/mavo/user/user-dining-out-frequency.ts';
import type { UserGender } from '../../../model/service/mavo/user/user-gender.ts';

export interface UserProfileChange {
  /** The new profile picture. */
  readonly profileImage?: Blob | undefined;
  readonly nickname?: string | undefined;
  readonly biography?: string | undefined;
  readonly gender?: UserGender | undefined;
  /** Only month and day are sent. */
  readonly birthday?: Date | undefined;
  readonly ageGroup?: UserAgeGroup | undefined;
  readonly diningOutFrequency?: UserDiningOutFrequency | undefined;
}

/** Replaces the member's profile; every field may be absent. */
export class UserUpdateProfileServiceRequested extends ServiceRequested {
  readonly profileImage: Blob | undefined;
  readonly nickname: string | undefined;
  readonly biography: string | undefined;
  readonly gender: UserGender | undefined;
  readonly birthday: Date | undefined;
  readonly ageGroup: UserAgeGroup | undefined;
  readonly diningOutFrequency: UserDiningOutFrequency | undefined;

  constructor(change: UserProfileChange = {}) {
    super();
    this.profileImage = change.profileImage;
    this.nickname = change.nickname;
    this.biography = change.biography;
    this.gender = change.gender;
    this.birthday = change.birthday;
    this.ageGroup = change.ageGroup;
    this.diningOutFrequency = change.diningOutFrequency;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof UserUpdateProfileServiceRequested &&
      other.profileImage === this.profileImage &&
      other.nickname === this.nickname &&
      other.biography === this.biography &&
      other.gender === this.gender &&
      other.birthday?.getTime() === this.birthday?.getTime() &&
      other.ageGroup === this.ageGroup &&
      other.diningOutFrequency === this.diningOutFrequency
    );
  }

  get typeName(): string {
    return 'UserUpdateProfileServiceRequested';
  }
}
