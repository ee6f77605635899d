import { BlocProvider } from '@mavo/bloc';
import { MultipleMediaPickerFormBloc } from '../../bloc/form/multiple-media-picker/multiple-media-picker-form-bloc.ts';
import type { RouteModule } from '../../routing/route-module.ts';
import { MultipleMediaPickerMaximumDialog } from '../../view/common/multiple-media-picker/multiple-media-picker-maximum-dialog.tsx';
import { MultipleMediaPickerPage } from '../../view/common/multiple-media-picker/multiple-media-picker-page.tsx';
import type { multipleMediaPickerRoutes } from '../../view/common/multiple-media-picker/multiple-media-picker-routes.ts';

/** The media picker, with a form state holder of its own for each opening, and its maximum dialog. */
export const multipleMediaPickerRouteModule: RouteModule<typeof multipleMediaPickerRoutes, unknown> = {
  builders: {
    '/multipleMediaPicker': (parameter) => (
      <BlocProvider create={() => new MultipleMediaPickerFormBloc(parameter)}>
        <MultipleMediaPickerPage />
      </BlocProvider>
    ),
    '/multipleMediaPickerMaximumReachedDialog': (maximum) => <MultipleMediaPickerMaximumDialog maximum={maximum} />,
  },
  recordDomains: [],
};
