import { useBloc, useBlocSelector, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadFailure } from '@mavo/request-handler';
import { reservationOptionsOf } from '../../bloc/form/reservation/reservation-options-answer.ts';
import { ReservationPartySizeFormBloc } from '../../bloc/form/reservation/reservation-party-size-form-bloc.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { ServiceError } from '../../model/error/service-error.ts';
import { colorOver, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import { MavoFractionalSizedChip } from '../../widget/chip/mavo-fractional-sized-chip.tsx';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import type { ReservationChoosePartySizePageParameter } from './reservation-choose-party-size-page-parameter.ts';
import styles from './reservation-flow.module.css';
import {
  afterLoggedTap,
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
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useBloc(ReservationPartySizeFormBloc);
  const handler = parameter.timeSessionDetailBloc;
  const isValid = useBlocSelector(form, (state) => state.isValid());
  const status = useBlocSelector(form, (state) => state.status);
  const partySize = useBlocState(form.partySize);
  const tags = useBlocState(form.ticketTagList);
  const handlerState = useBlocState(handler);

  useRequestFeedback(form, overlay, {
    onSuccess: () => {
      const options = reservationOptionsOf(handler);
      if (options === undefined) return;
      const step = stepAfterPartySize(parameter, options, form.partySize.value, form.ticketTagList.value);
      void navigator.pushRoute(step);
    },
    // Options that failed are told in place of the choices.
    onFailure: () => {},
  });

  const options = reservationOptionsOf(handler);
  let choices: React.ReactNode = null;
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
              {tags.items.map((tag) => {
                const chosen = tags.value.includes(tag);
                return (
                  <button
                    key={tag.code}
                    type="button"
                    className={styles.tag}
                    aria-pressed={chosen}
                    style={{
                      background: colorToCss(chosen ? reservationColor : chipGround),
                      color: colorToCss(
                        readableTextColor(colorOver(chosen ? reservationColor : chipGround, MavoColors.white)),
                      ),
                    }}
                    onClick={() => form.ticketTagList.toggle(tag)}
                  >
                    {tag.name}
                  </button>
                );
              })}
            </fieldset>
          </>
        )}
      </>
    );
  } else if (handlerState instanceof ServiceLoadFailure) {
    const { error } = handlerState;
    choices = <ReservationUnavailable message={reservationOptionsFailureText(error, tr, 'reservation_unavailable')} />;
  }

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
        onPress={() => void afterLoggedTap(dialogs, 'RESERVATION_TABLE_SIZE_CONFIRM', () => form.submit())}
      >
        {tr('common_next')}
      </ReservationActionButton>
    </ReservationFlowFrame>
  );
}
