/*
 * Draws the party size step from two sources: the form holds the size and the tags, while the
 * handler passed in the parameter holds the shop's options. Taps change the form's two fields and
 * next submits the form; the callback given to useFlowStep then builds the next route from the
 * options and both fields. The choices are drawn only when there are options and the form is not
 * loading.
 */
import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { reservationOptionsOf } from '../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationPartySizeFormBloc } from '../../bloc/form/reservation/reservation-party-size-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoFractionalSizedChip } from '../../widget/chip/mavo-fractional-sized-chip.tsx';
import { ChoiceChip, useFlowStep } from '../booking/service-flow-frame.tsx';
import type { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
import styles from './reservation-flow.module.css';
import {
  onReservationColor,
  ReservationActionButton,
  ReservationFlowFrame,
  reservationColor,
} from './reservation-flow-parts.tsx';
import { stepAfterPartySize } from './reservation-flow-steps.ts';
import { ReservationUnavailable, reservationOptionsFailureText } from './reservation-unavailable.tsx';

/** Black at 26 % opacity: the chips' ground. */
const chipGround = 0x42000000;

/**
 * The party size (a quarter of the row each) and the special requirements the options offer; next goes on to the
 * date. Options that failed show their message in place of the choices.
 */
export function ReservationChoosePartySizePage({ parameter }: { parameter: ReservationChoosePartySizePageParameter }) {
  const tr = useTr();
  const form = useBloc(ReservationPartySizeFormBloc);
  const handler = parameter.timeSessionDetailBloc;
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const status = useBlocSelector(form, (state) => state.status);
  const partySize = useBlocState(form.partySize);
  const tags = useBlocState(form.ticketTagList);
  // Reading the handler's state here ties the page to it: the options below are taken from the
  // handler itself, so without this line a new answer would not by itself draw the page again.
  const handlerState = useBlocState(handler);

  const overlay = useFlowStep(
    form,
    () => {
      // Options, size and tags are read when the step is taken, not from the values of the last
      // render. Without options the callback gives undefined, so no route is built from missing
      // data.
      const options = reservationOptionsOf(handler);
      return options === undefined
        ? undefined
        : stepAfterPartySize(parameter, options, form.partySize.value, form.ticketTagList.value);
    },
    // Options that failed are told in place of the choices.
    { onFailure: () => {} },
  );

  const options = reservationOptionsOf(handler);
  let choices: React.ReactNode = null;
  // A loading form hides the choices even if the handler already has options. The failure message
  // is tried only after this test fails, so options in hand are shown in preference to it.
  if (options !== undefined && status !== 'loading') {
    choices = (
      <>
        <p className={styles.label}>{tr('common_party_size')}</p>
        <fieldset className={styles.chipRow} aria-label={tr('common_party_size')} style={{ border: 0, margin: 0 }}>
          {partySize.items.map((size) => (
            <MavoFractionalSizedChip
              key={size}
              widthFactor={1 / 4}
              label={String(size)}
              selectedColor={reservationColor}
              backgroundColor={chipGround}
              textColor={onReservationColor}
              enabled
              selected={partySize.value === size}
              onSelected={() => form.partySize.changeValue(size)}
            />
          ))}
        </fieldset>
        {tags.items.length === 0 ? null : (
          <>
            <p className={styles.label}>{tr('common_special_requirement')}</p>
            <fieldset
              className={styles.tagRow}
              aria-label={tr('common_special_requirement')}
              style={{ border: 0, margin: 0 }}
            >
              {tags.items.map((tag) => (
                <ChoiceChip
                  key={tag.code}
                  chosen={tags.value.includes(tag)}
                  color={reservationColor}
                  ground={chipGround}
                  className={styles.tag}
                  onTap={() => form.ticketTagList.toggle(tag)}
                >
                  {tag.name}
                </ChoiceChip>
              ))}
            </fieldset>
          </>
        )}
      </>
    );
  } else if (handlerState instanceof ServiceLoadFailure) {
    const { error } = handlerState;
    choices = <ReservationUnavailable message={reservationOptionsFailureText(error, tr, 'reservation_unavailable')} />;
  }

  // The frame and the next button are drawn in each state, so the button tests the status beside
  // isValid: a form that counts as valid still can't be submitted from here while it loads or
  // after loadFailure. The band waits for the options.
  return (
    <ReservationFlowFrame
      pageName="party-size"
      header={parameter.shopHeaderParameter}
      band={options === undefined ? undefined : tr('common_choose')}
      overlay={overlay.loadingOverlayLayer}
    >
      {choices}
      <ReservationActionButton
        disabled={!isValid || status === 'loading' || status === 'loadFailure'}
        action="RESERVATION_TABLE_SIZE_CONFIRM"
        onPress={() => form.submit()}
      >
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
