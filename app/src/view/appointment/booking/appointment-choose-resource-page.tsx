import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { choiceRangeText } from '../../../bloc/form/appointment/appointment-choice-rules.ts';
import { AppointmentResourceFormBloc } from '../../../bloc/form/appointment/appointment-resource-form-bloc.ts';
import { appointmentSetUpOf } from '../../../bloc/form/appointment/appointment-set-up-answer.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { colorOver, colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { afterLoggedTap } from '../../reservation/reservation-flow-parts.tsx';
import type { AppointmentChooseResourcePageParameter } from './appointment-choice-page-parameters.ts';
import { AppointmentContactButton } from './appointment-contact-button.tsx';
import styles from './appointment-flow.module.css';
import {
  AppointmentActionButton,
  AppointmentFlowFrame,
  AppointmentUnavailable,
  appointmentColor,
} from './appointment-flow-parts.tsx';
import { stepAfterServices } from './appointment-flow-steps.ts';

/** Black at 26 % opacity: the ground of a resource not chosen. */
const unchosenChip = 0x42000000;

/** The choice of resources as chips within the set-up's bounds; next goes on to the time with them. */
export function AppointmentChooseResourcePage({
  parameter,
}: {
  readonly parameter: AppointmentChooseResourcePageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(AppointmentResourceFormBloc);
  const resources = useBlocState(form.resources);
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  const handlerState = useBlocState(parameter.serviceDetailBloc);
  const setUp = appointmentSetUpOf(parameter.serviceDetailBloc);

  useRequestFeedback(form, overlay, {
    busy: false,
    onSuccess: () => {
      void navigator.pushRoute(
        stepAfterServices(
          { isSelectResourceNeeded: false },
          {
            shopId: parameter.shopId,
            shopPhoneNumber: parameter.shopPhoneNumber,
            shopHeaderParameter: parameter.shopHeaderParameter,
            serviceDetailBloc: parameter.serviceDetailBloc,
            isVelmoraClinic: parameter.isVelmoraClinic,
            selectedServiceAndStaffList: parameter.selectedServiceAndStaffList,
            selectedResourceList: form.resources.value,
          },
        ),
      );
    },
  });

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
        {resources.items.map((resource) => {
          const isChosen = resources.value.some((item) => item.code === resource.code);
          return (
            <button
              key={resource.code}
              type="button"
              className={styles.chip}
              aria-pressed={isChosen}
              style={{
                background: colorToCss(isChosen ? appointmentColor : unchosenChip),
                color: colorToCss(
                  readableTextColor(colorOver(isChosen ? appointmentColor : unchosenChip, MavoColors.white)),
                ),
              }}
              onClick={() => form.tap(resource)}
            >
              {resource.name}
            </button>
          );
        })}
      </div>
      <AppointmentContactButton
        setUp={setUp}
        action="APPOINTMENT_RESOURCE_CONTACT"
        shopId={parameter.shopId}
        shopPhoneNumber={parameter.shopPhoneNumber}
        header={parameter.shopHeaderParameter}
        chosen={() => ({ selectedServiceAndStaffList: parameter.selectedServiceAndStaffList })}
      />
      <AppointmentActionButton
        disabled={!canGoOn}
        onPress={() => void afterLoggedTap(dialogs, 'APPOINTMENT_RESOURCE_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
