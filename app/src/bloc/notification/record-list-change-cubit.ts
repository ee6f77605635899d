import { Cubit } from '@mavo/bloc';
import { field, t, Variant } from '@mavo/records';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';

/** Every change is news: a second gift of the same service taken is a second change, so states compare by identity. */
export abstract class RecordListChangeState extends Variant.withFields({}, { equality: 'identity' }) {}

/** No record list changed since the app started. */
export class RecordListUnchanged extends RecordListChangeState.declare('RecordListUnchanged') {
  static readonly instance = new RecordListUnchanged();
}

/** The records of a service changed away from the record tab (a gift taken on the pending actions' page). */
export class RecordListChanged extends RecordListChangeState.declare('RecordListChanged', {
  service: field(t.named<ServiceType>('ServiceType')),
}) {}

/**
 * Tells the record tab of records that changed elsewhere: the pending actions' gift tiles say which service's
 * records a taken gift added to, and the record tab loads that service's list again when it shows it.
 */
export class RecordListChangeCubit extends Cubit<RecordListChangeState> {
  constructor() {
    super('RecordListChangeCubit', RecordListUnchanged.instance);
  }

  changed(service: ServiceType): void {
    this.emit(new RecordListChanged({ service }));
  }
}
