import type { LanguageBloc } from '../../bloc/language/language-bloc.ts';
import { AppointmentDetailServiceBloc } from '../../bloc/service/appointment/appointment-service-blocs.ts';
import type { UserBloc } from '../../bloc/user/user-bloc.ts';
import { appointmentRepositoryDomain } from '../../repository/appointment-repository.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { callsOf } from '../../repository/repository-domain.ts';
import { runShopAppointment } from '../../view/appointment/booking/run-shop-appointment.ts';
import type { ShopAppointmentEntry } from '../../view/shop/detail/shop-appointment-options.ts';

/**
 * The shop page's way into an appointment, fetched with the first appointment tap: the appointment records join
 * the registry here, before the first answer is decoded, and the page's set-up handler is made.
 */
export function shopAppointmentEntry(parts: {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly restfulClient: MavoClientRepository;
}): ShopAppointmentEntry {
  const appointmentDetailServiceBloc = new AppointmentDetailServiceBloc({
    language: parts.language,
    user: parts.user,
    appointments: callsOf(appointmentRepositoryDomain, parts),
  });
  return {
    appointmentDetailServiceBloc,
    run: (run) => runShopAppointment(appointmentDetailServiceBloc, run),
  };
}
