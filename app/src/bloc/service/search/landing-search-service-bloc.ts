import { field } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { SearchShop } from '../../../model/service/mavo/search/search-shop.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import type { SearchPosition, SearchRepository } from '../../../repository/search-repository.ts';
import type { LanguageBloc } from '../../language/language-bloc.ts';
import type { UserBloc } from '../../user/user-bloc.ts';
import { MavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { guestsAndMembers } from '../base/mavo-service-access-level.ts';
import { type DeviceLocating, locationAccess } from './device-position.ts';

/** Asks for the nearby shops of a landing section of that service. */
export class LandingSearchServiceRequested extends ServiceRequested.declare('LandingSearchServiceRequested', {
  serviceType: field(ServiceType.type, { optional: true }),
}) {}

/** What a landing search handler is made of. */
export interface LandingSearchServiceDependencies extends DeviceLocating {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly search: Pick<SearchRepository, 'searchLanding'>;
}

/**
 * The nearby shops of a landing section. Each request takes a fresh position when the location service is on and
 * the permission granted, else keeps the one it held; without any position it asks for shops anywhere.
 */
export class LandingSearchServiceBloc extends MavoPermittedServiceBloc<
  LandingSearchServiceRequested,
  readonly SearchShop[]
> {
  readonly #search: LandingSearchServiceDependencies['search'];
  readonly #device: DeviceLocating;
  #position: SearchPosition | undefined;

  constructor(dependencies: LandingSearchServiceDependencies) {
    super({
      name: 'LandingSearchServiceBloc',
      requests: LandingSearchServiceRequested,
      language: dependencies.language,
      user: dependencies.user,
      access: guestsAndMembers,
    });
    this.#search = dependencies.search;
    this.#device = dependencies;
  }

  /** The position of the last request; none until one was obtained (the section then asks for the permission). */
  get position(): SearchPosition | undefined {
    return this.#position;
  }

  protected async onMavoRequest(event: LandingSearchServiceRequested): Promise<readonly SearchShop[]> {
    if ((await locationAccess()) === 'granted') {
      try {
        const { latitude, longitude } = await this.#device.location.getCurrentPosition(this.#device.mobileServices);
        this.#position = { latitude, longitude };
      } catch (error) {
        this.#position = undefined;
        await crashReporting().recordError(error);
      }
    }
    const service = event.serviceType === undefined ? undefined : ServiceType.toWireName(event.serviceType);
    const result = await this.#search.searchLanding(this.serviceLanguage, this.#position, service);
    return result.shops;
  }
}
