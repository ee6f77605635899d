import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { reservationRecordDomain } from '../../model/service/mavo/reservation/reservation-record-domain.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { reservationRepositoryDomain } from '../../repository/reservation-repository.ts';
import { runShopReservation } from '../../view/reservation/run-shop-reservation.ts';
import type { ShopReservationEntry } from '../../view/shop/detail/shop-reservation-options.ts';

/**
 * The shop page's way into a booking, fetched with the first reservation tap: the booking records join the
 * registry here, before the first answer is decoded, and the page's options handler is made.
 */
export function shopReservationEntry(parts: {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
}): ShopReservationEntry {
  registerRecordDomain(reservationRecordDomain);
  const timeSessionDetailBloc = new ReservationTimeSessionDetailServiceBloc({
    language: parts.language,
    user: parts.user,
    reservations: callsOf(reservationRepositoryDomain, parts),
  });
  return { timeSessionDetailBloc, run: (run) => runShopReservation(timeSessionDetailBloc, run) };
}
