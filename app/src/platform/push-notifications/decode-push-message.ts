import type { PushMessage } from './push-notifications.ts';

/** A push message that came from outside and is not one: the reason says what was wrong with it. */
export class PushMessageError extends Error {
  override readonly name = 'PushMessageError';
}

/** A text of the message, none when it is left out or null. */
function optionalText(message: object, key: 'title' | 'body'): string | undefined {
  const value: unknown = key in message ? Reflect.get(message, key) : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushMessageError(`A push message's "${key}" must be text`);
  return value;
}

/** Reads a push message that came from outside: optional texts and a data map of texts, or a `PushMessageError`. */
export function decodePushMessage(value: unknown): PushMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new PushMessageError('A push message must be an object');
  }
  const data: unknown = 'data' in value ? value.data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new PushMessageError('A push message needs a "data" object');
  }
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(data)) {
    if (typeof entry !== 'string') throw new PushMessageError(`A push message's "data.${key}" must be text`);
    texts[key] = entry;
  }
  const title = optionalText(value, 'title');
  const body = optionalText(value, 'body');
  return { ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }), data: texts };
}
