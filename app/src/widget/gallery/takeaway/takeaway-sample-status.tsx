import { ServiceLoadFailure, ServiceLoadInProgress, ServiceLoadSuccess } from '@mavo/request-handler';
import { ServiceError } from '../../../model/error/service-error.ts';

/** What a failure says: a refusal's code and message, else the error itself. */
export function failureText(error: unknown): string {
  if (error instanceof ServiceError) return `refused with code ${error.code}: ${error.message ?? ''}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The state of one of the sample's calls, as a line of text a test can read. */
export function TakeawayCallStatus({ name, state }: { name: string; state: unknown }) {
  let text = '';
  if (state instanceof ServiceLoadInProgress) text = `${name}: loading…`;
  else if (state instanceof ServiceLoadFailure) text = `${name} failed: ${failureText(state.error)}`;
  else if (state instanceof ServiceLoadSuccess) text = `${name}: done`;
  return (
    <p role="status" data-takeaway-status={name}>
      {text}
    </p>
  );
}
