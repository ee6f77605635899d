import type { ServiceType } from '../common/service-type.ts';

/** The services that have a landing page of their own. */
export type HomeServiceType = Exclude<ServiceType, 'expressTicket' | 'fallback'>;
