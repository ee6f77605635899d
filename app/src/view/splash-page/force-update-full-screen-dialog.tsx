import { useDialogTitleId, useNavigator } from '@mavo/navigation';
import { useEffect, useRef } from 'react';
import { applicationStoreLinks } from '../../constant/application-store-links.ts';
import { storeLauncher } from '../../platform/store-launcher/store-launcher.ts';
import { MavoElevatedButton, MavoPromptButtonPadding } from '../../widget/button/mavo-elevated-button.tsx';
import { MavoOutlinedButton } from '../../widget/button/mavo-outlined-button.tsx';
import { MavoZigZag } from '../../widget/zig-zag/mavo-zig-zag.tsx';
import styles from './force-update-full-screen-dialog.module.css';

export interface ForceUpdateFullScreenDialogProps {
  /** The configuration's update message; empty when it has none. */
  readonly message: string;
  /** Whether the prompt may be closed: the optional prompt, with its cancel button. */
  readonly isPop: boolean;
}

const lime = 0xffbffb4f;
const black = 0xff000000;
const white = 0xffffffff;

/** Opens the store app's page of the app, or the store's web page where the phone has no store app. */
async function openStore(): Promise<void> {
  const launcher = storeLauncher();
  const links = applicationStoreLinks();
  await launcher.launch((await launcher.canLaunch(links.app)) ? links.app : links.web);
}

/**
 * The full-screen update prompt of the start. The forced one cannot be left; the optional one closes on
 * either button, and the update button also opens the store.
 */
export function ForceUpdateFullScreenDialog({ message, isPop }: ForceUpdateFullScreenDialogProps) {
  const navigator = useNavigator();
  const titleId = useDialogTitleId();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const close = () => {
    if (open.current) {
      open.current = false;
      navigator.pop();
    }
  };

  const onPressUpdate = () => {
    if (isPop) close();
    void openStore();
  };

  return (
    <div className={styles.screen}>
      <img className={styles.logo} src="asset/svg/application_logo_reverse.svg" alt="" />
      <div className={styles.panel}>
        <p id={titleId} className={styles.message}>
          {message}
        </p>
        <MavoZigZag teethCount={5} color={white} strokeWidth={3} width={80} height={8} />
        <div className={styles.buttons}>
          <MavoElevatedButton
            onPressed={onPressUpdate}
            backgroundColor={lime}
            textColor={black}
            labelKey="force_update"
            padding={MavoPromptButtonPadding}
          />
          {isPop && <MavoOutlinedButton onPressed={close} labelKey="common_cancel" padding={MavoPromptButtonPadding} />}
        </div>
      </div>
    </div>
  );
}
