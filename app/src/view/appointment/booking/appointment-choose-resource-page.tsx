/*
 * Lets the user pick resources as chips and carries them, with the services chosen earlier, to the
 * next step. The form holds the choice and its validity, while the bounds shown in the band come
 * from the set-up answered by the parameter's `serviceDetailBloc`. A tap changes the form, next
 * submits it, and the flow step then builds the following route from the parameter and the form's
 * value.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { choiceRangeText } from '../../../bloc/form/appointment/appointment-choice-rules.ts';
import { AppointmentResourceFormBloc } from '../../../bloc/form/appointment/appointment-resource-form-bloc.ts';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ChoiceChip, useFlowStep } from '../../booking/service-flow-frame.tsx';
import type { AppointmentChooseResourcePageParameter } from './appointment-choice-page-parameters.ts';
import { AppointmentContactButton } from './appointment-contact-button.tsx';
import styles from './appointment-flow.module.css';
import {
  AppointmentActionButton,
  AppointmentFlowFrame,
  AppointmentUnavailable,
  appointmentColor,
} from './appointment-flow-parts.tsx';
import { choiceOf, stepAfterServices } from './appointment-flow-steps.ts';

/** Black at 26 % opacity: the ground of a resource not chosen. */
const unchosenChip = 0x42000000;

/** The choice of resources as chips within the set-up's bounds; next goes on to the time with them. */
export function AppointmentChooseResourcePage({
  parameter,
}: {
  readonly parameter: AppointmentChooseResourcePageParameter;
}) {
  const tr = useTr();
  const form = useBloc(AppointmentResourceFormBloc);
  const resources = useBlocState(form.resources);
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  const handlerState = useBlocState(parameter.serviceDetailBloc);
  // The set-up is read from the handler itself, so the state subscription above is what renders
  // the page again once the answer arrives.
  const setUp = appointmentSetUpOf(parameter.serviceDetailBloc);

  // `isSelectResourceNeeded` is a fixed false because the resources have just been chosen here;
  // passing the set-up's own flag would ask for this step again. The callback reads
  // `form.resources.value` when the step is built, so it takes the choice as it then stands.
  const overlay = useFlowStep(
    form,
    () =>
      stepAfterServices(
        { isSelectResourceNeeded: false },
        {
          ...choiceOf(parameter),
          selectedServiceAndStaffList: parameter.selectedServiceAndStaffList,
          selectedResourceList: form.resources.value,
        },
      ),
    { busy: false },
  );

  // Both the set-up and the form's own bound must be there before chips are drawn. Until then the
  // frame stays empty, and it tells of unavailability just when the load has failed. This return
  // has to stay below the hooks, which React needs in the same order on each render.
  if (setUp === undefined || form.maxResourceSelect === undefined) {
    return (
      <AppointmentFlowFrame pageName="resource" header={parameter.shopHeaderParameter}>
        {handlerState instanceof ServiceLoadFailure ? <AppointmentUnavailable /> : null}
      </AppointmentFlowFrame>
    );
  }
  return (
    <AppointmentFlowFrame
      pageName="resource"
      header={parameter.shopHeaderParameter}
      band={tr(
        'appointment_choose_resource_page_choose',
        choiceRangeText(setUp.minResourceSelect, setUp.maxResourceSelect),
      )}
      overlay={overlay.loadingOverlayLayer}
    >
      <div className={styles.chips}>
        {resources.items.map((resource) => (
          <ChoiceChip
            key={resource.code}
            chosen={resources.value.some((item) => item.code === resource.code)}
            color={appointmentColor}
            ground={unchosenChip}
            className={styles.chip}
            onTap={() => form.tap(resource)}
          >
            {resource.name}
          </ChoiceChip>
        ))}
      </div>
      <AppointmentContactButton
        setUp={setUp}
        action="APPOINTMENT_RESOURCE_CONTACT"
        shop={parameter}
        chosen={() => ({ selectedServiceAndStaffList: parameter.selectedServiceAndStaffList })}
      />
      <AppointmentActionButton disabled={!canGoOn} action="APPOINTMENT_RESOURCE_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
