import { ServiceRequested } from '@mavo/request-handler';
import { osName } from '../../../constant/os-name.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import type { ServerConfigureStorageCubit } from '../../storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { mavoServiceBloc } from '../base/mavo-service-bloc.ts';

/** Fetches the server configuration. */
export class ServerConfigureServiceRequested extends ServiceRequested.declare('ServerConfigureServiceRequested') {
  static readonly instance = new ServerConfigureServiceRequested();
}

/** How often the configuration is fetched again while the app runs. */
export const serverConfigureRefreshPeriodMs = 7200 * 1000;

/**
 * Fetches the server configuration and keeps it in its store; when a fetch fails, the stored copy answers.
 * The configuration is fetched again every two hours for as long as the handler lives.
 */
export class ServerConfigureServiceBloc extends mavoServiceBloc({
  name: 'ServerConfigureServiceBloc',
  event: ServerConfigureServiceRequested,
  call: async (
    { serviceLanguage },
    {
      application,
      storage,
    }: { application: Pick<ApplicationRepository, 'getServerConfigure'>; storage: ServerConfigureStorageCubit },
  ) => {
    try {
      const configure = await application.getServerConfigure(serviceLanguage, osName);
      storage.updateData(configure);
      return configure;
    } catch (error) {
      const stored = storage.state;
      if (stored instanceof StorageLoadSuccess) return stored.data;
      await crashReporting().recordError(error);
      throw error;
    }
  },
}) {
  readonly #timer = setInterval(() => {
    if (!this.isClosed) this.add(ServerConfigureServiceRequested.instance);
  }, serverConfigureRefreshPeriodMs);

  protected override onClosed(): void {
    clearInterval(this.#timer);
    super.onClosed();
  }
}
