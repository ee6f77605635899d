import { type FormBloc, useBlocState } from '@mavo/bloc';
import { useTr } from '../../../l10n/use-tr.ts';
import styles from './product-cart.module.css';

/**
 * The Next of a line's choice page: it submits the page's form, and is enabled while the form is valid and takes a
 * submit (and nothing else holds it back). `mark` names it for tests.
 */
export function ChoiceNextButton<S, F>({
  form,
  mark,
  held = false,
}: {
  readonly form: FormBloc<S, F>;
  readonly mark?: string;
  readonly held?: boolean;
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
      {tr('common_next')}
    </button>
  );
}
