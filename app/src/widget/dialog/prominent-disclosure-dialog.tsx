/*
 * Shows a card explaining a permission and carries the user's choice back through the argument's
 * callbacks. The permission picks the texts and icon from a table; the buttons either close the
 * card at once or first wait for the platform's permission handler. In both paths the route is
 * popped before a callback runs, so a callback may open a route of its own.
 */
import { useDialogTitleId, useNavigator } from '@mavo/navigation';
import type { CSSProperties } from 'react';
import type { LocalizationKey } from '../../l10n/application-localizations.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
import {
  type AppPermission,
  type AppPermissionStatus,
  permissionHandler,
} from '../../platform/permission/permission.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { useMounted } from '../lifecycle/use-mounted.ts';
import { DialogTextButton } from './dialog-text-button.tsx';
import { DirectionSignIcon } from './direction-sign-icon.tsx';
import { PeopleIcon } from './people-icon.tsx';
import styles from './prominent-disclosure-dialog.module.css';
import { ProminentDisclosureDialogArgument } from './standard-dialog-arguments.ts';

export { ProminentDisclosureDialogArgument };

interface DisclosureTexts {
  readonly title: LocalizationKey;
  readonly body: LocalizationKey;
  /**
   * Typed by one icon; the other fits because it takes the same `height` and `color` props.
   */
  readonly Icon: typeof PeopleIcon;
}

/**
 * The `Record` over `AppPermission` makes the compiler demand an entry for every permission, so
 * the lookup in the component needs no fallback.
 */
const disclosures: Readonly<Record<AppPermission, DisclosureTexts>> = {
  contacts: {
    title: 'common_prominent_disclosure_dialog_contact_title',
    body: 'common_prominent_disclosure_dialog_contact_body',
    Icon: PeopleIcon,
  },
  locationWhenInUse: {
    title: 'common_prominent_disclosure_dialog_location_title',
    body: 'common_prominent_disclosure_dialog_location_body',
    Icon: DirectionSignIcon,
  },
};

const cardColor: Color = MavoColors.white;
/** Text colours of the buttons, dark enough to read on the card. */
const neverAskAgainColor: Color = MavoColors.deleteRed;
const denyColor: Color = MavoColors.grey700;
const continueColor: Color = 0xff558b2f;

/**
 * Explains why the app needs a permission before the system asks for it. Continue asks the system while
 * the dialog stays open, then closes it; Deny and never-ask-again close it at once.
 */
export function ProminentDisclosureDialog({ argument }: { argument: ProminentDisclosureDialogArgument }) {
  const tr = useTr();
  const navigator = useNavigator();
  const titleId = useDialogTitleId();
  const mounted = useMounted();

  const { permission, onGranted, onDeny, onNeverAskAgain } = argument;
  const { title, body, Icon } = disclosures[permission];
  // Black reads on the white card.
  const foreground = colorToCss(MavoColors.black);
  const cardStyle: CSSProperties = { background: colorToCss(cardColor), color: foreground };

  // Builds a press handler and does nothing until the press. The order matters: popping after
  // `next` could close a route that `next` had just opened.
  const closeThen = (next: () => void) => () => {
    navigator.pop();
    next();
  };
  const requestPermission = async () => {
    let status: AppPermissionStatus;
    try {
      // Only a request that throws lands in the catch below; a refusal is an ordinary status and
      // goes on to close the dialog.
      status = await permissionHandler().request(permission);
    } catch (error) {
      // The dialog stays open: the user can try again or deny.
      void crashReporting().recordError(error);
      return;
    }
    // The dialog may have gone during the wait. Popping then would close whatever route is in
    // front instead, so the result is dropped and `onGranted` is not called.
    if (!mounted.current) return;
    navigator.pop();
    // Any other status just closes the dialog: `onDeny` belongs to the Deny button and does not
    // run for a refusal given to the system.
    if (status === 'granted') onGranted();
  };

  // The never-ask-again button appears only when the caller supplied a callback for it, so a
  // caller without one gets two buttons.
  return (
    <div className={styles.card} style={cardStyle}>
      <div className={styles.body}>
        <Icon height={32} color={foreground} />
        <h2 id={titleId} className={styles.title}>
          {tr(title)}
        </h2>
        <p className={styles.text}>{tr(body)}</p>
      </div>
      <div className={styles.actions}>
        {onNeverAskAgain !== undefined && (
          <DialogTextButton
            labelKey="common_never_ask_again"
            color={neverAskAgainColor}
            onPressed={closeThen(onNeverAskAgain)}
          />
        )}
        <DialogTextButton labelKey="common_deny" color={denyColor} onPressed={closeThen(onDeny)} />
        <DialogTextButton labelKey="common_continue" color={continueColor} onPressed={() => void requestPermission()} />
      </div>
    </div>
  );
}
