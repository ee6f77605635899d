import { field, type RecordOf, record, t } from '@mavo/records';

/** A point on the earth in degrees. */
export const Coordinate = record('Coordinate', {
  latitude: field(t.double),
  longitude: field(t.double),
});
export type Coordinate = RecordOf<typeof Coordinate>;

/** A coordinate with the latitude clamped to -90..90 and the longitude wrapped into -180..180. */
export function coordinateOf(latitude: number, longitude: number): Coordinate {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return Coordinate.build({
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: wrapped === -180 && longitude > 0 ? 180 : wrapped,
  });
}
