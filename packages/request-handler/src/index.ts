export { CursorBasedPagination, NumberBasedPagination, Pagination, type PaginationOptions } from './pagination.ts';
export {
  PaginationListResponseData,
  PaginationObjectResponseData,
  PaginationResponseData,
  type PaginationResponseDataOptions,
} from './pagination-response-data.ts';
export { PaginationServiceBloc } from './pagination-service-bloc.ts';
export { isPaginationReload, PaginationReload, PaginationServiceRequested } from './pagination-service-requested.ts';
export { type RequestClass, ServiceBloc, type ServiceEmitter } from './service-bloc.ts';
export { ServiceEvent, ServiceRequested } from './service-event.ts';
export {
  ServiceInitial,
  ServiceLoadFailure,
  ServiceLoadInProgress,
  ServiceLoadSuccess,
  type ServiceResponseOf,
  ServiceResponseState,
  ServiceState,
  type ServiceStateOf,
} from './service-state.ts';
