import type { RouteTable } from '@mavo/navigation';
import { DefaultAlertDialog } from './default-alert-dialog.tsx';
import { DefaultErrorDialog, DefaultErrorDialogArgument } from './default-error-dialog.tsx';
import { DialogRouteNames } from './dialog-route-names.ts';
import { PermissionErrorDialog, PermissionErrorDialogArgument } from './permission-error-dialog.tsx';
import { ProminentDisclosureDialog, ProminentDisclosureDialogArgument } from './prominent-disclosure-dialog.tsx';
import { DefaultSuccessDialogArgument } from './show-default-success-dialog.ts';
import { UpdatePersonalInformationDialog } from './update-personal-information-dialog.tsx';

function argumentOf<T>(route: string, argument: unknown, type: abstract new (...args: never[]) => T, name: string): T {
  if (argument instanceof type) return argument;
  throw new TypeError(`${route} takes a ${name}, not ${typeof argument}`);
}

/** The rows of the app's route table for the standard dialogs; open them through their show functions. */
export const dialogRoutes: RouteTable = {
  [DialogRouteNames.defaultError]: {
    kind: 'dialog',
    build: (argument) => (
      <DefaultErrorDialog
        argument={argumentOf(
          DialogRouteNames.defaultError,
          argument,
          DefaultErrorDialogArgument,
          'DefaultErrorDialogArgument',
        )}
      />
    ),
  },
  [DialogRouteNames.defaultSuccess]: {
    kind: 'dialog',
    build: (argument) => (
      <DefaultAlertDialog
        message={
          argumentOf(
            DialogRouteNames.defaultSuccess,
            argument,
            DefaultSuccessDialogArgument,
            'DefaultSuccessDialogArgument',
          ).message
        }
      />
    ),
  },
  [DialogRouteNames.permissionError]: {
    kind: 'dialog',
    build: (argument) => (
      <PermissionErrorDialog
        argument={argumentOf(
          DialogRouteNames.permissionError,
          argument,
          PermissionErrorDialogArgument,
          'PermissionErrorDialogArgument',
        )}
      />
    ),
  },
  [DialogRouteNames.prominentDisclosure]: {
    kind: 'dialog',
    barrierDismissible: false,
    build: (argument) => (
      <ProminentDisclosureDialog
        argument={argumentOf(
          DialogRouteNames.prominentDisclosure,
          argument,
          ProminentDisclosureDialogArgument,
          'ProminentDisclosureDialogArgument',
        )}
      />
    ),
  },
  [DialogRouteNames.updateInformationInAccountSetting]: {
    kind: 'dialog',
    build: () => <UpdatePersonalInformationDialog />,
  },
};
