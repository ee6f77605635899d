/*
 * Draws buttons that open the standard dialogs, plus samples of the busy layer and the snack bar.
 * Each group of dialog samples lives in a small frame with its own navigator, whose table joins
 * the dialog routes with one page of buttons, so dialogs open on that navigator and not on the
 * gallery's. A press hands the dialog context read inside the frame to the sample's function,
 * which shows its dialog. The busy layer has a similar frame and a timer that lowers it, while the
 * snack bar needs a messenger around its button.
 */
import { Navigator, NavigatorView, type RouteTable } from '@mavo/navigation';
import { type ReactNode, useEffect, useState } from 'react';
import { ServiceError } from '../../model/error/service-error.ts';
import type { DialogContext } from '../../model/local/dialog-context/dialog-context.ts';
import { WebResourceError } from '../../platform/web-view/web-view.ts';
import { dialogRoutes } from '../../widget/dialog/dialog-routes.tsx';
import { DialogTextButton } from '../../widget/dialog/dialog-text-button.tsx';
import { ProminentDisclosureDialogArgument } from '../../widget/dialog/prominent-disclosure-dialog.tsx';
import { showDefaultErrorDialog } from '../../widget/dialog/show-default-error-dialog.ts';
import { showDefaultSuccessDialog } from '../../widget/dialog/show-default-success-dialog.ts';
import { showPermissionErrorDialog } from '../../widget/dialog/show-permission-error-dialog.ts';
import { showUpdatePersonalInformationDialog } from '../../widget/dialog/show-update-personal-information-dialog.ts';
import { useDialogContext } from '../../widget/dialog/use-dialog-context.ts';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { SnackBarMessenger } from '../../widget/snack-bar/snack-bar-messenger.tsx';
import { SuccessSnackBar, successSnackBar } from '../../widget/snack-bar/success-snack-bar.tsx';
import { useSnackBarMessenger } from '../../widget/snack-bar/use-snack-bar-messenger.ts';

interface Sample {
  /**
   * Also the React key of the button, so labels must differ within one frame.
   */
  readonly label: string;
  readonly open: (context: DialogContext) => void;
}

/**
 * Built once with fixed details, so the error dialog can be seen for a page that failed to load
 * without any real request.
 */
const sampleWebResourceError = new WebResourceError('net::ERR_NAME_NOT_RESOLVED', {
  errorCode: -2,
  errorType: 'hostLookup',
  url: 'https://shop.example.com/menu',
});

function SamplePage({ samples }: { samples: readonly Sample[] }) {
  // Read here, in a page under the frame's NavigatorView, and not in DialogFrame, which sits
  // outside that navigator.
  const context = useDialogContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: 16 }}>
      {samples.map((sample) => (
        <button key={sample.label} type="button" onClick={() => sample.open(context)}>
          {sample.label}
        </button>
      ))}
    </div>
  );
}

/** A small screen of its own with a navigator over the dialog routes and one page of sample buttons. */
function DialogFrame({ samples }: { samples: readonly Sample[] }) {
  // The state initialiser runs once, so the frame keeps its navigator, and any open dialog, across
  // renders. The samples are captured at that moment too; a different list passed later would not
  // reach the page.
  const [navigator] = useState(() => {
    // The dialog routes must be in this table because the dialogs are pushed by name on this
    // navigator.
    const routes: RouteTable = {
      ...dialogRoutes,
      '/samples': { kind: 'page', build: () => <SamplePage samples={samples} /> },
    };
    return new Navigator({ routes, initialRoute: '/samples' });
  });
  // The relative position lets absolutely placed layers inside measure themselves against the
  // frame instead of the whole gallery.
  return (
    <div style={{ width: 360, height: 520, border: '1px solid #999', background: '#fff', position: 'relative' }}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}

function disclosure(argument: ProminentDisclosureDialogArgument): Sample['open'] {
  // Takes the navigator from the context given at the press; the argument itself is made earlier,
  // when the samples list is built. The dialog's result is dropped.
  return ({ navigator }) => void navigator.push('/prominentDisclosureDialog', argument);
}

function BusyPageSample() {
  const { showLoadingOverlay, hideLoadingOverlay, loadingOverlayLayer } = useLoadingOverlay();
  // Kept in state so that the effect below sees each new timer and can clear the one before it.
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout>>();
  // The cleanup runs when the timer changes and when the page goes away. A second press at 1 s
  // therefore cancels the first timer, and the layer is lowered 2 s after the second press, not 1
  // s after it.
  useEffect(() => () => clearTimeout(timer), [timer]);
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() => {
          showLoadingOverlay();
          setTimer(setTimeout(hideLoadingOverlay, 2000));
        }}
      >
        Load for 2 s
      </button>
      {loadingOverlayLayer}
    </div>
  );
}

