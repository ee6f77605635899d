import { createContext, useContext } from 'react';

/** Whether the app's route table has a page of that name; the main page provides it to its tabs. */
export const HasPageContext = createContext<(name: string) => boolean>(() => false);

export function useHasPage(): (name: string) => boolean {
  return useContext(HasPageContext);
}
