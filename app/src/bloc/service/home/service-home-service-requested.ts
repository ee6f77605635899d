/*
 * Defines a request event that carries one service type as a read-only property and names itself
 * by a fixed string.
 */
import { ServiceRequested } from '@mavo/request-handler';
import type { HomeServiceType } from '../../../model/service/mavo/home/home-service-type.ts';

/** Loads the landing page of one service. */
export class ServiceHomeServiceRequested extends ServiceRequested {
  constructor(readonly serviceType: HomeServiceType) {
    super();
  }

  get typeName(): string {
    return 'ServiceHomeServiceRequested';
  }
}
