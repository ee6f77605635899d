/*
 * Lists the shop's services and collects the chosen ones, each as a pair of service and staff
 * record. The set-up decides what a tap means: the form either handles it alone or answers that
 * staff must be chosen, and then the staff page opens with this same form and writes the pair into
 * it. Next submits the form, and the flow step moves on with the pairs it holds.
 */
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
import { useFlowStep } from '../../booking/service-flow-frame.tsx';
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
  ChosenMark,
  DetailLink,
} from './appointment-flow-parts.tsx';
import { choiceOf, stepAfterServices } from './appointment-flow-steps.ts';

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
  const navigator = useNavigator();
  const form = useBloc(AppointmentServiceFormBloc);
  // `form.setUp` below is a plain property, so this subscription is what renders the page again
  // when the set-up arrives or its load fails.
  const formState = useBlocState(form);
  const services = useBlocState(form.services).value;
  // Validity alone is not enough: the next step is worked out from the set-up, so the button stays
  // disabled until there is one.
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit && form.setUp !== undefined);
  const setUp = form.setUp;

  // Without a set-up there is no step to build, hence undefined. `onFailure` is deliberately
  // empty, as a failed load is shown in the page body through `formState.status`.
  const overlay = useFlowStep(
    form,
    () =>
      setUp === undefined
        ? undefined
        : stepAfterServices(setUp, { ...choiceOf(parameter), selectedServiceAndStaffList: form.services.value }),
    { onFailure: () => {} },
  );

  // `form.tap` runs first and may already have dealt with the choice; the rest matters just for
  // the `chooseStaff` answer, whose `pairs` are the candidates for this service.
  const onTap = (tag: AppointmentServiceTag) => {
    const next = form.tap(tag);
    if (next.kind !== 'chooseStaff' || setUp === undefined) return;
    // The result of the push is not awaited, because the pair comes back through the form passed
    // as `serviceAndStaffBloc`. With `maxTagSelect` 1 the selection is single; with 3 it is not,
    // and the staff page passes that on to `chooseStaff`.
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
              // A details link makes sense just where no staff is to be chosen, since the record
              // then describes the service itself; otherwise the descriptions belong to the staff
              // page.
              const detail = setUp.isSelectStaffNeeded ? undefined : serviceDetailRecordOf(setUp, tag);
              // With staff to choose, a service can be tapped without a record. Without, a missing
              // record gives `isChoosable` false, so the row is drawn at 0.5 opacity and announced
              // as disabled. `aria-disabled` does not block clicks, so a tap still reaches
              // `form.tap`.
              const isChoosable = setUp.isSelectStaffNeeded || detail !== undefined;
              // The staff name is added just for a chosen service that needs staff: "Massage" with
              // staff "A" reads "Massage (A)". Elsewhere the pair's record describes the service,
              // and its name is left out.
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
                    <DetailLink
                      onOpen={() =>
                        void navigator.push(
                          '/appointmentServiceDetail',
                          AppointmentServiceDetailPageParameter.build({
                            shopHeaderParameter: parameter.shopHeaderParameter,
                            serviceDetail: detail,
                          }),
                        )
                      }
                    />
                  )}
                </li>
              );
            })}
          </ul>
          <AppointmentContactButton
            setUp={setUp}
            action="APPOINTMENT_SERVICE_CONTACT"
            shop={parameter}
            chosen={() => ({})}
          />
        </>
      ) : formState.status === 'loadFailure' ? (
        <AppointmentUnavailable />
      ) : null}
      <AppointmentActionButton disabled={!canGoOn} action="APPOINTMENT_SERVICE_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
