import type { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../bloc/service/reservation/reservation-time-session-detail-service-bloc.ts';
import type { UserBloc } from '../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { reservationRecordDomain } from '../model/service/mavo/reservation/reservation-record-domain.ts';
import type { MavoClientRepository } from '../repository/client/mavo-client-repository.ts';
import { ReservationRepository } from '../repository/reservation-repository.ts';

/**
 * The shop page's handler of its booking options, fetched with the first reservation tap: the booking records
 * join the registry here, before the first answer is decoded.
 */
export function shopReservationOptionsHandler(parts: {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
}): ReservationTimeSessionDetailServiceBloc {
  registerRecordDomain(reservationRecordDomain);
  return new ReservationTimeSessionDetailServiceBloc({
    language: parts.language,
    user: parts.user,
    reservations: new ReservationRepository(parts.restfulClient),
  });
}
