import { FieldSelectionRangeError, FormBloc, MultiSelectFieldBloc } from '@mavo/bloc';
import type { AppointmentResource } from '../../../model/service/mavo/appointment/appointment-resource.ts';
import type { AppointmentDetailServiceBloc } from '../../service/appointment/appointment-service-blocs.ts';
import { isWithinRange, resourcesAfterTap } from './appointment-choice-rules.ts';
import { appointmentSetUpOf } from './appointment-set-up-answer.ts';

/**
 * The choice of resources within the set-up's bounds, taken once from the set-up the shop page's handler holds
 * when the form is made; without one nothing can be chosen. A submit succeeds at once and may come again.
 */
export class AppointmentResourceFormBloc extends FormBloc<undefined, unknown> {
  readonly resources = new MultiSelectFieldBloc<AppointmentResource>(
    { name: 'resources' },
    'AppointmentResourcesField',
  );
  readonly maxResourceSelect: number | undefined;

  constructor(readonly serviceDetailBloc: AppointmentDetailServiceBloc) {
    super('AppointmentResourceFormBloc');
    this.addFieldBlocs([this.resources]);
    const setUp = appointmentSetUpOf(serviceDetailBloc);
    if (setUp === undefined) return;
    this.maxResourceSelect = setUp.maxResourceSelect;
    this.resources.updateItems(setUp.resourceList ?? []);
    this.resources.addValidators([
      (chosen) =>
        isWithinRange(chosen.length, setUp.minResourceSelect, setUp.maxResourceSelect)
          ? undefined
          : new FieldSelectionRangeError(setUp.minResourceSelect, setUp.maxResourceSelect),
    ]);
  }

  /** A tap on a chip: removes a chosen one, else chooses it within the maximum. */
  tap(resource: AppointmentResource): void {
    const max = this.maxResourceSelect;
    if (max === undefined) return;
    this.resources.changeValue(Object.freeze([...resourcesAfterTap(this.resources.value, resource, max)]));
  }

  protected onSubmitting(): void {
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    void this.resources.close();
  }
}
