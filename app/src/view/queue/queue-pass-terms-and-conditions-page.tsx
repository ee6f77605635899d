/*
 * Renders terms text that arrives complete in the route parameter, so the page holds no state and
 * loads nothing of its own. The parameter's text goes unchanged to the HTML widget between a
 * translated heading and the close button. Closing pops the page without a result, so a caller
 * gets no sign of agreement from it.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './queue-pass.module.css';
import type { QueuePassTermsAndConditionsPageParameter } from './queue-pass-terms-and-conditions-page-parameter.ts';
import { QueueTermsHtml } from './queue-terms-html.tsx';

/** The pass shop's terms, with a button that closes them. */
export function QueuePassTermsAndConditionsPage({
  parameter,
}: {
  parameter: QueuePassTermsAndConditionsPageParameter;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoPageFrame bar={<CommonPageAppBar />} bodyClassName={styles.body} tone="white" data-queue-page="pass-terms">
      <h2 className={styles.title}>{tr('common_terms_and_conditions')}</h2>
      <QueueTermsHtml termsAndConditions={parameter.termsAndConditions} />
      <button type="button" className={styles.next} onClick={() => navigator.pop()}>
        {tr('common_close')}
      </button>
    </MavoPageFrame>
  );
}
