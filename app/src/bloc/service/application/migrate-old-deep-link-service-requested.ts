import { ServiceRequested } from '@mavo/request-handler';

/** Asks for the new app link of an old web page's redirect code. */
export class MigrateOldDeepLinkServiceRequested extends ServiceRequested {
  constructor(readonly code: string) {
    super();
  }

  get typeName(): string {
    return 'MigrateOldDeepLinkServiceRequested';
  }
}
