import { type Envelope, envelope, ReturnCode } from './envelope.ts';
import { localized, type ServiceLanguage } from './service-language.ts';

/**
 * The answer to a call that names something the service does not have (an unknown id or scanned code): return
 * code -1 with the message in the request's language, and what was not found as the system message.
 */
export function notFound(
  message: Readonly<Record<ServiceLanguage, string>>,
  lang: string | undefined,
  systemMessage: string,
): Envelope {
  return envelope({ returnCode: ReturnCode.failure, message: localized(message, lang), systemMessage });
}
