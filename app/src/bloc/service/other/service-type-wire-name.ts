import { serialize } from '../../../model/serializers.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';

/** The wire name of a service ("RESERVE", "TAKEAWAY", …); none without a service. */
export function serviceTypeWireName(serviceType: ServiceType | undefined): string | undefined {
  if (serviceType === undefined) return undefined;
  const wire = serialize(serviceType, ServiceType.type);
  return typeof wire === 'string' ? wire : undefined;
}
