import type { ServerConfigureStorageCubit } from '../../bloc/storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../bloc/storage/base/storage-state.ts';
import type { ServerConfigure } from '../../model/service/mavo/application/server-configure.ts';
import { urlLauncher } from '../../platform/url-launcher/url-launcher.ts';
import { recordSignInError } from './record-sign-in-error.ts';

/** The stored server configuration, when it has loaded. */
export function loadedServerConfigure(storage: ServerConfigureStorageCubit): ServerConfigure | undefined {
  const state = storage.state;
  return state instanceof StorageLoadSuccess ? state.data : undefined;
}

/**
 * Dials the verification number of the stored configuration through the URL launcher. Without a loaded
 * configuration, or when "tel:" cannot be opened here, nothing is dialled and nothing is shown.
 */
export async function dialVerificationNumber(storage: ServerConfigureStorageCubit): Promise<void> {
  const configure = loadedServerConfigure(storage);
  if (configure === undefined) return;
  const address = `tel:${configure.mobileAuthenticationPhoneNumber}`;
  try {
    const launcher = urlLauncher();
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  } catch (error) {
    recordSignInError(error);
  }
}
