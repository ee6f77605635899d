import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import {
  choiceRangeText,
  chosenPairOf,
  serviceDetailRecordOf,
} from '../../../bloc/form/appointment/appointment-choice-rules.ts';
import { AppointmentServiceFormBloc } from '../../../bloc/form/appointment/appointment-service-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { AppointmentServiceTag } from '../../../model/service/mavo/appointment/appointment-service-tag.ts';
import { colorToCss } from '../../../theme/color.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { afterLoggedTap } from '../../reservation/reservation-flow-parts.tsx';
import {
  type AppointmentChooseServicePageParameter,
  AppointmentChooseStaffPageParameter,
  AppointmentServiceDetailPageParameter,
} from './appointment-choice-page-parameters.ts';
import { AppointmentContactButton } from './appointment-contact-button.tsx';
import styles from './appointment-flow.module.css';
import {
  AppointmentActionButton,
  AppointmentFlowFrame,
  AppointmentUnavailable,
  appointmentTextColor,
  ChosenMark,
} from './appointment-flow-parts.tsx';
import { stepAfterServices } from './appointment-flow-steps.ts';

/**
 * The choice of services within the set-up's bounds. With staff to choose, a service opens the staff page;
 * else it is chosen with the staff record that describes it, whose details its link shows. Next goes on to the
 * resources or the time with the choice.
 */
export function AppointmentChooseServicePage({
  parameter,
}: {
  readonly parameter: AppointmentChooseServicePageParameter;
}) {
  const tr = useTr();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(AppointmentServiceFormBloc);
  const formState = useBlocState(form);
  const services = useBlocState(form.services).value;
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit && form.setUp !== undefined);
  const setUp = form.setUp;

  useRequestFeedback(form, overlay, {
    onFailure: () => {},
    onSuccess: () => {
      if (setUp === undefined) return;
      void navigator.pushRoute(
        stepAfterServices(setUp, {
          shopId: parameter.shopId,
          shopPhoneNumber: parameter.shopPhoneNumber,
          shopHeaderParameter: parameter.shopHeaderParameter,
          serviceDetailBloc: parameter.serviceDetailBloc,
          isVelmoraClinic: parameter.isVelmoraClinic,
          selectedServiceAndStaffList: form.services.value,
        }),
      );
    },
  });

  const onTap = (tag: AppointmentServiceTag) => {
    const next = form.tap(tag);
    if (next.kind !== 'chooseStaff' || setUp === undefined) return;
    void navigator.push(
      '/appointmentChooseStaff',
      AppointmentChooseStaffPageParameter.build({
        shopHeaderParameter: parameter.shopHeaderParameter,
        serviceAndStaffBloc: form,
        service: tag,
        serviceAndStaffList: next.pairs,
        isSingleSelection: setUp.maxTagSelect === 1,
      }),
    );
  };

  return (
    <AppointmentFlowFrame
      pageName="service"
      header={parameter.shopHeaderParameter}
      band={
        setUp === undefined
          ? undefined
          : tr('appointment_choose_service_page_choose', choiceRangeText(setUp.minTagSelect, setUp.maxTagSelect))
      }
      overlay={overlay.loadingOverlayLayer}
    >
      {setUp !== undefined ? (
        <>
          <ul className={styles.rows}>
            {setUp.tagList.map((tag) => {
              const chosen = chosenPairOf(services, tag);
              const detail = setUp.isSelectStaffNeeded ? undefined : serviceDetailRecordOf(setUp, tag);
              const isChoosable = setUp.isSelectStaffNeeded || detail !== undefined;
              return (
                <li key={tag.code} style={{ display: 'flex', alignItems: 'center' }}>
                  <button
                    type="button"
                    className={styles.row}
                    aria-pressed={chosen !== undefined}
                    aria-disabled={!isChoosable}
                    style={{ color: '#000', opacity: isChoosable ? 1 : 0.5 }}
                    onClick={() => onTap(tag)}
                  >
                    <span className={styles.ellipsis}>
                      {setUp.isSelectStaffNeeded && chosen !== undefined
                        ? `${tag.name} (${chosen.staff.name})`
                        : tag.name}
                    </span>
                    {chosen === undefined ? null : <ChosenMark />}
                  </button>
                  {detail === undefined ? null : (
                    <button
                      type="button"
                      className={styles.link}
                      style={{ color: colorToCss(appointmentTextColor), marginInlineEnd: 16 }}
                      onClick={() =>
                        void navigator.push(
                          '/appointmentServiceDetail',
                          AppointmentServiceDetailPageParameter.build({
                            shopHeaderParameter: parameter.shopHeaderParameter,
                            serviceDetail: detail,
                          }),
                        )
                      }
                    >
                      {tr('common_view_detail')}
                    </button>
                  )}
                </li>
              );
            })}
          </ul>
          <AppointmentContactButton
            setUp={setUp}
            action="APPOINTMENT_SERVICE_CONTACT"
            shopId={parameter.shopId}
            shopPhoneNumber={parameter.shopPhoneNumber}
            header={parameter.shopHeaderParameter}
            chosen={() => ({})}
          />
        </>
      ) : formState.status === 'loadFailure' ? (
        <AppointmentUnavailable />
      ) : null}
      <AppointmentActionButton
        disabled={!canGoOn}
        onPress={() => void afterLoggedTap(dialogs, 'APPOINTMENT_SERVICE_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
