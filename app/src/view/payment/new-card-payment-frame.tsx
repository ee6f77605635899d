import { type FormBloc, type FormState, useBlocState } from '@mavo/bloc';
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { tellCardPaymentFailure } from './card-decline.ts';
import { CardPaymentPageFrame, PaymentActionButton } from './payment-page-frame.tsx';
import styles from './payment-pages.module.css';

/**
 * The page of a new card, whichever gateway takes it: the gateway's fields (`children`), and confirm, which submits
 * `form` once it is valid; `onPaid` follows a successful submit. A failed one is told (a declined card as such, with
 * nothing charged, offering the saved cards page beneath for another card) and the card stays as typed.
 */
export function NewCardPaymentFrame<S>({
  serviceType,
  pageName,
  form,
  onPaid,
  children,
}: {
  readonly serviceType: ServiceType;
  readonly pageName: string;
  readonly form: FormBloc<S, unknown>;
  readonly onPaid: (state: FormState<S, unknown>) => void;
  readonly children: ReactNode;
}) {
  const tr = useTr();
  const overlay = useLoadingOverlay();
  const dialogs = useDialogContext();
  useRequestFeedback<FormState<S, unknown>>(form, overlay, {
    onSuccess: onPaid,
    onFailure: (error) => void tellCardPaymentFailure(dialogs, error, () => dialogs.navigator.pop()),
  });
  const formState = useBlocState(form);
  return (
    <CardPaymentPageFrame serviceType={serviceType} pageName={pageName} overlay={overlay.loadingOverlayLayer}>
      <div className={styles.fields}>{children}</div>
      <PaymentActionButton
        serviceType={serviceType}
        disabled={!formState.canSubmit || !formState.isValid()}
        onPress={() => void form.submit()}
      >
        {tr('common_confirm')}
      </PaymentActionButton>
    </CardPaymentPageFrame>
  );
}
