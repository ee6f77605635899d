import { useContext } from 'react';
import { SnackBarMessengerContext, type SnackBarMessengerValue } from './snack-bar-messenger-context.ts';

/** The snack-bar messenger of the screen; a component outside `SnackBarMessenger` is a programming error. */
export function useSnackBarMessenger(): SnackBarMessengerValue {
  const messenger = useContext(SnackBarMessengerContext);
  if (messenger === null) throw new Error('useSnackBarMessenger needs a SnackBarMessenger above the component');
  return messenger;
}
