import { useBloc, useBlocState } from '@mavo/bloc';
import { lazy, Suspense, useState } from 'react';
import { RecordTabModeCubit } from '../../../bloc/mode/record-tab-mode-cubit.ts';

const RecordAppointmentList = lazy(async () => ({
  default: (await import('./record-appointment-list.tsx')).RecordAppointmentList,
}));

/**
 * The record tab's appointment place: its list is fetched and first asks for the appointments when the tab is
 * first chosen, and stays while the record page lives.
 */
export function RecordAppointmentTab() {
  const mode = useBlocState(useBloc(RecordTabModeCubit));
  const [opened, setOpened] = useState(false);
  if (!opened && mode === 'appointment') setOpened(true);
  if (!opened && mode !== 'appointment') return null;
  return (
    <Suspense fallback={null}>
      <RecordAppointmentList />
    </Suspense>
  );
}
