import { field, type RecordOf, record, t } from '@mavo/records';
import { Coordinate } from '../../model/local/coordinate/coordinate.ts';

/** The map page "/map": one place, named by the title, with one marker. */
export const MapPageParameter = record('MapPageParameter', {
  title: field(t.string),
  coordinates: field(Coordinate.type),
  /** The camera's zoom level; 18 when unset. */
  zoom: field(t.double, { optional: true }),
});
export type MapPageParameter = RecordOf<typeof MapPageParameter>;
