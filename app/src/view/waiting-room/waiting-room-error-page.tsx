/*
 * Draws a guarded route's failure as a framed page with a dialog of fixed title and two buttons.
 * The error reaches the screen only as the dialog's content, and only while a developer preference
 * is on. Both buttons hand the choice back to the caller, so the page keeps no state of its own.
 */
import { useMemo } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { preferences } from '../../platform/preferences/preferences.ts';
import { describeError } from '../../widget/dialog/describe-error.ts';
import { DeveloperPreferenceKeys } from '../../widget/dialog/developer-preference-keys.ts';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { MavoAlertDialog } from '../../widget/dialog/mavo-alert-dialog.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './waiting-room-guard.module.css';

export interface WaitingRoomErrorPageProps {
  readonly error: unknown;
  /** Closes the guarded route. */
  readonly onClose: () => void;
  /**
   * The page only reports the press and stays as it is; asking again and replacing the page is the
   * caller's part.
   */
  readonly onRetry: () => void;
}

/** The guarded route when the waiting room could not be asked: what failed (for developers), close or retry. */
export function WaitingRoomErrorPage({ error, onClose, onRetry }: WaitingRoomErrorPageProps) {
  const tr = useTr();
  // The preference is read when the error changes and not on each render, so switching it while
  // the page is open has no effect on the detail already worked out. Any answer but true leaves
  // the dialog without content.
  const detail = useMemo(
    () =>
      preferences().getBool(DeveloperPreferenceKeys.isErrorDetailOnDialog) === true ? describeError(error) : undefined,
    [error],
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar />}
      bodyClassName={styles.panel}
      tone="white"
      body="fill"
      data-waiting-room-error=""
    >
      <MavoAlertDialog
        title={tr('common_error_web_service')}
        content={detail}
        actions={
          <>
            <DialogTextButton labelKey="common_ok" onPressed={onClose} />
            <DialogTextButton labelKey="common_retry" onPressed={onRetry} />
          </>
        }
      />
    </MavoPageFrame>
  );
}
