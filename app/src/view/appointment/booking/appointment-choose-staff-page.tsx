/*
 * Shows the staff who can perform one service and returns the chosen pair to the service page. The
 * choice is first held in this page's own form; the service form from the parameter is written to
 * after a successful submit, just before the page closes. Leaving by going back therefore keeps
 * the earlier service choice as it was. The details link opens a further page and changes neither
 * form.
 */
import { FormValueNullError, useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { AppointmentStaffFormBloc } from '../../../bloc/form/appointment/appointment-staff-form-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import {
  type AppointmentChooseStaffPageParameter,
  AppointmentStaffDetailPageParameter,
} from './appointment-choice-page-parameters.ts';
import styles from './appointment-flow.module.css';
import { AppointmentActionButton, AppointmentFlowFrame, ChosenMark, DetailLink } from './appointment-flow-parts.tsx';

/** Who performs one service; next writes the pair into the service choice and goes back to it. */
export function AppointmentChooseStaffPage({ parameter }: { readonly parameter: AppointmentChooseStaffPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(AppointmentStaffFormBloc);
  // The draft choice of this page, which marks the row; the service form knows nothing of it until
  // the submit succeeds.
  const chosen = useBlocState(form.staff).value;
  const canGoOn = useBlocSelector(form, (state) => state.isValid() && state.canSubmit);
  // Order matters on success: the pair is read and checked, written into the service form, and
  // then the page pops, so the service page already has the new choice when it shows again.
  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const pair = form.staff.value;
      // The button needs a valid form, so an absent pair here breaks the form's own rule. Throwing
      // stops before an undefined pair reaches the service choice or the page closes as if it had
      // succeeded.
      if (pair === undefined) throw new FormValueNullError('staff');
      // The flag comes from the service page, as this page does not know the set-up's bounds.
      parameter.serviceAndStaffBloc.chooseStaff(pair, parameter.isSingleSelection);
      navigator.pop();
    },
  });
  // Rows are compared by staff code, not by object, so an equal pair from another instance still
  // shows as chosen; the codes also serve as list keys and must differ within the list. Title and
  // description count as missing both when undefined and when empty, so neither a blank subtitle
  // nor a link to an empty page appears.
  return (
    <AppointmentFlowFrame
      title={parameter.service.name}
      pageName="staff"
      header={parameter.shopHeaderParameter}
      band={tr('appointment_choose_staff_page_choose')}
      overlay={overlay.loadingOverlayLayer}
    >
      <ul className={styles.rows}>
        {parameter.serviceAndStaffList.map((pair) => (
          <li key={pair.staff.code} style={{ display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={chosen?.staff.code === pair.staff.code}
              style={{ color: '#000' }}
              onClick={() => form.staff.changeValue(pair)}
            >
              <img className={styles.portrait} src={pair.staff.image} alt="" />
              <span className={styles.rowText}>
                <span className={styles.ellipsis}>{pair.staff.name}</span>
                {pair.staff.title === undefined || pair.staff.title === '' ? null : (
                  <span className={styles.subtitle}>{pair.staff.title}</span>
                )}
              </span>
              {chosen?.staff.code === pair.staff.code ? <ChosenMark /> : null}
            </button>
            {pair.staff.desc === undefined || pair.staff.desc === '' ? null : (
              <DetailLink
                onOpen={() =>
                  void navigator.push(
                    '/appointmentStaffDetail',
                    AppointmentStaffDetailPageParameter.build({
                      shopHeaderParameter: parameter.shopHeaderParameter,
                      staffImage: pair.staff.image,
                      staffName: pair.staff.name,
                      staffTitle: pair.staff.title,
                      staffDesc: pair.staff.desc,
                    }),
                  )
                }
              />
            )}
          </li>
        ))}
      </ul>
      <AppointmentActionButton disabled={!canGoOn} action="APPOINTMENT_STAFF_CONFIRM" onPress={() => form.submit()}>
        {tr('common_next')}
      </AppointmentActionButton>
    </AppointmentFlowFrame>
  );
}
