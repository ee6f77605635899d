import { useNavigator, useRootNavigator } from '@mavo/navigation';

/** The back of a page that edits stored data: with changes, the discard dialog decides; without, it closes. */
export function useBackGuard(hasChanges: () => boolean): () => void {
  const navigator = useNavigator();
  const root = useRootNavigator();
  return () => {
    if (!hasChanges()) {
      navigator.pop();
      return;
    }
    void root.push('/editProfilePageDiscardChangesDialog').then((discard) => {
      if (discard === true) navigator.pop();
    });
  };
}