function BusyFrame() {
  // Made once, like the dialog frame's navigator, but with a single route, since the busy layer is
  // drawn by the page itself and needs no dialog rows.
  const [navigator] = useState(
    () =>
      new Navigator({ routes: { '/busy': { kind: 'page', build: () => <BusyPageSample /> } }, initialRoute: '/busy' }),
  );
  return (
    <div style={{ width: 360, height: 200, border: '1px solid #999', position: 'relative' }}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}

function SnackBarButton() {
  // Must be called under a SnackBarMessenger, which is why the button is a component of its own
  // and not written straight into the entry.
  const { showSnackBar } = useSnackBarMessenger();
  return (
    <button type="button" onClick={() => showSnackBar(successSnackBar('Reminder set for ticket A012'))}>
      Show the success snack bar
    </button>
  );
}

/**
 * Fills the callbacks the dialogs ask for, so pressing their buttons has no effect on the device.
 */
const noop = () => {};

/** The standard dialogs, the busy layer and the snack bar with sample data, for the development gallery. */
export const dialogGallery: { name: string; render: () => ReactNode }[] = [
  {
    name: 'Default error dialog',
    render: () => (
      <DialogFrame
        samples={[
          {
            label: 'Service error with a message',
            open: (c) => void showDefaultErrorDialog(c, new ServiceError(5, 'The shop is closed today')),
          },
          {
            label: 'Service error without a message',
            // Same code as the sample above but an empty message, to see what the dialog says when
            // the service sends no text.
            open: (c) => void showDefaultErrorDialog(c, new ServiceError(5, '')),
          },
          {
            label: "With the caller's own text",
            // The error's own text is a bare "x", so it is easy to tell from the text that
            // defaultMessageKey names.
            open: (c) =>
              void showDefaultErrorDialog(c, new Error('x'), { defaultMessageKey: 'reservation_unavailable' }),
          },
          { label: 'Failed web resource', open: (c) => void showDefaultErrorDialog(c, sampleWebResourceError) },
          {
            label: 'With a Retry button',
            // The error here is a plain string. The Retry button loads nothing: it pops the
            // frame's navigator, which closes the dialog on top.
            open: (c) =>
              void showDefaultErrorDialog(c, 'Could not load the menu', {
                actions: [<DialogTextButton key="retry" labelKey="common_retry" onPressed={() => c.navigator.pop()} />],
              }),
          },
          {
            label: 'Update the app (code 999)',
            open: (c) => void showDefaultErrorDialog(c, new ServiceError(999, '')),
          },
        ]}
      />
    ),
  },
  {
    name: 'Success, permission error and personal information dialogs',
    render: () => (
      <DialogFrame
        samples={[
          { label: 'Success', open: (c) => void showDefaultSuccessDialog(c, 'Thank you for your answers') },
          {
            label: 'Permission error',
            // The message is passed as finished text, unlike the keys used for translated labels
            // elsewhere, and the action is the empty callback.
            open: (c) =>
              void showPermissionErrorDialog(c, 'Please allow THE MAVO to use the camera in Settings.', noop),
          },
          { label: 'Personal information', open: (c) => void showUpdatePersonalInformationDialog(c) },
        ]}
      />
    ),
  },
  {
    name: 'Prominent disclosure dialog',
    // The two contacts samples differ in one point: the second passes a fourth argument, one more
    // callback, which stands for the state after two denials.
    render: () => (
      <DialogFrame
        samples={[
          { label: 'Contacts', open: disclosure(new ProminentDisclosureDialogArgument('contacts', noop, noop)) },
          {
            label: 'Contacts after two denials',
            open: disclosure(new ProminentDisclosureDialogArgument('contacts', noop, noop, noop)),
          },
          {
            label: 'Location',
            open: disclosure(new ProminentDisclosureDialogArgument('locationWhenInUse', noop, noop)),
          },
        ]}
      />
    ),
  },
  { name: 'Loading overlay', render: () => <BusyFrame /> },
  {
    name: 'Success snack bar',
    // The bar is drawn twice: once in place, so its look can be seen without a press, and once
    // through the messenger, which shows it when the button asks for it.
    render: () => (
      <div style={{ width: 360 }}>
        <SuccessSnackBar text="Reminder set for ticket A012" />
        <SnackBarMessenger>
          <div style={{ paddingTop: 16 }}>
            <SnackBarButton />
          </div>
        </SnackBarMessenger>
      </div>
    ),
  },
];
