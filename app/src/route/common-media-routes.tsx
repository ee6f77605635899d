/*
 * Builds the route table rows for scanning a QR code and for picking several media files, along
 * with the dialogs both use. Each row's build function makes an element: the two pages get wrapped
 * in BlocProviders that create their handlers, while the dialogs are rendered bare. Arguments are
 * checked while the element is being made, so a wrong one throws before the page or dialog
 * renders. The two page components load through dynamic imports, but the dialogs are imported
 * directly.
 */
import { BlocProvider, useBloc } from '@mavo/bloc';
import type { RouteTable } from '@mavo/navigation';
import { lazy } from 'react';
import { MultipleMediaPickerFormBloc } from '../bloc/form/multiple-media-picker/multiple-media-picker-form-bloc.ts';
import { LanguageBloc } from '../bloc/language/language-bloc.ts';
import { MigrateOldDeepLinkServiceBloc } from '../bloc/service/application/migrate-old-deep-link-service-bloc.ts';
import { UserLinkDeviceWithMobileAccountServiceBloc } from '../bloc/service/user/user-link-device-with-mobile-account-service-bloc.ts';
import { UserBloc } from '../bloc/user/user-bloc.ts';
import { MultipleMediaPickerPageParameter } from '../model/local/page-parameter/multiple-media-picker-page-parameter.ts';
import type { ApplicationRepository } from '../repository/application-repository.ts';
import type { UserRepository } from '../repository/user-repository.ts';
import { MultipleMediaPickerMaximumDialog } from '../view/common/multiple-media-picker/multiple-media-picker-maximum-dialog.tsx';
import { MultipleMediaPickerRouteNames } from '../view/common/multiple-media-picker/multiple-media-picker-route-names.ts';
import { ScanQrCodeBindWebConfirmDialog } from '../view/common/scan-qr-code/scan-qr-code-bind-web-confirm-dialog.tsx';
import { ScanQrCodeMessageDialog } from '../view/common/scan-qr-code/scan-qr-code-message-dialog.tsx';
import { ScanQrCodeRouteNames } from '../view/common/scan-qr-code/scan-qr-code-route-names.ts';
import { routeArgument } from './route-argument.ts';

/**
 * React's lazy expects a module with a default export, so the named export is repackaged as
 * default. The import runs when the page is first rendered, and the component suspends until it
 * arrives, so a Suspense boundary is needed above it.
 */
const ScanQrCodePage = lazy(async () => ({
  default: (await import('../view/common/scan-qr-code/scan-qr-code-page.tsx')).ScanQrCodePage,
}));

/**
 * Repackages the named export as default in the same way; the form state around this page is
 * imported statically and does not wait for the chunk.
 */
const MultipleMediaPickerPage = lazy(async () => ({
  default: (await import('../view/common/multiple-media-picker/multiple-media-picker-page.tsx'))
    .MultipleMediaPickerPage,
}));

/** What the routes of the scan page and the media picker need from the app root. */
export interface CommonMediaRouteDependencies {
  /**
   * Narrowed with Pick to the one call the scan page's handler needs, so a caller can pass a small
   * object with just this method.
   */
  readonly applicationRepository: Pick<ApplicationRepository, 'migrateOldDeepLink'>;
  readonly userRepository: Pick<UserRepository, 'linkDeviceWithMobileAccount'>;
}

/**
 * Both handlers are created inside this component and not in the route table, because useBloc is a
 * hook and has to run during render.
 */
function ScanQrCodeRoute({ dependencies }: { dependencies: CommonMediaRouteDependencies }) {
  const language = useBloc(LanguageBloc);
  const user = useBloc(UserBloc);
  // The nesting order carries no dependency: neither handler is given the other, and both take the
  // same language and user blocs. The page sits innermost so that it can reach the two of them.
  return (
    <BlocProvider
      create={() =>
        new MigrateOldDeepLinkServiceBloc({ language, user, application: dependencies.applicationRepository })
      }
    >
      <BlocProvider
        create={() =>
          new UserLinkDeviceWithMobileAccountServiceBloc({ language, user, users: dependencies.userRepository })
        }
      >
        <ScanQrCodePage />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The parameter is read inside create, so it seeds the form state when that is made; the page
 * itself gets no props and works from the provided bloc.
 */
function MultipleMediaPickerRoute({ parameter }: { parameter: MultipleMediaPickerPageParameter }) {
  return (
    <BlocProvider create={() => new MultipleMediaPickerFormBloc(parameter)}>
      <MultipleMediaPickerPage />
    </BlocProvider>
  );
}

/**
 * Narrows an untyped route argument to a usable maximum. For example, 9 is returned unchanged,
 * while 0, -1, 2.5, NaN, '9' and undefined all reach the throw.
 */
function maximumOf(argument: unknown): number {
  if (typeof argument === 'number' && Number.isInteger(argument) && argument > 0) return argument;
  throw new TypeError(
    `${MultipleMediaPickerRouteNames.maximumReachedDialog} takes the maximum, a whole number above 0`,
  );
}

/**
 * The route table's rows of the QR scan page and the media picker, with their dialogs. Each opening of a page
 * gets request handlers (or a form state holder) of its own, closed with the page.
 */
export function commonMediaRoutes(dependencies: CommonMediaRouteDependencies): RouteTable {
  return {
    [ScanQrCodeRouteNames.page]: { kind: 'page', build: () => <ScanQrCodeRoute dependencies={dependencies} /> },
    [ScanQrCodeRouteNames.invalidCodeDialog]: {
      kind: 'dialog',
      build: () => <ScanQrCodeMessageDialog titleKey="qr_code_invalid_error" />,
    },
    [ScanQrCodeRouteNames.bindWebConfirmDialog]: { kind: 'dialog', build: () => <ScanQrCodeBindWebConfirmDialog /> },
    [ScanQrCodeRouteNames.bindWebSuccessDialog]: {
      kind: 'dialog',
      build: () => <ScanQrCodeMessageDialog titleKey="qr_code_page_link_device_successfully" />,
    },
    [MultipleMediaPickerRouteNames.page]: {
      kind: 'page',
      // The argument arrives as unknown, so routeArgument checks it against the parameter class,
      // which is why that class is imported as a value and not just as a type.
      build: (argument) => (
        <MultipleMediaPickerRoute
          parameter={routeArgument(
            MultipleMediaPickerRouteNames.page,
            argument,
            MultipleMediaPickerPageParameter,
            'MultipleMediaPickerPageParameter',
          )}
        />
      ),
    },
    [MultipleMediaPickerRouteNames.maximumReachedDialog]: {
      kind: 'dialog',
      // This dialog takes a bare number where the picker page takes a parameter record, so it has
      // a check of its own.
      build: (argument) => <MultipleMediaPickerMaximumDialog maximum={maximumOf(argument)} />,
    },
  };
}
