import type { RouteFailure } from '@mavo/navigation';
import { useTr } from '../../../l10n/use-tr.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { readableTextColor } from '../../../theme/readable-text-color.ts';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../webview/common-page-app-bar.tsx';
import styles from './page-failure.module.css';

/**
 * What a route shows when its page failed to render: the page's failure text and the way back (the route closed),
 * or, for the first route of its navigator, which has nothing to go back to, a retry that draws the page again.
 * A page keeps the page frame with its bar; a dialog or sheet shows the text in its own box.
 */
export function PageFailure({ failure }: { readonly failure: RouteFailure }) {
  const tr = useTr();
  const { route, navigator, retry } = failure;
  const canClose = navigator.canPop();
  const look = { background: colorToCss(MavoColors.black), color: colorToCss(readableTextColor(MavoColors.black)) };
  const action = canClose ? (
    <button
      type="button"
      className={styles.action}
      style={look}
      onClick={() => navigator.removeRoute(route) || retry()}
    >
      {tr('common_back')}
    </button>
  ) : (
    <button type="button" className={styles.action} style={look} onClick={retry}>
      {tr('common_retry')}
    </button>
  );
  const message = (
    <div className={styles.failure} role="alert" data-page-failure={route.name}>
      <p>{tr('common_error_page_failure')}</p>
      {action}
    </div>
  );
  if (route.kind === 'dialog' || route.kind === 'sheet') return <div className={styles.box}>{message}</div>;
  return (
    <MavoPageFrame tone="white" bar={<CommonPageAppBar leading={canClose ? undefined : <span />} />}>
      {message}
    </MavoPageFrame>
  );
}
