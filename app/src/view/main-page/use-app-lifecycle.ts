import { useEffect, useRef } from 'react';
import { type AppLifecycleState, appLifecycle } from '../../platform/app-lifecycle/app-lifecycle.ts';

/** Calls the listener with every change of the app's lifecycle while the component is shown. */
export function useAppLifecycle(listener: (state: AppLifecycleState) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => appLifecycle().subscribe((state) => latest.current(state)), []);
}
