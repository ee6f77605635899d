/** The common face of both answer envelopes. */
export interface MavoBaseResponse<T> {
  /** 0 means success; any other value is a failure code of the service. */
  readonly returnCode: number;
  /** Text for the user, carried into `ServiceError.message`. */
  readonly message: string | undefined;
  readonly data: T | undefined;
  /** True exactly when `returnCode` is 0. */
  readonly isResponseSuccess: boolean;
}
