import { ServiceRequested } from '@mavo/request-handler';
import { osName } from '../../../constant/os-name.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import { crashReporting } from '../../../platform/crash-reporting.ts';
import type { ApplicationRepository } from '../../../repository/application-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { ServerConfigureStorageCubit } from '../../storage/application/server-configure-storage-cubit.ts';
import { StorageLoadSuccess } from '../../storage/base/storage-state.ts';
import { MavoServiceBloc } from '../base/mavo-service-bloc.ts';

export class ServerConfigureServiceRequested extends ServiceRequested {
  get typeName(): string {
    return 'ServerConfigureServiceRequested';
  }
}

/** How often the configuration is fetched again while the app runs. */
export const serverConfigureRefreshPeriodMs = 7200 * 1000;

/**
 * Fetches the server configuration and keeps it in its store; when a fetch fails, the stored copy answers.
 * The configuration is fetched again every two hours for as long as the handler lives.
 */
export class ServerConfigureServiceBloc extends MavoServiceBloc<ServerConfigureServiceRequested, ServerConfigure> {
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    languageBloc: LanguageBloc,
    private readonly applicationRepository: ApplicationRepository,
    private readonly storage: ServerConfigureStorageCubit,
  ) {
    super('ServerConfigureServiceBloc', languageBloc);
    this.timer = setInterval(() => {
      if (!this.isClosed) this.add(new ServerConfigureServiceRequested());
    }, serverConfigureRefreshPeriodMs);
  }

  protected async onMavoRequest(): Promise<ServerConfigure> {
    try {
      const configure = await this.applicationRepository.getServerConfigure(this.serviceLanguage, osName);
      this.storage.updateData(configure);
      return configure;
    } catch (error) {
      const stored = this.storage.state;
      if (stored instanceof StorageLoadSuccess) return stored.data;
      await crashReporting().recordError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  override async close(): Promise<void> {
    clearInterval(this.timer);
    await super.close();
  }
}
