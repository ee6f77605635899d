/** The sphere's radius the distance rule of queueing uses, in metres. */
const EARTH_RADIUS_METRES = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in metres between two positions given in degrees. */
export function greatCircleDistance(
  from: { readonly latitude: number; readonly longitude: number },
  to: { readonly latitude: number; readonly longitude: number },
): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}
