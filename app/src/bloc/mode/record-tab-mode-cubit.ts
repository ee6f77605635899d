import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { MultipleModeCubit } from './multiple-mode-cubit.ts';

/** The services of the record tab, one tab each, in the order of the service types. */
export const recordTabModes: readonly ServiceType[] = Object.freeze(
  ServiceType.values.filter((type) => type !== 'fallback'),
);

/** Which service the record tab shows. One for the whole app; every start opens on the queue. */
export class RecordTabModeCubit extends MultipleModeCubit<ServiceType> {
  constructor() {
    super('RecordTabModeCubit', recordTabModes, 'queue');
  }
}
