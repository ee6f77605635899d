import type { PushMessage } from './push-notifications.ts';

/** Reads a push message that came from outside: texts only, a data map of texts; anything else is none. */
export function decodePushMessage(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, body, data } = value as { title?: unknown; body?: unknown; data?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const entries = Object.entries(data as Record<string, unknown>);
  if (!entries.every(([, entry]) => typeof entry === 'string')) return undefined;
  return {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
    data: Object.fromEntries(entries) as Record<string, string>,
  };
}
