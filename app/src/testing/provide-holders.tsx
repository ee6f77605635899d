import { BlocProvider, MultiBlocProvider } from '@mavo/bloc';
import type { ReactNode } from 'react';

/** `children` under a provider of each state holder, the first outermost; the holders stay the test's to close. */
export function provideHolders(holders: readonly { close(): Promise<void> }[], children: ReactNode): ReactNode {
  return (
    <MultiBlocProvider
      // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of holders
      providers={holders.map((holder, index) => <BlocProvider key={index} value={holder} />)}
    >
      {children}
    </MultiBlocProvider>
  );
}
