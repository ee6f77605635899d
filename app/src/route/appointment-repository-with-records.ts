import { registerRecordDomain } from '../model/serializers.ts';
import { appointmentRecordDomain } from '../model/service/mavo/appointment/appointment-record-domain.ts';
import { AppointmentRepository } from '../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';

/** The appointment calls with the records their answers decode to, registered first. */
export function appointmentRepositoryWithRecords(restfulClient: MavoClientRepository): AppointmentRepository {
  registerRecordDomain(appointmentRecordDomain);
  return new AppointmentRepository(restfulClient);
}
