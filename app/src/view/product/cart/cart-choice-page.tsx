import { type FormBloc, type FormState, useBlocState } from '@mavo/bloc';
import type { ReactNode } from 'react';
import type { LocalizationKey } from '../../../gen/localization-key.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { MavoCenterCard } from '../../../widget/card/mavo-center-card.tsx';
import { type LoadingOverlayHandle, useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { type FormSubmitFeedback, useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './product-cart.module.css';

/*
 * The pages where a cart line's or the checkout's choices are made (an attribute, a way to receive, a locker, a
 * pickup, an address, the contact, a payment type): one frame, one feedback of the page's form, one Next.
 */

/**
 * A choice page: its title on the bar, the band that says what the card asks for (when given) and its content on
 * one centred card, in the product pages' charcoal; marked "data-product-<mark>-page".
 */
export function CartChoicePage({
  title,
  mark,
  band,
  overlay,
  children,
}: {
  readonly title: string;
  readonly mark: string;
  readonly band?: string;
  readonly overlay: LoadingOverlayHandle;
  readonly children: ReactNode;
}) {
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title} />}
      tone="charcoal"
      overlay={overlay.loadingOverlayLayer}
      {...{ [`data-product-${mark}-page`]: '' }}
    >
      <MavoCenterCard>
        {band === undefined ? null : <div className={styles.band}>{band}</div>}
        <div className={styles.content}>{children}</div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}

/**
 * The page's busy layer and the feedback of its form's submits: no layer while the form checks itself (unless the
 * page says otherwise), then what `feedback` does with the answer.
 */
export function useChoiceForm<S, F>(form: FormBloc<S, F>, feedback: FormSubmitFeedback<S, F>): LoadingOverlayHandle {
  const overlay = useLoadingOverlay();
  useRequestFeedback(form, overlay, { busy: false, ...feedback });
  return overlay;
}

/** A successful submit's answer handed to `onAnswer` (the opener decides what follows); none, nothing. */
export function answered<S, F>(onAnswer: (answer: S) => void): (state: FormState<S, F>) => void {
  return (state) => {
    if (state.successResponse !== undefined) onAnswer(state.successResponse);
  };
}

/**
 * The Next of a choice page (or its confirm or OK): it submits the page's form, and is enabled while the form is
 * valid and takes a submit (and nothing else holds it back). `mark` names it for tests.
 */
export function ChoiceNextButton<S, F>({
  form,
  mark,
  held = false,
  labelKey = 'common_next',
}: {
  readonly form: FormBloc<S, F>;
  readonly mark?: string;
  readonly held?: boolean;
  readonly labelKey?: LocalizationKey;
}) {
  const tr = useTr();
  const state = useBlocState(form);
  return (
    <button
      type="button"
      className={styles.primary}
      disabled={held || !state.isValid() || !state.canSubmit}
      {...(mark === undefined ? {} : { [`data-${mark}-next`]: '' })}
      onClick={() => void form.submit()}
    >
      {tr(labelKey)}
    </button>
  );
}
