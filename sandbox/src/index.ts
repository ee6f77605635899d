export type { SandboxAddresses } from './control-surface.ts';
export type { BrokerClient, BrokerPublication, BrokerSubscription, MqttCredentials } from './mqtt-broker.ts';
export {
  fieldOf,
  type RecordedFile,
  type RecordedRequest,
  type RequestFilter,
  RequestLog,
  type ServiceName,
} from './request-log.ts';
export { type Sandbox, type SandboxOptions, startSandbox } from './sandbox.ts';
export type { BuildNumbers, QueueCallRequest, QueueCallResult, SandboxControl } from './sandbox-control.ts';
export type {
  HttpStatusSwitch,
  LostAnswerSwitch,
  ServerConfigureFailure,
  TokenHeaderLimit,
} from './sandbox-switches.ts';
export type { ReceivedPart, ReviewReport, WrittenReview } from './shop-reviews.ts';
export type { TokenState } from './token-store.ts';
