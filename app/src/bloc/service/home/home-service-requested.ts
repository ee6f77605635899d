import { ServiceRequested } from '@mavo/request-handler';

/** Loads the home tab's landing page. */
export class HomeServiceRequested extends ServiceRequested {
  static readonly instance = new HomeServiceRequested();

  get typeName(): string {
    return 'HomeServiceRequested';
  }
}
