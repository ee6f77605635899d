import { FormInformation } from './local/form-information/form-information.ts';
import { Name } from './local/form-information/name.ts';
import { NameTitle } from './local/form-information/name-title.ts';
import { Phone } from './local/form-information/phone.ts';
import { VelmoraEmployee } from './local/form-information/velmora-employee.ts';
import { VelmoraEmployeeGroup } from './local/form-information/velmora-employee-group.ts';
import type { RecordDomain } from './record-domain.ts';
import { MavoListResponseRecord, MavoResponseRecord } from './service/base/mavo-response-record.ts';
import { advertisementRecordDomain } from './service/mavo/advertisement/advertisement-record-domain.ts';
import { ServerConfigure } from './service/mavo/application/server-configure.ts';
import { User } from './service/mavo/user/user.ts';
import { UserAgeGroup } from './service/mavo/user/user-age-group.ts';
import { UserDiningOutFrequency } from './service/mavo/user/user-dining-out-frequency.ts';
import { UserGender } from './service/mavo/user/user-gender.ts';
import { UserPersonalInformation } from './service/mavo/user/user-personal-information.ts';
import { UserPublicInformation } from './service/mavo/user/user-public-information.ts';
import { UserRole } from './service/mavo/user/user-role.ts';

/**
 * What the registry holds from the start: what the start's part of the root and the start-up sequence decode
 * and store. The envelope, the server configuration with its advertisements, the user and the saved form
 * information. What the root's part after the first paint stores (notifications, ticket badges, the queue and
 * takeaway ticket stores) joins with it (`afterPaintRecordDomain`); the broker payloads join with the broker
 * client (`mqttRecordDomain`).
 */
export const rootRecordDomain: RecordDomain = {
  name: 'root',
  records: [
    FormInformation,
    MavoListResponseRecord,
    MavoResponseRecord,
    Name,
    Phone,
    ServerConfigure,
    User,
    UserPersonalInformation,
    UserPublicInformation,
    VelmoraEmployee,
  ],
  enumerations: [
    NameTitle.serializer,
    UserAgeGroup.serializer,
    UserDiningOutFrequency.serializer,
    UserGender.serializer,
    UserRole.serializer,
    VelmoraEmployeeGroup.serializer,
  ],
  plugins: [],
  // The server configuration holds advertisement slots.
  requires: [advertisementRecordDomain],
};
