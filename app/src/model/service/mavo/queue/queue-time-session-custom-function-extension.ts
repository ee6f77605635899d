import type { QueueTimeSession } from './queue-time-session.ts';

export const QueueTimeSessionCustomFunctionExtension = {
  /**
   * The name and the description, each when present, joined by one blank; present texts are kept as they are,
   * empty ones included. The empty text when both are absent.
   */
  timeSessionLabel(session: QueueTimeSession): string {
    return [session.name, session.description].filter((part) => part !== undefined).join(' ');
  },
};
