/*
 * Lists the form's table types as rows and moves the booking on with the chosen one. A tap puts
 * the type into the form's tableType field; next submits the form, and the options in its success
 * response, together with the chosen id, decide the route that stepAfterTableType gives.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { reservationOptionsOf } from '../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationTableTypeFormBloc } from '../../bloc/form/reservation/reservation-table-type-form-bloc.ts';
import { ReservationTimeSessionDetailServiceBloc } from '../../bloc/service/reservation/reservation-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { colorToCss } from '../../theme/color.ts';
import { useFlowStep } from '../booking/service-flow-frame.tsx';
import type { ReservationChooseTableTypePageParameter } from './reservation-choose-table-type-page-parameter.ts';
import styles from './reservation-flow.module.css';
import {
  onReservationColor,
  ReservationActionButton,
  ReservationFlowFrame,
  reservationColor,
} from './reservation-flow-parts.tsx';
import { stepAfterTableType } from './reservation-flow-steps.ts';

/**
 * The table type choice: the types of the shop's options, one row each; next asks for the chosen type's options
 * and goes on to the party sizes or, without sizes or tags, to the date.
 */
export function ReservationChooseTableTypePage({ parameter }: { parameter: ReservationChooseTableTypePageParameter }) {
  const tr = useTr();
  const form = useBloc(ReservationTableTypeFormBloc);
  const handler = useBloc(ReservationTimeSessionDetailServiceBloc);
  const formState = useBlocState(form);
  const field = useBlocState(form.tableType);
  // Picks just the message out of the handler's options. It is undefined when there are no options
  // or they carry no message, and the general text then stands in as both the band and the list's
  // label.
  const heading = useBlocSelector(handler, () => reservationOptionsOf(handler)?.customTableTypeMessage);

  // The options come from the form's success response, not from the handler read above, so the
  // step follows what the submit brought. If the response or the chosen type is missing, it gives
  // undefined.
  const overlay = useFlowStep(form, (state) => {
    const options = state.successResponse;
    const chosen = form.tableType.value;
    return options === undefined || chosen === undefined
      ? undefined
      : stepAfterTableType(parameter, options, chosen.id);
  });

  // The form's own canSubmit is not relied on alone: a type must be chosen as well before next is
  // enabled.
  const canGoOn = field.value !== undefined && formState.canSubmit;
  return (
    <ReservationFlowFrame
      pageName="table-type"
      header={parameter.shopHeaderParameter}
      band={heading ?? tr('common_choose_service')}
      overlay={overlay.loadingOverlayLayer}
    >
      <ul className={styles.rows} aria-label={heading ?? tr('common_choose_service')}>
        {field.items.map((tableType) => {
          // Compared by id, not by object, so the row stays marked even if the list holds another
          // object for the same type.
          const chosen = tableType.id === field.value?.id;
          return (
            <li key={tableType.id}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={chosen}
                style={chosen ? { background: colorToCss(reservationColor) } : undefined}
                onClick={() => form.tableType.changeValue(tableType)}
              >
                {tableType.name}
                {chosen ? (
                  <span className={styles.check} aria-hidden="true" style={{ color: colorToCss(onReservationColor) }}>
                    ✓
                  </span>
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
      <ReservationActionButton
        disabled={!canGoOn}
        action="RESERVATION_TABLE_TYPE_CONFIRM"
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
