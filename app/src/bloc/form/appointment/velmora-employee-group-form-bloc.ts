import { FormBloc, FormValueNullError, required, SelectFieldBloc } from '@mavo/bloc';
import { VelmoraEmployee } from '../../../model/local/form-information/velmora-employee.ts';
import type { VelmoraEmployeeGroup } from '../../../model/local/form-information/velmora-employee-group.ts';
import type { FormInformationStorageCubit } from '../../storage/form-information/form-information-storage-cubit.ts';

/** The employee groups a facility booking offers, in their order; `fallback` is never offered. */
export const velmoraEmployeeGroups: readonly VelmoraEmployeeGroup[] = ['holding', 'subsidiaries'];

/**
 * The employee group of a facility booking, the saved one chosen at first. A submit saves the group (a saved
 * staff id stays) and succeeds; it may come again.
 */
export class VelmoraBookingEmployeeGroupFormBloc extends FormBloc<undefined, unknown> {
  readonly group = new SelectFieldBloc<VelmoraEmployeeGroup>(
    { name: 'group', items: velmoraEmployeeGroups, validators: [required] },
    'VelmoraEmployeeGroupField',
  );

  constructor(private readonly storage: FormInformationStorageCubit) {
    super('VelmoraBookingEmployeeGroupFormBloc');
    this.addFieldBlocs([this.group]);
    const saved = storage.current.velmoraEmployee?.group;
    if (saved !== undefined && velmoraEmployeeGroups.includes(saved)) this.group.updateInitialValue(saved);
  }

  protected onSubmitting(): void {
    const group = this.group.value;
    if (group === undefined) throw new FormValueNullError('group');
    const id = this.storage.current.velmoraEmployee?.id;
    this.storage.updateData(
      this.storage.current.rebuild((saved) => {
        saved.update({ velmoraEmployee: VelmoraEmployee.build({ group, id }) });
      }),
    );
    this.emitSuccess({ canSubmitAgain: true });
  }

  protected override onClosed(): void {
    super.onClosed();
    void this.group.close();
  }
}
