import { useTr } from '../../l10n/use-tr.ts';
import { DefaultAlertDialog } from './default-alert-dialog.tsx';

/** The one answer of a page still to come: it is not in the app yet; OK closes it. */
export function PageToComeDialog() {
  const tr = useTr();
  return <DefaultAlertDialog message={tr('page_to_come_dialog_message')} />;
}
