import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import type { HomeServiceType } from '../../../model/service/mavo/home/home-service-type.ts';
import type { HomeRepository } from '../../../repository/home-repository.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Loads the landing page of one service. */
export class ServiceHomeServiceRequested extends ServiceRequested.declare('ServiceHomeServiceRequested', {
  serviceType: field(t.named<HomeServiceType>('ServiceType')),
}) {}

/** Loads the landing page of the event's service in the app's language. */
export class ServiceHomeServiceBloc extends mavoServiceBloc({
  name: 'ServiceHomeServiceBloc',
  event: ServiceHomeServiceRequested,
  call: ({ event, serviceLanguage }, { home }: { home: Pick<HomeRepository, 'getServiceHome'> }) =>
    home.getServiceHome(serviceLanguage, event.serviceType),
}) {}
