/*
 * Draws the logo whose type came with the route, and a tap on it pops the page, which is why the
 * logo carries the label for going back.
 */
import { useNavigator } from '@mavo/navigation';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoLogoView } from '../../widget/logo/mavo-logo-view.tsx';
import styles from './mavo-helper.module.css';
import type { MavoHelperPageParameter } from './mavo-helper-page-parameter.ts';

/** The chosen logo over the whole screen, blinking, until it is tapped. */
export function MavoHelperPage({ parameter }: { parameter: MavoHelperPageParameter }) {
  const navigator = useNavigator();
  const tr = useTr();
  return (
    <div className={styles.helperPage}>
      <MavoLogoView type={parameter.type} onTap={() => navigator.pop()} label={tr('common_back')} />
    </div>
  );
}
