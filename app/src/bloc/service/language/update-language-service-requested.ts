import { ServiceRequested } from '@mavo/request-handler';

/** Tells the server the app's current language. */
export class UpdateLanguageServiceRequested extends ServiceRequested {
  get typeName(): string {
    return 'UpdateLanguageServiceRequested';
  }
}
